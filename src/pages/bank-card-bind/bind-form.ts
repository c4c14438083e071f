import {
  NO_REGION,
  regionCodes,
  regionOfNodes,
  regionText,
} from '@/components/area-picker/picked-region';
import type { PickedRegion } from '@/components/area-picker/picked-region';
import type { BankCardForm } from '@/records/bank-card';
import { isBankNumber, isIdNumber, isPhoneNumber } from '@/utils/validators';
import type { FormRule } from '@/utils/validators';

/** The region the card was opened in, as the form keeps it; all null until one is chosen. */
export type BankRegion = PickedRegion;
export { NO_REGION, regionCodes, regionOfNodes, regionText };

/** What the engineer has filled in. */
export interface BankCardDraft {
  bankcardHolder: string;
  certNo: string;
  bankName: string;
  bankBranch: string;
  bankcardNo: string;
  /** The phone number kept at the bank. */
  phone: string;
  verifyCode: string;
  region: BankRegion;
}

/** The longest text each typed field takes. */
export const FIELD_LIMITS = { certNo: 18, bankcardNo: 19, phone: 11, verifyCode: 6 } as const;

/** The scene of the SMS code that confirms a card. */
export const BANK_CODE_SCENE = 'CHECK_BANK';

/** The province, city and district the area picker handed over, each by id, code and name. */
/** Asking for a code needs a phone number first. */
export const sendCodeRules = (phone: string): FormRule[] => [
  [isPhoneNumber(phone), '请输入正确的预留手机号'],
];

/** The checks of "下一步", in the order they run; the first that fails is shown. */
export const bindRules = (draft: BankCardDraft): FormRule[] => [
  [!!draft.bankcardHolder, '请输入持卡人姓名'],
  [!!draft.certNo, '请输入身份证号码'],
  [() => isIdNumber(draft.certNo), '请输入正确的身份证号码'],
  [!!draft.bankName, '请选择开户银行'],
  [!!regionText(draft.region), '请选择开户地址'],
  [!!draft.bankBranch, '请选择支行名称'],
  [() => isBankNumber(draft.bankcardNo), '请输入正确的银行卡号'],
  [!!draft.phone, '请输入预留手机号'],
  [() => isPhoneNumber(draft.phone), '请输入正确的手机号'],
  [!!draft.verifyCode, '请填写验证码'],
];

/** The body of `saveBankCard`: the fields as typed, the phone as the one kept at the bank. */
export function bankCardFormOf(draft: BankCardDraft): BankCardForm {
  const { region } = draft;
  return {
    bankcardHolder: draft.bankcardHolder,
    certNo: draft.certNo,
    bankName: draft.bankName,
    bankBranch: draft.bankBranch,
    bankcardNo: draft.bankcardNo,
    reservedPhone: draft.phone,
    verifyCode: draft.verifyCode,
    provinceId: region.provinceId ?? undefined,
    provinceCode: region.provinceCode ?? undefined,
    provinceName: region.provinceName ?? undefined,
    cityId: region.cityId ?? undefined,
    cityCode: region.cityCode ?? undefined,
    cityName: region.cityName ?? undefined,
    countyId: region.countyId ?? undefined,
    countyCode: region.countyCode ?? undefined,
    countyName: region.countyName ?? undefined,
  };
}
