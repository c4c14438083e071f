/*
 * Pins how a deduction in fen is signed, when its amount shows, and what it hands to the details
 * screen.
 */
import { deductionAmount, deductionDetails, hasDeductionAmount } from './deduction-view';

test.each([
  [5000, [1], ' -¥50.00'],
  [5000, [4], ' -¥50.00'],
  // A negative deduction (a refund) gains its plus sign on every tab but the cancelled one.
  [-100, [2], '+¥1.00'],
  [-100, [4], '¥1.00'],
  [undefined, [1], ''],
])('%p fen on %p reads %p', (money, statusList, text) =>
  expect(deductionAmount(money, statusList)).toBe(text),
);

// An amount of 0 is hidden just like a missing one.
test.each([
  [5000, true],
  [0, false],
  [undefined, false],
])('money %p: amount row %p', (money, shown) => expect(hasDeductionAmount(money)).toBe(shown));

// The empty sign drops "¥" but keeps the leading space: " -¥50.00" becomes " -50.00".
test('a deduction opens its details with the amount signed, without "¥"', () =>
  expect(
    deductionDetails({ id: 5001, violationsName: '超时上门', money: 5000, orderNo: 'DD1' }, [1]),
  ).toEqual({
    title: '违规详情',
    code: 'deduction',
    queryDetailData: { id: 5001 },
    detailTitle: '超时上门',
    detailSubTitle: ' -50.00',
  }));
