import { callActions, callSheetHeader, customerServiceSkip } from './call-sheet';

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

test.each([
  ['HUAWEI', 1],
  ['Huawei', 0],
  ['HONOR', 0],
  ['', 0],
])('customerServiceSkip(%p) is %p', (maker, skip) => {
  expect(customerServiceSkip(maker)).toBe(skip);
});
