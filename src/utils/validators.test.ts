import { recordToasts } from '@/test-kit/toasts';
import {
  firstFailure,
  isBankNumber,
  isIdNumber,
  isPhoneNumber,
  validateInOrder,
} from '@/utils/validators';

test.each([
  ['13812345678', true],
  ['+8613812345678', true],
  ['008613812345678', true],
  [13812345678, true],
  ['8613812345678', false],
  ['23812345678', false],
  ['1381234567', false],
  ['13812345678\n', false],
  ['１３８１２３４５６７８', false],
  [undefined, false],
  [null, false],
])('isPhoneNumber(%p) is %p', (value, valid) => expect(isPhoneNumber(value)).toBe(valid));

test.each([
  ['110101199003077777', true],
  ['11010119900307777X', true],
  ['11010119900307777x', true],
  ['110101900307777', true],
  ['1101011990030777', false],
  ['11010119900307777Y', false],
  ['110101199003077777\n', false],
  [undefined, false],
])('isIdNumber(%p) is %p', (value, valid) => expect(isIdNumber(value)).toBe(valid));

test.each([
  ['12345678', true],
  ['6222020200112233445566778899001', false],
  ['622202020011223344556677889900', true],
  ['1234567', false],
  ['6222 0202 0011 2233', false],
  ['', false],
  [undefined, false],
])('isBankNumber(%p) is %p', (value, valid) => expect(isBankNumber(value)).toBe(valid));

describe('validateInOrder', () => {
  const toasts = recordToasts();

  const loginRules = (phone: string, code: string) =>
    [
      [phone !== '', '请输入手机号'],
      [() => isPhoneNumber(phone), '请输入正确的手机号'],
      [code !== '', '请填写验证码'],
    ] as const;

  test.each([
    ['', '', '请输入手机号'],
    ['1380000000', '', '请输入正确的手机号'],
    ['13800000000', '', '请填写验证码'],
  ])('phone %p and code %p stop at %p, with that one toast', (phone, code, text) => {
    expect(firstFailure(loginRules(phone, code))).toBe(text);
    expect(toasts).toEqual([]);
    expect(validateInOrder(loginRules(phone, code))).toBe(false);
    expect(toasts).toEqual([text]);
  });

  test('every rule passed: true and no toast; later checks run only when reached', () => {
    const later = jest.fn(() => true);
    expect(validateInOrder([...loginRules('13800000000', '123456'), [later, 'x']])).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(
      validateInOrder([
        [false, '请选择服务区域'],
        [later, 'x'],
      ]),
    ).toBe(false);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
