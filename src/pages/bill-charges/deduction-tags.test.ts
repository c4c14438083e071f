/*
 * Checks the tag text of known kinds, and the empty fallback.
 */
import { deductionTag } from './deduction-tags';

test.each([
  [10, '超时相应'],
  [20, '爽约'],
  [60, '其他'],
  [70, ''],
  [undefined, ''],
])('deduction type %p is tagged %p', (type, tag) => expect(deductionTag(type)).toBe(tag));
