/*
 * Checks the pure functions behind the bank card form without rendering a screen. One complete
 * draft passes all the rules, and the cases change a few of its fields to find which message comes
 * first. The rest covers turning picked areas into a region, reading that region back as text and
 * codes, and building the request body.
 */
import type { AreaPickerNode } from '@/components/area-picker/area-tree';
import { recordToasts } from '@/test-kit/toasts';
import { validateInOrder } from '@/utils/validators';

import {
  bankCardFormOf,
  bindRules,
  NO_REGION,
  regionCodes,
  regionOfNodes,
  regionText,
} from './bind-form';
import type { BankCardDraft } from './bind-form';

/**
 * The id repeats the code, so the id and code fields expected further down carry equal values.
 */
const area = (code: string, name: string, level: 1 | 2 | 3): AreaPickerNode => ({
  id: code,
  code,
  name,
  level,
  list: null,
});
/**
 * The nodes are given from province to district, the order in which the names and codes are
 * expected back.
 */
const NANSHAN = regionOfNodes([
  area('440000', '广东省', 1),
  area('440300', '深圳市', 2),
  area('440305', '南山区', 3),
]);

/**
 * Must satisfy every rule, or a case could fail on a field it did not change.
 */
const DRAFT: BankCardDraft = {
  bankcardHolder: '张建国',
  certNo: '440305198807121234',
  bankName: '招商银行',
  bankBranch: '深圳南山支行',
  bankcardNo: '6225880123456789',
  phone: '13800000000',
  verifyCode: '123456',
  region: NANSHAN,
};

const toasts = recordToasts();

/** The toast the checks show for `draft`, or null when every check passes. */
function firstFailure(draft: BankCardDraft): string | null {
  // validateInOrder shows the toast itself and returns only whether all rules passed.
  const passed = validateInOrder(bindRules(draft));
  // Exactly one toast on failure proves that the checks stop at the first rule broken. The
  // recorder has to be empty when a test starts, since the first entry is read as the answer.
  expect(toasts).toHaveLength(passed ? 0 : 1);
  return passed ? null : toasts[0];
}

describe('the checks of 下一步, in order', () => {
  // The cases pin the edges as well as the order. Card numbers pass from 8 to 30 digits and fail
  // at 7 and 31; identity numbers pass with 15 digits, or with 17 and a final x or X. A branch of
  // one blank passes because only emptiness is tested, and a province alone passes because its
  // region text is not empty.
  test.each<[string, Partial<BankCardDraft>, string | null]>([
    ['a full form', {}, null],
    [
      'no holder, no identity number either',
      { bankcardHolder: '', certNo: '' },
      '请输入持卡人姓名',
    ],
    ['no identity number', { certNo: '' }, '请输入身份证号码'],
    ['an identity number of 16 digits', { certNo: '4403051988071212' }, '请输入正确的身份证号码'],
    ['no bank, opened without parameters', { bankName: '' }, '请选择开户银行'],
    ['no region', { region: NO_REGION }, '请选择开户地址'],
    [
      'no branch, the card number wrong too',
      { bankBranch: '', bankcardNo: '12' },
      '请选择支行名称',
    ],
    ['a card number of 7 digits', { bankcardNo: '6225880' }, '请输入正确的银行卡号'],
    ['a card number with blanks', { bankcardNo: '6225 8801 2345 6789' }, '请输入正确的银行卡号'],
    ['no phone', { phone: '' }, '请输入预留手机号'],
    ['a phone of 10 digits', { phone: '1380000000' }, '请输入正确的手机号'],
    ['no code', { verifyCode: '' }, '请填写验证码'],
    ['an identity number ending in x', { certNo: '44030519880712123x' }, null],
    ['an identity number of 15 digits', { certNo: '440305880712123' }, null],
    ['a card number of 8 digits', { bankcardNo: '62258801' }, null],
    ['a branch of one blank', { bankBranch: ' ' }, null],
    [
      'nothing at all filled in',
      {
        bankcardHolder: '',
        certNo: '',
        bankName: '',
        bankBranch: '',
        bankcardNo: '',
        phone: '',
        verifyCode: '',
        region: NO_REGION,
      },
      '请输入持卡人姓名',
    ],
    [
      'only the account’s own fields',
      {
        bankName: '',
        region: NO_REGION,
        bankBranch: '',
        bankcardNo: '',
        phone: '',
        verifyCode: '',
      },
      '请选择开户银行',
    ],
    ['a province alone as the region', { region: { ...NO_REGION, provinceName: '广东省' } }, null],
    ['an identity number ending in X', { certNo: '44030519880712123X' }, null],
    ['a card number of 30 digits', { bankcardNo: '6'.repeat(30) }, null],
    ['a card number of 31 digits', { bankcardNo: '6'.repeat(31) }, '请输入正确的银行卡号'],
    [
      'no phone and no code: the phone is asked for first',
      { phone: '', verifyCode: '' },
      '请输入预留手机号',
    ],
    ['a phone with the country prefix', { phone: '+8613912345678' }, null],
  ])('%s: %p', (_case, change, failure) =>
    expect(firstFailure({ ...DRAFT, ...change })).toBe(failure),
  );
});

describe('the region', () => {
  test('a chosen province, city and district: names with blanks, codes for the picker', () => {
    expect(regionText(NANSHAN)).toBe('广东省 深圳市 南山区');
    // The codes come out in the same order as the names, province first.
    expect(regionCodes(NANSHAN)).toEqual(['440000', '440300', '440305']);
  });

  test('none chosen yet reads empty; a picker of two levels leaves the district out', () => {
    expect(regionText(NO_REGION)).toBe('');
    expect(regionCodes(NO_REGION)).toEqual([]);
    // With two nodes the district fields stay null, and the text ends after the city without a
    // trailing blank.
    const city = regionOfNodes([area('110000', '北京市', 1), area('110100', '北京城区', 2)]);
    expect(regionText(city)).toBe('北京市 北京城区');
    expect(city).toMatchObject({ countyId: null, countyCode: null, countyName: null });
  });
});

test('the body names the phone as the one kept at the bank and every region field', () => {
  // Only the phone changes its name, to reservedPhone. The nine region fields are laid flat beside
  // the others, and bankCardFormOf would turn a null one into undefined.
  expect(bankCardFormOf(DRAFT)).toEqual({
    bankcardHolder: '张建国',
    certNo: '440305198807121234',
    bankName: '招商银行',
    bankBranch: '深圳南山支行',
    bankcardNo: '6225880123456789',
    reservedPhone: '13800000000',
    verifyCode: '123456',
    provinceId: '440000',
    provinceCode: '440000',
    provinceName: '广东省',
    cityId: '440300',
    cityCode: '440300',
    cityName: '深圳市',
    countyId: '440305',
    countyCode: '440305',
    countyName: '南山区',
  });
});
