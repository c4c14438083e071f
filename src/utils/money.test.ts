/*
 * Pins the money helpers to tables of inputs and exact results. Number rows compare through
 * `toBe`, which tells -0 from 0 and matches NaN with itself. Several rows exist for the limits of
 * doubles: products just under a half, exponent spelling and values past the safe integers.
 */
import {
  fenToYuan,
  isNumber,
  isObject,
  leadingNumber,
  plainDigits,
  sumBy,
  toDecimal2,
  yuanToFen,
} from '@/utils/money';

// The whole text must be numeric here, so "12元" is NaN, whereas `toDecimal2` accepts "8.1元".
test.each([
  [150, '1.50'],
  [-150, '-1.50'],
  [0, '0.00'],
  [1, '0.01'],
  ['2999', '29.99'],
  [null, '0.00'],
  ['', '0.00'],
  [undefined, 'NaN'],
  ['12元', 'NaN'],
  // Fractions of a fen round to the nearest cent, ties away from zero.
  [0.5, '0.01'],
  [-0.5, '-0.01'],
  [0.4, '0.00'],
  [-0.4, '0.00'],
  // However large, plain digits and one sign.
  [9007199254740991, '90071992547409.91'],
  [1e25, '100000000000000000000000.00'],
  [-1e25, '-100000000000000000000000.00'],
  [123456789012345680000, '1234567890123456800.00'],
  ['1e25', '100000000000000000000000.00'],
])('fenToYuan(%p) is %p', (fen, yuan) => expect(fenToYuan(fen)).toBe(yuan));

// 1.5e21 splits into the digits 15 and the exponent 21; one digit is already behind the point, so
// 20 zeros follow.
test.each([
  [1e25, '10000000000000000000000000'],
  [1.5e21, '1500000000000000000000'],
  [-2.5e22, '-25000000000000000000000'],
  [1.5e-7, '0.00000015'],
  [12.5, '12.5'],
])('plainDigits(%p) is %p', (value, text) => expect(plainDigits(value)).toBe(text));

// The product decides, not the typed decimals: 1.005 * 100 is 100.49999999999999 and gives 100,
// while 2.675 * 100 is exactly 267.5 and gives 268. For -0.001, `Math.round` yields -0, which
// `toBe(0)` would refuse.
test.each([
  [0.29, 29],
  [12.3, 1230],
  [0.1, 10],
  ['19.99', 1999],
  [1.005, 100],
  [2.675, 268],
  [0, 0],
  ['', 0],
  [-0.001, 0],
])('yuanToFen(%p) is %p', (yuan, fen) => expect(yuanToFen(yuan)).toBe(fen));

// `parseFloat` would read "1,000" as 1; `Number` makes it NaN instead.
test.each([undefined, 'abc', '1,000'])('yuanToFen(%p) is no number', (yuan) =>
  expect(yuanToFen(yuan)).toBeNaN(),
);

test.each([
  ['3', '3.00'],
  [12, '12.00'],
  [12.5, '12.50'],
  [0.125, '0.13'],
  ['12.345', '12.35'],
  ['8.1元', '8.10'],
  [-0.001, '0.00'],
  [1e23, '100000000000000000000000.00'],
  ['', false],
  ['abc', false],
  [null, false],
  [undefined, false],
])('toDecimal2(%p) is %p', (value, text) => expect(toDecimal2(value)).toBe(text));

test.each([
  [12, true],
  [' -3.5', true],
  ['1e3', true],
  ['.5', true],
  ['12 元', true],
  ['', false],
  ['abc', false],
  ['Infinity', false],
  [null, false],
  [undefined, false],
])('isNumber(%p) is %p', (value, numeric) => expect(isNumber(value)).toBe(numeric));

// [5] is refused although its text "5" would satisfy `isNumber`: only numbers and strings are
// read.
test.each([
  [500, 500],
  ['500', 500],
  [' -3.5', -3.5],
  ['.5', 0.5],
  ['12.', 12],
  ['1e3', 1000],
  ['12 元', 12],
  // Only the decimal number at the start counts, as isNumber reads it.
  ['0x1F', 0],
  ['1e999', undefined],
  [Number.NaN, undefined],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
  [[5], undefined],
])('leadingNumber(%p) is %p', (value, number) => expect(leadingNumber(value)).toBe(number));

describe('sumBy', () => {
  const rows = [{ money: 150 }, { money: 250 }, { money: undefined }, { money: null }];

  // 150 + 250 is 400; passing undefined to `Number` would turn the whole sum into NaN.
  test('sums a field, leaving absent values out', () => expect(sumBy(rows, 'money')).toBe(400));
  test('sums a function of each row', () =>
    expect(sumBy(rows, (row) => (row.money ?? 0) * 2)).toBe(800));
  // Gateway amounts sometimes arrive as text; adding them must not concatenate.
  test('adds numeric texts as numbers', () =>
    expect(sumBy([{ money: '1' }, { money: '2' }], 'money')).toBe(3));
  // A null list leaves no row type to take keys from, hence the cast.
  test('an absent list sums to 0', () => expect(sumBy(null, 'money' as never)).toBe(0));
});

// An object without a prototype has no `toString` of its own, so the check must borrow the one of
// `Object.prototype`.
test.each([
  [{ a: 1 }, true],
  [Object.create(null), true],
  [[], false],
  ['a', false],
  [1, false],
  [null, false],
  [new Date(), false],
])('isObject(%p) is %p', (value, record) => expect(isObject(value)).toBe(record));
