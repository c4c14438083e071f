import type { UploadTransport } from '../platform/upload/types';
import { KEYSTONE } from './paths';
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
export const POLICY_PATH = `${KEYSTONE}/file/policy`;

const FAILED: UploadResult = { success: false, model: null, errorMsg: UPLOAD_FAILED };

export const uploadFileName = (file: UploadFile) => file.fileName || file.name || '';

/**
 * The address the file is read from. A storage processing instruction (a brighter copy, say)
 * may be appended to a picked photo's address; it is the storage's business, and a local file
 * read with it would not be found.
 */
export const localFileAddress = (uri: string) => uri.replace(/[?&]x-oss-process=[^#&]*/g, '');

/** The storage's longest object key, in UTF-8 bytes. */
export const KEY_LIMIT_BYTES = 1023;
/** Kept whole when a long name is cut, so the stored object keeps its kind. */
const EXTENSION = /\.[0-9A-Za-z]{1,10}$/;

const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);

/** The UTF-8 length of one code point (a lone surrogate is written as 3 bytes). */
const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const utf8Length = (text: string) =>
  Array.from(text).reduce((sum, char) => sum + utf8Bytes(char.codePointAt(0) ?? 0), 0);

/** The longest start of `text` within `budget` bytes, never splitting a character. */
function cutToBytes(text: string, budget: number): string {
  let used = 0;
  let kept = '';
  for (const char of text) {
    used += utf8Bytes(char.codePointAt(0) ?? 0);
    if (used > budget) break;
    kept += char;
  }
  return kept;
}

/**
 * The picked file's name is outside input. Inside the key a "/" or "\\" (which would move
 * the object out of the policy's directory) and control characters become "_".
 */
const keySafeName = (fileName: string) =>
  Array.from(fileName, (char) =>
    char === '/' || char === '\\' || isControl(char.codePointAt(0) ?? 0) ? '_' : char,
  ).join('');

/** The name fitted into `budget` bytes: its start is cut, its extension kept when it fits. */
function fitName(name: string, budget: number): string {
  if (utf8Length(name) <= budget) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const room = budget - extension.length;
  if (!extension || room <= 0) return cutToBytes(name, Math.max(budget, 0));
  return cutToBytes(name.slice(0, -extension.length), room) + extension;
}

/**
 * The object key: the policy's directory, the time, a random number and the file's name,
 * cut where needed so the whole key stays within the storage's limit.
 */
export function objectKey(dir: string, fileName: string, now: number, random: number): string {
  const prefix = `${dir}${now}${random}`;
  return prefix + fitName(keySafeName(fileName), KEY_LIMIT_BYTES - utf8Length(prefix));
}

function isPolicy(value: unknown): value is OssPolicy {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  // Without a host there is nowhere to send the file.
  return (
    ['dir', 'policy', 'accessid', 'signature', 'host'].every(
      (key) => typeof record[key] === 'string',
    ) && record.host !== ''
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
        // The part's name goes into a header line of the form, where a line break would not hold.
        file: { uri: localFileAddress(file.uri), type: file.type, name: keySafeName(name) },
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
