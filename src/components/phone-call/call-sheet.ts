/** The rows of the phone-call sheet, by what they do. */
export type CallCode = 'callUser' | 'callService' | 'onlineService';

export interface CallAction {
  name: string;
  code: CallCode;
}

/** A customer's number gets one row; the platform's service number also offers the chat. */
export function callActions(isUserPhone: boolean): CallAction[] {
  return isUserPhone
    ? [{ name: '呼叫', code: 'callUser' }]
    : [
        { name: '呼叫', code: 'callService' },
        { name: '在线客服', code: 'onlineService' },
      ];
}

/**
 * The sheet's header for a customer's number: an eleven-character number is shown as its
 * first three digits, "****" and its digits from the eighth on (non-digits dropped first);
 * any other length as it is. A service number, or none, gives no header.
 */
export function callSheetHeader(phoneNumber: string | null | undefined, isUserPhone: boolean) {
  if (!isUserPhone || !phoneNumber) return '';
  if (phoneNumber.length !== 11) return phoneNumber;
  const digits = phoneNumber.replace(/\D/g, '');
  return `${digits.slice(0, 3)}****${digits.slice(7)}`;
}

/** The `skip` the customer-service link query carries: 1 on Huawei phones, else 0. */
export const customerServiceSkip = (manufacturer: string): 0 | 1 =>
  manufacturer === 'HUAWEI' ? 1 : 0;

/** The official-account `status` of an engineer who follows it; any other value does not. */
export const FOLLOWS_OFFICIAL_ACCOUNT = 1;

export const CALL_SHEET_TEXTS = {
  followTitle: '关注公众号',
  followContent:
    '您尚未关注禾岚维公众号，无法进行客服沟通，为了给予您更优质的服务，请先关注并绑定手机号。',
  followConfirm: '去关注',
  followCancel: '取消',
} as const;

/**
 * The dialer's address of a number: only the characters a number is dialled with stay
 * (digits, "+", "*" and "#" of a service code or an extension's menu, and "," or ";" for the
 * pauses before an extension), so a number from outside cannot name another address. "#"
 * travels as "%23", as the tel form wants (bare, it would start the address's fragment).
 * Empty when there is nothing to dial.
 */
export function dialAddress(phoneNumber: string): string {
  const dialled = phoneNumber.replace(/[^0-9+*#,;]/g, '').replace(/#/g, '%23');
  return dialled ? `tel:${dialled}` : '';
}
