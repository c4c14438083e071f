/*
 * Runs the app's upload code and the browser transport against a sandbox listening on a real local
 * port. The first tests follow a file from policy request to storage and read the result; the last
 * ones bypass the app's uploader and post hand-built forms that storage must refuse. Every policy
 * is issued to engineer 10001, whose token is renewed with the world before each test, so accepted
 * paths start with that engineer's directory.
 */
import { createOssUpload } from '../../src/api/oss-upload';
import { KEYSTONE } from '../../src/api/paths';
import { upload as browserUpload } from '../../src/platform/upload/index.web';
import { createSandbox } from '../src/server';
import { openSession } from '../src/state';
import { STORAGE_PATH } from '../src/storage';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const file = { uri: `data:image/png;base64,${PNG.toString('base64')}`, type: 'image/png' };

const sandbox = createSandbox({ test: true });
let origin = '';
let token = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `origin` is known only after listening.
  // `requestPolicy` and `postForm` therefore read it when called.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.world.reset();
  token = openSession(sandbox.world.state, 10001);
});

const requestPolicy = async () => {
  const reply = await fetch(`${origin}${KEYSTONE}/file/policy`, {
    method: 'POST',
    headers: { maintainerUserToken: token },
  });
  return reply.json();
};

// The browser's upload transport, over real sockets, against the sandbox's storage.
const ossUpload = createOssUpload({ requestPolicy, transport: browserUpload });

test('a file goes the whole road: policy, storage, and back as the same bytes', async () => {
  const result = await ossUpload({ ...file, fileName: 'meter.png' });
  expect(result).toMatchObject({ success: true, errorMsg: '' });
  // A failed upload has already failed the assertion above; this return only narrows the type so
  // that `path` and `model` can be read.
  if (!result.success) return;
  expect(result.path).toMatch(/^\/engineer\/10001\/\d{14,16}meter\.png$/);
  expect(result.model).toBe(`${origin}${STORAGE_PATH}${result.path}`);

  const stored = await fetch(result.model);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toBe('image/png');
  // Comparing bytes proves the data URI was decoded on the way, not stored as text.
  expect(Buffer.from(await stored.arrayBuffer())).toEqual(PNG);
});

test('a file name with path separators stays inside the policy directory', async () => {
  const result = await ossUpload({ ...file, fileName: '../../10002/x.png' });
  expect(result.success).toBe(true);
  // Each slash becomes an underscore while the dots stay: `../../10002/x.png` ends up as
  // `.._.._10002_x.png` after the digits, one plain name that cannot climb to another directory.
  if (result.success) expect(result.path).toMatch(/^\/engineer\/10001\/\d+\.\._\.\._10002_x\.png$/);
});

/**
 * Takes pairs in a list because the order of the form's fields is itself under test; the file is
 * appended after them all.
 */
async function postForm(fields: [string, string][], withFile = true) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (withFile) form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
  const reply = await fetch(`${origin}${STORAGE_PATH}`, { method: 'POST', body: form });
  return { status: reply.status, text: await reply.text() };
}

// Each row breaks one rule and keeps the rest genuine: `name` ahead of `key`, a signature that was
// not issued, or a key in engineer 10002's directory under 10001's valid policy. That last row
// ignores the key it is offered.
test.each([
  [
    'fields out of order',
    (p: Record<string, string>, key: string) => [
      ['name', 'a.png'],
      ['key', key],
      ['policy', p.policy],
      ['OSSAccessKeyId', p.accessid],
      ['success_action_status', '200'],
      ['signature', p.signature],
    ],
    'InvalidFieldOrder',
  ],
  [
    'a forged signature',
    (p: Record<string, string>, key: string) => [
      ['key', key],
      ['name', 'a.png'],
      ['policy', p.policy],
      ['OSSAccessKeyId', p.accessid],
      ['success_action_status', '200'],
      ['signature', 'Zm9yZ2Vk'],
    ],
    'SignatureDoesNotMatch',
  ],
  [
    'a key outside the directory',
    (p: Record<string, string>) => [
      ['key', 'engineer/10002/a.png'],
      ['name', 'a.png'],
      ['policy', p.policy],
      ['OSSAccessKeyId', p.accessid],
      ['success_action_status', '200'],
      ['signature', p.signature],
    ],
    'AccessDenied',
  ],
] as const)('storage refuses %s and keeps nothing', async (_case, fieldsOf, code) => {
  const policy = (await requestPolicy()).model;
  const result = await postForm(fieldsOf(policy, `${policy.dir}1a.png`) as [string, string][]);
  expect(result.status).toBe(403);
  expect(result.text).toContain(code);
  // Zero is a fair expectation only because the world is reset before each test; files stored by
  // the earlier uploads would otherwise count here.
  expect(sandbox.world.state.storage.objects.size).toBe(0);
});
