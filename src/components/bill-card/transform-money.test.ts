/*
 * Pins down how hundredths become money text: 1234 gives 12.34, and input that is not a finite
 * number gives an empty string.
 */
import { transformMoney } from './transform-money';

type Args = Parameters<typeof transformMoney>;

// A minus comes with a leading space, whereas the plus needs the third argument and has none.
test.each<[Args, string]>([
  [[-1234, '¥', true], ' -¥12.34'],
  [[-1234, '¥', false], ' -¥12.34'],
  [[-1, '¥', true], ' -¥0.01'],
  [[1234, '¥', true], '+¥12.34'],
  [[0, '¥', true], '+¥0.00'],
  [[-0, '¥', true], '+¥0.00'],
  [[5, ''], '0.05'],
  [[-5, ''], ' -0.05'],
  [[1234], '￥12.34'],
  [[], '￥0.00'],
  [[undefined, '¥'], '¥0.00'],
  [[null, '¥'], '¥0.00'],
  [['-50000', '¥', true], ' -¥500.00'],
  [['1234', '¥'], '¥12.34'],
  [[123456789, '¥'], '¥1234567.89'],
  [['abc', '¥', true], ''],
  [[Number.NaN, '¥'], ''],
  [[Number.POSITIVE_INFINITY, '¥'], ''],
])('transformMoney(%j) is %j', (args, text) => expect(transformMoney(...args)).toBe(text));
