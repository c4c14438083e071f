/*
 * Follows a typed price through its life: a keystroke becomes whole yuan or is refused, leaving
 * the field turns it into two-decimal text, and either form must count for the same yuan and fen.
 */
import {
  amountOrZero,
  leftPrice,
  priceDecimals,
  priceFen,
  priceFieldText,
  priceYuan,
  typedPrice,
} from './price-entry';
import type { HeldPrice } from './price-entry';

// `toBe` tells -0 from 0, so "-0.4", which rounds to -0, must come back as plain 0. The limit
// covers the sum in fen: 90071992547309 yuan beside 10000 fen makes 9007199254740900, but beside
// 10100 it makes 9007199254741000, past the last exact integer 9007199254740991.
describe('a keystroke', () => {
  test.each([
    ['12', 12],
    ['12.', 12],
    ['12.4', 12],
    ['12.5', 13],
    ['', 0],
    ['0', 0],
    ['-0.4', 0],
    ['007', 7],
  ])('%p keeps %p', (text, price) => expect(typedPrice(text)).toBe(price));

  // "Infinity" and "1e400" do parse, but to an infinite value, so a check for NaN alone would let
  // them in.
  test.each(['abc', '12a', '.', '-', '1,000', 'Infinity', '1e400'])(
    '%p is refused: the field keeps its price',
    (text) => expect(typedPrice(text)).toBeNull(),
  );

  // The most whole yuan whose fen a double still holds exactly is 90071992547409.
  test.each<[string, number, number | null]>([
    ['90071992547409', 0, 90071992547409],
    ['-90071992547409', 0, -90071992547409],
    ['90071992547410', 0, null],
    ['123456789012345678901', 0, null],
    ['1e20', 0, null],
    // With the other fields of the screen: their sum must stay sendable too.
    ['90071992547309', 10000, 90071992547309],
    ['90071992547309', 10100, null],
  ])('%p beside %p fen held elsewhere keeps %p', (text, otherFen, price) =>
    expect(typedPrice(text, otherFen)).toBe(price),
  );
});

describe('leaving the field', () => {
  test.each<[HeldPrice, string | undefined]>([
    [12, '12.00'],
    [0, '0.00'],
    ['12.00', '12.00'],
    ['', undefined],
    [undefined, undefined],
  ])('%p becomes %p', (held, left) => expect(leftPrice(held)).toBe(left));
});

describe('what a held price counts for', () => {
  test.each<[HeldPrice, string, number, number, string]>([
    [12, '12', 12, 1200, '12.00'],
    ['12.00', '12.00', 12, 1200, '12.00'],
    ['19.99', '19.99', 19.99, 1999, '19.99'],
    ['', '', 0, 0, '0.00'],
    [undefined, '', 0, 0, '0.00'],
    [-30, '-30', -30, -3000, '-30.00'],
  ])('%p shows %p, counts %p yuan or %p fen, reads %p', (held, shown, yuan, fen, decimals) => {
    expect(priceFieldText(held)).toBe(shown);
    expect(priceYuan(held)).toBe(yuan);
    expect(priceFen(held)).toBe(fen);
    expect(priceDecimals(held)).toBe(decimals);
  });

  test('typed, then left: "12" is 12.00 and 1200 fen', () => {
    const typed = typedPrice('12');
    expect(typed).toBe(12);
    const left = leftPrice(typed ?? undefined);
    expect([left, priceFen(left)]).toEqual(['12.00', 1200]);
  });
});

// Amounts here are already in fen, so 5000 stays 5000 and is not multiplied by 100.
test.each([
  [5000, 5000],
  ['5000', 5000],
  [undefined, 0],
  [null, 0],
  ['', 0],
  ['五十', 0],
])('the order amount %p counts %p fen', (fen, counted) => expect(amountOrZero(fen)).toBe(counted));
