import { ALIPAY_RESULE_MAP } from '@/constants/money';
import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import type { WeChatPayment } from '@/platform/wechat';

/** The pay channels the gateway prepares a payment for. */
export const PAY_CHANNEL = { WX: 'WX', ALIPAY: 'ALIPAY' } as const;
export type PayChannel = (typeof PAY_CHANNEL)[keyof typeof PAY_CHANNEL];

/** The scheme through which Alipay returns to this app: the app's own deep-link scheme. */
export const ALIPAY_SCHEME = 'helanwei';

/** How a payment through a phone's pay app ended: paid, or the text to show the engineer. */
export type PayOutcome = { paid: true } | { paid: false; message: string };

const PAID: PayOutcome = { paid: true };
const ALIPAY_FAILED = '支付宝支付失败';
const WECHAT_FAILED = '微信支付失败';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Pays with the order string the gateway signed. "9000" is paid; any other code reads as its
 * text in the result table, or as Alipay's own message when the table has none (and as the
 * failure text when Alipay gave no message either, so an unpaid order never passes silently).
 */
export async function payByAlipay(orderString: unknown): Promise<PayOutcome> {
  if (typeof orderString !== 'string' || !orderString)
    return { paid: false, message: ALIPAY_FAILED };
  try {
    const { resultStatus, memo } = await alipay.pay(orderString);
    if (resultStatus === '9000') return PAID;
    return { paid: false, message: ALIPAY_RESULE_MAP[resultStatus] ?? (memo || ALIPAY_FAILED) };
  } catch {
    return { paid: false, message: ALIPAY_FAILED };
  }
}

/**
 * The WeChat request as the SDK takes it: the gateway's fields unchanged, except that the
 * request's `package`, which the gateway names `packageStr`, goes under its own name.
 */
export function weChatPaymentOf(body: Record<string, unknown>): WeChatPayment {
  const { packageStr, ...fields } = body;
  return { ...fields, package: packageStr } as unknown as WeChatPayment;
}

/** Pays with the gateway's WeChat request; errCode 0 (as a number or a text) is paid. */
export async function payByWeChat(body: unknown): Promise<PayOutcome> {
  if (!isRecord(body)) return { paid: false, message: WECHAT_FAILED };
  try {
    const { errCode, errStr } = await wechat.pay(weChatPaymentOf(body));
    if (Number(errCode) === 0) return PAID;
    return { paid: false, message: errStr };
  } catch {
    return { paid: false, message: WECHAT_FAILED };
  }
}
