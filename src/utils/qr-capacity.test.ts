/*
 * Checks the byte limit of a QR code at both levels, with texts that land exactly on it or just
 * past it.
 */
import { fitsQrCode, QR_MAX_BYTES } from './qr-capacity';

// 777 × 3 is exactly 2331 bytes, and so is 582 × 4 + 3; one more character overflows.
test.each([
  ['a payment address', 'https://pay.example/cashier?no=T2026123110601', true],
  ['the most a code holds', 'a'.repeat(QR_MAX_BYTES.M), true],
  ['one byte more', 'a'.repeat(QR_MAX_BYTES.M + 1), false],
  // Chinese takes three bytes a character, an emoji four.
  ['777 Chinese characters', '码'.repeat(777), true],
  ['778 Chinese characters', '码'.repeat(778), false],
  ['582 emoji and three letters', `${'😀'.repeat(582)}abc`, true],
  ['582 emoji and four letters', `${'😀'.repeat(582)}abcd`, false],
  ['an empty text', '', true],
])('%s: fits %p', (_case, text, fits) => expect(fitsQrCode(text)).toBe(fits));

// 1500 bytes would fit at the default level M, so the refusal shows that the level is honoured.
test.each([
  ['a mini-program link of 1273 bytes', 'a'.repeat(1273), true],
  ['one of 1500', 'a'.repeat(1500), false],
])('under a centre picture (level H), %s fits: %p', (_case, text, fits) =>
  expect(fitsQrCode(text, 'H')).toBe(fits),
);
