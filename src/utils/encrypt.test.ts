/*
 * Checks `encryptPass` with a real RSA key pair made for the run: the public key goes in under
 * several text forms, and the private key must recover the password. Bad keys and texts too long
 * for the key must give false instead of throwing.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import { encryptPass } from '@/utils/encrypt';

/**
 * A 1024-bit modulus makes blocks of 128 bytes; the cipher length and the longest text below both
 * rest on that.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });

const der = (type: 'spki' | 'pkcs1') => publicKey.export({ type, format: 'der' });
const pem = (type: 'spki' | 'pkcs1') => publicKey.export({ type, format: 'pem' }) as string;

/**
 * Decrypts and checks the PKCS #1 v1.5 block by hand: Node no longer offers PKCS #1 v1.5
 * private decryption, and unpadding here also proves the block's layout (00 02, at least
 * eight non-zero padding bytes, 00, the message).
 */
function decrypt(cipher: string, key: KeyObject = privateKey): string {
  const block = privateDecrypt(
    { key, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipher, 'base64'),
  );
  expect([block[0], block[1]]).toEqual([0, 2]);
  // The search starts at index 2 because byte 0 is itself zero. Eight padding bytes fill indexes 2
  // to 9, so the separator can stand at 10 at the earliest.
  const separator = block.indexOf(0, 2);
  expect(separator).toBeGreaterThanOrEqual(10);
  return block.subarray(separator + 1).toString('utf8');
}

test.each([
  ['Base64 SubjectPublicKeyInfo', der('spki').toString('base64')],
  ['hexadecimal SubjectPublicKeyInfo', der('spki').toString('hex')],
  ['upper-case hexadecimal SubjectPublicKeyInfo', der('spki').toString('hex').toUpperCase()],
  ['armoured SubjectPublicKeyInfo', pem('spki')],
  ['Base64 PKCS #1', der('pkcs1').toString('base64')],
  ['hexadecimal PKCS #1', der('pkcs1').toString('hex')],
  ['armoured PKCS #1', pem('pkcs1')],
  ['Base64 broken into lines, without armour', pem('spki').replace(/-----[^-]+-----/g, '')],
])('%s: the private key recovers the encrypted password', (_form, key) => {
  const cipher = encryptPass(key, '135790');
  // Unbroken Base64 only: 128 bytes become 172 characters, the last of them "=".
  expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(Buffer.from(cipher as string, 'base64')).toHaveLength(128);
  expect(decrypt(cipher as string)).toBe('135790');
});

test('the text is encrypted as UTF-8', () => {
  const cipher = encryptPass(der('spki').toString('base64'), '密码123');
  expect(decrypt(cipher as string)).toBe('密码123');
});

test('the padding is fresh each time, so equal passwords differ', () => {
  const key = der('spki').toString('base64');
  expect(encryptPass(key, '135790')).not.toBe(encryptPass(key, '135790'));
});

test('the longest text the key takes still encrypts; one byte more gives false', () => {
  const key = der('spki').toString('base64');
  // The padding costs at least 11 bytes, three fixed ones and eight random, which leaves 117 of
  // the 128 for the text.
  const longest = 'a'.repeat(128 - 11);
  expect(decrypt(encryptPass(key, longest) as string)).toBe(longest);
  expect(encryptPass(key, `${longest}a`)).toBe(false);
  // A Chinese character takes three bytes: 39 of them need 117.
  expect(encryptPass(key, '密'.repeat(40))).toBe(false);
});

// The truncated key is still valid Base64, but its 60 characters hold just 45 bytes, fewer than
// the modulus alone needs. The private key is well-formed DER of the wrong kind.
test.each([
  ['an empty key', ''],
  ['a key that is no key', 'not-a-key'],
  ['a truncated key', der('spki').toString('base64').slice(0, 60)],
  ['a private key', privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64')],
  ['an absent key', undefined],
])('%s gives false, never the password', (_case, key) => {
  expect(encryptPass(key, '135790')).toBe(false);
});
