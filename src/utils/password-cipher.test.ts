/*
 * Checks when `encryptPassword` loads its library and what it answers. The first test replaces the
 * library with a counting fake; the second runs the real one under a generated RSA key.
 */
import { generateKeyPairSync } from 'node:crypto';

import type * as Cipher from '@/utils/password-cipher';

// A `doMock` registration outlives its test; left in place, the fake would answer the real-key
// test too.
afterEach(() => jest.dontMock('@/utils/encrypt'));

/**
 * Loads the module in a registry of its own, so no earlier load can hide when the library is
 * fetched.
 */
function freshCipher(): typeof Cipher {
  let cipher: typeof Cipher | undefined;
  jest.isolateModules(() => {
    cipher = require('@/utils/password-cipher') as typeof Cipher;
  });
  return cipher as typeof Cipher;
}

test('the encryption library loads at the first encryption, not with the module', async () => {
  const loads = jest.fn();
  jest.doMock('@/utils/encrypt', () => {
    loads();
    return { encryptPass: (key: unknown, text: unknown) => `${String(key)}/${String(text)}` };
  });
  const { encryptPassword } = freshCipher();
  expect(loads).not.toHaveBeenCalled();

  await expect(encryptPassword('key', '135790')).resolves.toBe('key/135790');
  await expect(encryptPassword('key', '246810')).resolves.toBe('key/246810');
  // Two encryptions, one load: the second import finds the module already loaded.
  expect(loads).toHaveBeenCalledTimes(1);
});

test('it answers as encryptPass: a cipher under a readable key, false otherwise', async () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const key = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const { encryptPassword } = freshCipher();

  // 128 bytes of cipher text under a 1024-bit key.
  await expect(encryptPassword(key, '135790')).resolves.toMatch(/^[A-Za-z0-9+/]{171}=$/);
  // Both failures resolve to false instead of rejecting.
  await expect(encryptPassword('not a key', '135790')).resolves.toBe(false);
  await expect(encryptPassword(key, null)).resolves.toBe(false);
});
