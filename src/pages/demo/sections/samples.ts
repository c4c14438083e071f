import type { BankCardForm } from '@/records/bank-card';

/** A stored example photo; the development storage serves a stand-in picture for it. */
export const SAMPLE_PHOTO = '/digital/static-front/rn-app/photoExample/repair-after.png';

/** The card the gallery opens the card view with: no other screen opens that view. */
export const SAMPLE_BANK_CARD: BankCardForm = {
  bankcardHolder: '张建国',
  certNo: '440305198807121234',
  bankName: '招商银行',
  bankBranch: '深圳南山支行',
  bankcardNo: '6225880123456789',
  reservedPhone: '13800000000',
  verifyCode: '',
  provinceId: '440000',
  provinceCode: '440000',
  provinceName: '广东省',
  cityId: '440300',
  cityCode: '440300',
  cityName: '深圳市',
  countyId: '440305',
  countyCode: '440305',
  countyName: '南山区',
};
