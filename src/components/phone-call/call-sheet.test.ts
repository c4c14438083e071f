/*
 * Checks the pure rules behind the phone-call sheet: the masked header, the rows offered, the
 * Huawei flag and the dialer address. They need no rendering, so tables of inputs and results
 * suffice.
 */
import { callActions, callSheetHeader, customerServiceSkip, dialAddress } from './call-sheet';

// The length test counts separators, the mask does not: "138-1234-56" has eleven characters but
// nine digits, 138123456, so only "56" follows the stars.
test.each([
  ['13812345678', true, '138****5678'],
  // Eleven characters with separators: digits from the eighth on, after the separators go.
  ['138-1234-56', true, '138****56'],
  ['0571-88886666', true, '0571-88886666'],
  ['1381234567', true, '1381234567'],
  ['', true, ''],
  [null, true, ''],
  ['13812345678', false, ''],
])('callSheetHeader(%p, isUserPhone %p) is %p', (phone, isUserPhone, header) => {
  expect(callSheetHeader(phone, isUserPhone)).toBe(header);
});

test('a customer number offers one call row; a service number also the online chat', () => {
  expect(callActions(true)).toEqual([{ name: '呼叫', code: 'callUser' }]);
  expect(callActions(false)).toEqual([
    { name: '呼叫', code: 'callService' },
    { name: '在线客服', code: 'onlineService' },
  ]);
});

// The comparison is exact, so another casing of the same maker gives 0.
test.each([
  ['HUAWEI', 1],
  ['Huawei', 0],
  ['HONOR', 0],
  ['', 0],
])('customerServiceSkip(%p) is %p', (maker, skip) => {
  expect(customerServiceSkip(maker)).toBe(skip);
});

// Letters and signs vanish but digits among them stay, which is why "138?body=x&y=1" ends in the 1
// of "y=1".
test.each([
  ['13812345678', 'tel:13812345678'],
  ['0571-8888 6666', 'tel:057188886666'],
  ['+86 138 1234 5678', 'tel:+8613812345678'],
  // A pause, an extension and service codes are kept, "#" encoded; other addresses are not.
  ['0571-88886666,123', 'tel:057188886666,123'],
  ['0571-88886666;*2#', 'tel:057188886666;*2%23'],
  ['*#06#', 'tel:*%2306%23'],
  ['138?body=x&y=1', 'tel:1381'],
  ['138#frag', 'tel:138%23'],
  ['%23', 'tel:23'],
  ['javascript:alert(1)', 'tel:1'],
  ['', ''],
])('dialAddress(%p) is %p', (number, address) => {
  expect(dialAddress(number)).toBe(address);
});
