/*
 * Checks the storage getters and setters through the platform fakes, reading the fakes' maps
 * directly to see which store a value landed in and under which key. Plain values are written and
 * read back by table, while the token cases also cover the move from the plain store to the secure
 * one.
 */
import { fakes } from '@/test-kit/platform';

import * as storage from './index';

describe('on a fresh installation', () => {
  test.each([
    ['getToken', null],
    ['getAuth', null],
    ['getJpushID', ''],
    ['getLoginPhoneNumber', ''],
    ['getNewBiePop', 'Y'],
    ['getPhoneMode', null],
    ['getPhoneToken', null],
    ['getAttachmentTypeList', null],
  ] as const)('%s gives %p', async (getter, fallback) => {
    await expect(storage[getter]()).resolves.toBe(fallback);
  });
});

// The keys are spelled out instead of imported, so renaming one, which would orphan values already
// saved on phones, fails here.
test.each([
  ['setAuth', 'getAuth', 'auth', '1'],
  ['setJpushID', 'getJpushID', 'registrationID', '1a0018970a5'],
  ['setLoginPhoneNumber', 'getLoginPhoneNumber', 'loginPhoneNumber', '13800000000'],
  ['setNewBiePop', 'getNewBiePop', 'newBiePop', 'N'],
  ['setPhoneMode', 'getPhoneMode', 'phoneMode', 'xiaomi'],
  ['setPhoneToken', 'getPhoneToken', 'PhoneToken', 'vendor-token'],
  ['setAttachmentTypeList', 'getAttachmentTypeList', 'AttachmentTypeList', '{"OTHER":{}}'],
] as const)(
  '%s keeps its value under "%s" in the plain store',
  async (setter, getter, key, value) => {
    await storage[setter](value);
    expect(fakes.kv.values.get(key)).toBe(value);
    await expect(storage[getter]()).resolves.toBe(value);
  },
);

describe('the login token', () => {
  test('lives in secure storage only, under "maintainerUserToken"', async () => {
    await storage.setToken('tok-1');
    expect(fakes.secureStore.values.get('maintainerUserToken')).toBe('tok-1');
    expect(fakes.kv.values.has('maintainerUserToken')).toBe(false);
    await storage.removeToken();
    await expect(storage.getToken()).resolves.toBeNull();
  });

  test('a plain copy left by an earlier build moves into secure storage and is deleted', async () => {
    // Written straight into the fake, since `setToken` writes to secure storage only.
    fakes.kv.values.set('maintainerUserToken', 'legacy');
    await storage.migrateLegacyToken();
    expect(fakes.kv.values.has('maintainerUserToken')).toBe(false);
    await expect(storage.getToken()).resolves.toBe('legacy');
  });

  test('a newer secure token is not overwritten by a stale plain copy', async () => {
    fakes.secureStore.values.set('maintainerUserToken', 'current');
    fakes.kv.values.set('maintainerUserToken', 'stale');
    // The secure store already answers 'current', so the copy step is skipped, but the plain
    // 'stale' value is still removed.
    await storage.migrateLegacyToken();
    await expect(storage.getToken()).resolves.toBe('current');
    expect(fakes.kv.values.has('maintainerUserToken')).toBe(false);
  });
});
