import { createHmac, timingSafeEqual } from 'node:crypto';

import { pictureFor } from './picture';
import { isVoucherPicture, voucherPicture } from './seed/flow-details';
import type { SandboxState } from './state';

/** The sandbox's stand-in for object storage: policies it signs, files it keeps and serves. */

export const STORAGE_PATH = '/oss-bucket';
export const STORAGE_ACCESS_ID = 'LTAI5tSandboxAccess';
const STORAGE_SECRET = 'sandbox-storage-secret';
const POLICY_MS = 10 * 60 * 1000;
/** The multipart fields of an upload, in the only order the storage accepts. */
export const UPLOAD_FIELD_ORDER = [
  'key',
  'name',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'file',
];

export interface StoredFilePart {
  data: Buffer;
  filename: string;
  mimetype: string;
}

const sign = (policy: string) => createHmac('sha1', STORAGE_SECRET).update(policy).digest('base64');

/** Issues a fresh policy for one upload into the engineer's own directory. */
export function issuePolicy(state: SandboxState, userId: number, origin: string, now = Date.now()) {
  const dir = `engineer/${userId}/`;
  const expiresAt = now + POLICY_MS;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(expiresAt).toISOString(),
      conditions: [
        ['starts-with', '$key', dir],
        ['content-length-range', 0, 20 * 1024 * 1024],
      ],
    }),
  ).toString('base64');
  state.storage.policies.set(policy, { dir, expiresAt });
  return {
    dir,
    policy,
    accessid: STORAGE_ACCESS_ID,
    signature: sign(policy),
    host: `${origin}${STORAGE_PATH}`,
  };
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Why a form is refused, or undefined when it may be stored. */
export function refusalOf(state: SandboxState, body: Record<string, unknown>, now = Date.now()) {
  const order = Object.keys(body);
  if (order.join(',') !== UPLOAD_FIELD_ORDER.join(',')) return 'InvalidFieldOrder';
  const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : '');
  const issued = state.storage.policies.get(text('policy'));
  if (!issued || issued.expiresAt < now) return 'InvalidPolicy';
  if (text('OSSAccessKeyId') !== STORAGE_ACCESS_ID) return 'InvalidAccessKeyId';
  if (!sameText(text('signature'), sign(text('policy')))) return 'SignatureDoesNotMatch';
  if (text('success_action_status') !== '200') return 'InvalidArgument';
  const key = text('key');
  if (!key.startsWith(issued.dir) || key.split('/').includes('..') || key.includes('\\')) {
    return 'AccessDenied';
  }
  const file = body.file as StoredFilePart | undefined;
  if (!file || !Buffer.isBuffer(file.data)) return 'InvalidArgument';
  return undefined;
}

const errorXml = (code: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`;

/** A stored upload's answer: 200 with an empty body, or 403 with the storage's error. */
export function storeUpload(state: SandboxState, body: Record<string, unknown>) {
  const refusal = refusalOf(state, body);
  if (refusal) return { status: 403, type: 'application/xml', body: errorXml(refusal) };
  const file = body.file as StoredFilePart;
  state.storage.objects.set(String(body.key), {
    type: file.mimetype || 'application/octet-stream',
    data: file.data,
    name: String(body.name),
  });
  return { status: 200, type: 'text/plain', body: '' };
}

const SEEDED_PICTURES = [
  /^\/?digital\/static-front\/.+\.(png|jpe?g|gif|webp)$/i,
  /^\/?order\/GD\d+\/[\w-]+\.(png|jpe?g)$/i,
  /^\/?avatar\/[\w-]+\.(png|jpe?g)$/i,
  /^\/?notice\/[\w-]+\.(png|jpe?g)$/i,
  // The evidence photos of the seeded settlement dissents.
  /^\/?dissent\/[\w-]+\.(png|jpe?g)$/i,
  // ...and of the seeded deduction appeals.
  /^\/?appeal\/[\w-]+\.(png|jpe?g)$/i,
  // The seeded stores' documents and photos, and the seeded work badges' photos.
  /^\/?store\/\d+\/[\w-]+\.(png|jpe?g)$/i,
  /^\/?workcard\/[\w-]+\.(png|jpe?g)$/i,
];

/** A stored object by its key, as the storage serves it. */
export function readStored(state: SandboxState, key: string) {
  const object = state.storage.objects.get(key);
  // The platform's own static pictures (banners, examples, avatars of the seed), the
  // pictures of the seeded system notices and stores and the photos the seeded orders hold
  // were never uploaded here: a drawing of what each stands for is served in its place.
  if (!object && isVoucherPicture(key)) {
    return { status: 200, type: 'image/png', body: voucherPicture(key) };
  }
  if (!object && SEEDED_PICTURES.some((pattern) => pattern.test(key))) {
    return { status: 200, type: 'image/png', body: pictureFor(key) };
  }
  if (!object) return { status: 404, type: 'application/xml', body: errorXml('NoSuchKey') };
  return { status: 200, type: object.type, body: object.data };
}

/**
 * The storage path ("/" and the key) of a full address on this storage, whatever host the
 * app reached it at; any other address is kept whole.
 */
export function storagePathOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  return url.pathname.startsWith(`${STORAGE_PATH}/`)
    ? decodeURIComponent(url.pathname.slice(STORAGE_PATH.length))
    : address;
}

/** Keeps a multipart file part with its name and type, so storage can serve it back. */
export async function keepFilePart(part: {
  toBuffer(): Promise<Buffer>;
  filename: string;
  mimetype: string;
  value?: unknown;
}) {
  part.value = { data: await part.toBuffer(), filename: part.filename, mimetype: part.mimetype };
}
