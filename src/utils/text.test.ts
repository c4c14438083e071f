/*
 * Pins how loosely typed outside values become screen text, including the two masks for phone and
 * card numbers.
 */
import { displayText, geTel, maskCardNo } from '@/utils/text';

// Only exactly eleven ASCII digits are masked; a country prefix or full-width digits leave the
// text whole.
test.each([
  ['13812345678', '138****5678'],
  [13812345678, '138****5678'],
  ['1381234567', '1381234567'],
  ['138123456789', '138123456789'],
  ['+8613812345678', '+8613812345678'],
  ['１３８１２３４５６７８', '１３８１２３４５６７８'],
  [null, ''],
  [undefined, ''],
])('geTel(%p) is %p', (phone, masked) => expect(geTel(phone)).toBe(masked));

test.each([
  ['张师傅', '张师傅'],
  ['', ''],
  [1100, '1100'],
  [0, '0'],
  [-1.5, '-1.5'],
  [Number.NaN, ''],
  [{ text: '张师傅' }, ''],
  [['张', '师傅'], ''],
  [true, ''],
  [null, ''],
  [undefined, ''],
])('displayText(%p) is %p', (value, text) => expect(displayText(value)).toBe(text));

// Blanks are removed before the last four digits are taken, so grouping does not change the
// result.
test.each([
  ['6225880123456789', '**** **** **** 6789'],
  ['6225 8801 2345 6789', '**** **** **** 6789'],
  [6225880123456789, '**** **** **** 6789'],
  ['', ''],
  [null, ''],
])('maskCardNo(%p) is %p', (cardNo, shown) => expect(maskCardNo(cardNo)).toBe(shown));
