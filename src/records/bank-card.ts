/** A bank card as the bind form fills it in and the gateway saves it. */
export interface BankCardForm {
  bankcardHolder: string;
  certNo: string;
  bankName: string;
  bankBranch: string;
  bankcardNo: string;
  reservedPhone: string;
  verifyCode: string;
  provinceId?: number | string;
  provinceCode?: string;
  provinceName?: string;
  cityId?: number | string;
  cityCode?: string;
  cityName?: string;
  countyId?: number | string;
  countyCode?: string;
  countyName?: string;
}
