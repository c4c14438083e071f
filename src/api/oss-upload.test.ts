/*
 * Checks `ossUpload` from end to end: it asks the gateway for a policy, then posts a form with the
 * file to the storage host that the policy names. The first step is answered by an axios adapter
 * put in place here, the second by the fake `upload`, which records its calls. Whatever goes wrong
 * in either step, the promise must resolve to a failure reply and not reject.
 */
import type { AxiosAdapter } from 'axios';

import { apiClient } from '@/api/client';
import { ossUpload, UPLOAD_FAILED } from '@/api/common';
import { KEYSTONE } from '@/api/paths';
import { upload } from '@/platform/upload/fake';

const POLICY = {
  dir: 'engineer/2027/',
  policy: 'eyJleHBpcmF0aW9uIjoi',
  accessid: 'LTAI5tSandbox',
  signature: 'c2lnbmF0dXJl',
  host: 'https://bucket.example',
};

let policyCalls: { url?: string; data?: unknown }[] = [];
let policyReply: unknown = { success: true, model: POLICY };
/**
 * Reads `policyReply` at the time of the call, so a test can change the answer after the adapter
 * is installed.
 */
const policyAdapter: AxiosAdapter = async (config) => {
  policyCalls.push({ url: config.url, data: config.data });
  return { data: policyReply, status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * The client is shared, so its own adapter is kept and put back after the tests.
 */
const originalAdapter = apiClient.axios.defaults.adapter;
beforeAll(() => {
  apiClient.axios.defaults.adapter = policyAdapter;
});
afterAll(() => {
  apiClient.axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  policyCalls = [];
  policyReply = { success: true, model: POLICY };
});

const photo = { uri: 'file:///cache/a.jpg', type: 'image/jpeg', fileName: 'a.jpg', id: 7 };

test('asks for a policy, then posts the form fields in order to the storage host', async () => {
  const result = await ossUpload(photo);

  expect(policyCalls).toEqual([{ url: `${KEYSTONE}/file/policy`, data: undefined }]);
  expect(upload.calls).toHaveLength(1);
  const [call] = upload.calls;
  expect(call.url).toBe(POLICY.host);
  // The key holds digits that differ from run to run, so it is taken from the call and its form is
  // checked separately below.
  const key = call.fields[0][1];
  // Comparing arrays of pairs also fixes the order of the fields, which an object would not.
  expect(call.fields).toEqual([
    ['key', key],
    ['name', 'a.jpg'],
    ['policy', POLICY.policy],
    ['OSSAccessKeyId', POLICY.accessid],
    ['success_action_status', '200'],
    ['signature', POLICY.signature],
  ]);
  expect(call.file).toEqual({ uri: photo.uri, type: 'image/jpeg', name: 'a.jpg' });
  expect(key).toMatch(/^engineer\/2027\/\d{13}\d{1,3}a\.jpg$/);
  // `model` is the full address and `path` the same key with a leading slash, without the host.
  expect(result).toEqual({
    success: true,
    model: `${POLICY.host}/${key}`,
    path: `/${key}`,
    errorMsg: '',
  });
});

test.each([
  ['file:///cache/a.jpg?x-oss-process=image/bright,50', 'file:///cache/a.jpg'],
  ['blob:http://127.0.0.1/7f3c?x-oss-process=image/bright,50', 'blob:http://127.0.0.1/7f3c'],
  [
    'data:image/jpeg;base64,/9j/4AAQ?x-oss-process=image/bright,50',
    'data:image/jpeg;base64,/9j/4AAQ',
  ],
  ['content://media/external/images/7', 'content://media/external/images/7'],
])(
  'the file %p is read from %p, without the storage’s processing instruction',
  async (uri, read) => {
    await ossUpload({ ...photo, uri });
    expect(upload.calls[0].file.uri).toBe(read);
  },
);

test('a screenshot without a picker file name uses its name in the key and the form', async () => {
  await ossUpload({ uri: 'data:image/png;base64,AAAA', type: 'image/png', name: 'screenshot.png' });
  const [call] = upload.calls;
  expect(call.fields[0][1]).toMatch(/screenshot\.png$/);
  expect(call.fields[1]).toEqual(['name', 'screenshot.png']);
});

// Each separator or control character becomes one "_": '../../other' turns into '.._.._other',
// with its dots kept, and the pair \r\n gives two.
test.each([
  ['path separators', '../../other/x\\y.jpg', /^engineer\/2027\/\d+\.\._\.\._other_x_y\.jpg$/],
  ['control characters', 'a\u0000b\r\nc\u007f.jpg', /^engineer\/2027\/\d+a_b__c_\.jpg$/],
])(
  '%s in a file name become "_" in the key; the form keeps the picked name',
  async (_c, name, key) => {
    await ossUpload({ ...photo, fileName: name });
    const [call] = upload.calls;
    expect(call.fields[0][1]).toMatch(key);
    expect(call.fields[1]).toEqual(['name', name]);
  },
);

// All three names exceed the limit in UTF-8: 400 characters of 3 bytes and 300 emoji of 4 bytes
// make 1200 each, and the Latin one has 1100.
test.each([
  ['Chinese', `${'照'.repeat(400)}.jpg`, '照'],
  ['emoji', `${'😀'.repeat(300)}.jpg`, '😀'],
  ['Latin', `${'a'.repeat(1100)}.jpg`, 'a'],
])('an over-long %s name is cut to keep the key within 1023 bytes', async (_c, name, char) => {
  await ossUpload({ ...photo, fileName: name });
  const [call] = upload.calls;
  const key = call.fields[0][1];
  const bytes = Buffer.byteLength(key, 'utf8');
  expect(bytes).toBeLessThanOrEqual(1023);
  // Only whole characters are cut, and the widest takes 4 bytes, so at most 3 bytes stay unused:
  // the key has 1020 to 1023.
  expect(bytes).toBeGreaterThan(1019);
  // An emoji is two UTF-16 units; a cut between them would leave a lone surrogate.
  expect(key.isWellFormed()).toBe(true);
  expect(key).toMatch(new RegExp(`^engineer/2027/\\d+(${char})+\\.jpg$`, 'u'));
  expect(call.fields[1]).toEqual(['name', name]);
});

test.each([
  ['a refused policy', { success: false, model: null, errorMsg: '无权限' }],
  ['a policy reply without its fields', { success: true, model: { dir: 'x/' } }],
  ['a policy with an empty host', { success: true, model: { ...POLICY, host: '' } }],
])('%s yields the failure and sends nothing to storage', async (_case, reply) => {
  policyReply = reply;
  await expect(ossUpload(photo)).resolves.toEqual({
    success: false,
    model: null,
    errorMsg: UPLOAD_FAILED,
  });
  expect(upload.calls).toHaveLength(0);
});

// Status 204 is a failure too, though HTTP counts it as success: the form asks storage for 200.
test.each([
  ['status 204', () => (upload.status = 204)],
  ['status 500', () => (upload.status = 500)],
  ['a network failure', () => (upload.failure = new TypeError('Network request failed'))],
])('storage answering with %s is "上传失败"', async (_case, arrange) => {
  arrange();
  const result = await ossUpload(photo);
  expect(result).toEqual({ success: false, model: null, errorMsg: '上传失败' });
});

test('a policy call that fails in transport resolves to the failure, never rejects', async () => {
  apiClient.axios.defaults.adapter = async () => {
    throw new Error('socket hang up');
  };
  try {
    await expect(ossUpload(photo)).resolves.toMatchObject({ success: false });
  } finally {
    // `beforeEach` resets the reply and the recorded calls but not the adapter, so it must be
    // restored here even when the expectation fails.
    apiClient.axios.defaults.adapter = policyAdapter;
  }
});

test("an abort through the caller's signal ends the upload as a failure", async () => {
  upload.hold = true;
  const controller = new AbortController();
  const pending = ossUpload(photo, { signal: controller.signal });
  // The upload starts only after the policy has arrived. Waiting for its call makes sure that the
  // abort hits the upload and not the step before it.
  while (upload.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(upload.calls[0].signal).toBe(controller.signal);
  controller.abort();
  await expect(pending).resolves.toEqual({ success: false, model: null, errorMsg: '上传失败' });
});
