import type { ApiResponse } from '@/api/types';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';

/** The texts of the road to the bond's return, from the header menu to the application. */
export const RETURN_TEXTS = {
  menuRecord: '保证金明细',
  menuReturn: '申请退还保证金',
  checkFailed: '退还出错了',
  returningTitle: '保证金退还中',
  returningContent: '您的保证金将于7个工作日内退还到绑定银行',
  gotIt: '我知道了',
  sheetTitle: '温馨提示',
  sheetText:
    '如果当前没有未完结、质保期内、申诉中等状态的订单和待提现费用，可自主选择申请退还保证金。',
  sheetWarnings: [
    '退还保证金将失去保证金权益，且无法接单，后续想再次入驻接单，平台将会提高您的入驻门槛',
    '例：保证金将不支持倒扣，需一次性足额缴纳保证金等',
  ],
  confirmReturn: '确定退还',
  thinkAgain: '我再想想',
  confirmTitle: '退还保证金将失去保证金权益，且无法接单',
  back: '返回',
  notAllowed: '系统繁忙',
} as const;

/** The confirm dialog's colours are the reverse of the usual: "返回" green, "确定退还" grey. */
export const CONFIRM_RETURN_COLORS = {
  cancelColor: colors.accent,
  confirmColor: colors.textLight,
} as const;

/** What the answer to "is a return under way?" leads to. */
export type ReturningStep = { next: 'returning-dialog' } | { next: 'rules-sheet' };

/**
 * A return under way shows its dialog; otherwise the return rules open. A refusal stays a
 * refusal, with "退还出错了" for words when the gateway gave none, so it is told the way every
 * refusal is (an expired login by the client's dialog alone).
 */
export function afterReturningCheck(
  reply: ApiResponse<boolean | undefined>,
): ApiResponse<ReturningStep | undefined> {
  if (!reply.success) {
    const errorMsg = displayText(reply.errorMsg) || RETURN_TEXTS.checkFailed;
    return { ...reply, model: undefined, errorMsg };
  }
  const next = reply.model === true ? 'returning-dialog' : 'rules-sheet';
  return { ...reply, model: { next } };
}

/** What the answer to "may the bond be returned now?" leads to. */
export type EligibilityStep = { next: 'toast'; text: string } | { next: 'confirm-dialog' };

/**
 * `model` true asks for the confirmation; a success whose `model` is not true shows the
 * gateway's reason, or "系统繁忙" when it gave none. A refusal stays a refusal, told the way
 * every refusal is.
 */
export function afterEligibilityCheck(
  reply: ApiResponse<boolean | undefined>,
): ApiResponse<EligibilityStep | undefined> {
  if (!reply.success) return { ...reply, model: undefined };
  if (reply.model === true) return { ...reply, model: { next: 'confirm-dialog' } };
  const text = displayText(reply.errorMsg) || RETURN_TEXTS.notAllowed;
  return { ...reply, model: { next: 'toast', text } };
}
