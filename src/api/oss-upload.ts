import type { UploadTransport } from '../platform/upload/types';
import type { ApiResponse } from './types';

// Kept free of the app's client and platform imports so the sandbox's Node tests can drive
// the same upload over a real socket.

/** A short-lived upload policy issued by the gateway for one file. */
export interface OssPolicy {
  dir: string;
  policy: string;
  accessid: string;
  signature: string;
  /** The storage endpoint, without a trailing "/". */
  host: string;
}

/** The file a caller hands to `ossUpload`; extra fields of the caller's are ignored. */
export interface UploadFile {
  uri: string;
  type: string;
  fileName?: string | null;
  name?: string | null;
}

export type UploadResult =
  | { success: true; model: string; path: string; errorMsg: '' }
  | { success: false; model: null; errorMsg: string };

/** Request settings merged into the storage request last, such as an abort signal. */
export interface UploadSettings {
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

export const UPLOAD_FAILED = '上传失败';
export const POLICY_PATH = '/hlw-keystone/file/policy';

const FAILED: UploadResult = { success: false, model: null, errorMsg: UPLOAD_FAILED };

export const uploadFileName = (file: UploadFile) => file.fileName || file.name || '';

/**
 * The picked file's name is outside input: a "/" or "\" in it would move the object out of
 * the policy's directory, so inside the key they become "_".
 */
export const objectKey = (dir: string, fileName: string, now: number, random: number) =>
  `${dir}${now}${random}${fileName.replace(/[/\\]/g, '_')}`;

function isPolicy(value: unknown): value is OssPolicy {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['dir', 'policy', 'accessid', 'signature', 'host'].every(
    (key) => typeof record[key] === 'string',
  );
}

export interface OssUploadDeps {
  requestPolicy(): Promise<ApiResponse<unknown>>;
  transport: UploadTransport;
  now?: () => number;
  random?: () => number;
}

export function createOssUpload({
  requestPolicy,
  transport,
  now = Date.now,
  random = () => Math.floor(Math.random() * 150),
}: OssUploadDeps) {
  /** Stores one file in object storage; never rejects. */
  return async function ossUpload(
    file: UploadFile,
    settings: UploadSettings = {},
  ): Promise<UploadResult> {
    try {
      const reply = await requestPolicy();
      if (!reply?.success || !isPolicy(reply.model)) return FAILED;
      const policy = reply.model;
      const name = uploadFileName(file);
      const key = objectKey(policy.dir, name, now(), random());
      const status = await transport.post({
        url: policy.host,
        fields: [
          ['key', key],
          ['name', name],
          ['policy', policy.policy],
          ['OSSAccessKeyId', policy.accessid],
          ['success_action_status', '200'],
          ['signature', policy.signature],
        ],
        file: { uri: file.uri, type: file.type, name },
        headers: { 'Content-Type': 'multipart/form-data', ...settings.headers },
        signal: settings.signal,
      });
      if (status !== 200) return FAILED;
      return { success: true, model: `${policy.host}/${key}`, path: `/${key}`, errorMsg: '' };
    } catch {
      return FAILED;
    }
  };
}
