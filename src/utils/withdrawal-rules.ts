import type { FundDrawRule } from '@/api/wallet';
import { PLATFORM_STATIC_URL } from '@/config';

import { fenToYuan, yuanToFen } from './money';

/** The most one engineer may withdraw in a calendar month: 30,000 yuan, in fen. */
export const MONTHLY_WITHDRAWAL_CAP = 3_000_000;

/** The wallet's questions page, opened from the wallet and from the withdrawal screen. */
export const WALLET_FAQ = Object.freeze({
  src: `${PLATFORM_STATIC_URL}/app/hlw/html/wallet.html`,
  title: '常见问题',
});

/** A typed amount that is no plain decimal. */
export const AMOUNT_REFUSED_TEXT = '请输入正确金额';
export const MONTHLY_CAP_TEXT = '每月累计提现金额不能超过3万元,当前可提现';
export const OVER_BALANCE_TEXT = '提现金额不能超过可提现余额';
export const NO_RULE_TEXT = '暂不支持提现';

// An optional minus, digits and at most one point; "0." and ".5" are numbers being typed.
const PLAIN_AMOUNT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * Whether a typed amount is a whole number text: the empty text counts as 0; ".", "1.2.3",
 * "1e3", "0x10" and " 1" are not amounts, though JavaScript would read some of them.
 */
export const isPlainAmount = (text: string): boolean => text === '' || PLAIN_AMOUNT.test(text);

type Rule = Partial<FundDrawRule> | null | undefined;

/** A rule counts only while the gateway says it is in force. */
export const ruleInForce = (rule: Rule): rule is Partial<FundDrawRule> => rule?.status === true;

const day = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * The withdrawal rules as each screen words them: the wallet's dialog puts one blank around
 * the dash and says "每月提现 不限 次"; the withdrawal screen's box two blanks and "每月免费提现".
 */
export function drawRuleLines(rule: Rule, wording: 'wallet' | 'withdrawal'): string[] {
  if (!ruleInForce(rule)) return [NO_RULE_TEXT];
  const dash = wording === 'wallet' ? ' - ' : '  -  ';
  const free = Number(rule.moonFeeDrawNum) || 0;
  const unlimited = wording === 'wallet' ? '2.每月提现 不限 次。' : '2.每月免费提现 不限 次。';
  return [
    `1.每月${day(rule.drawStartTime)}${dash}${day(rule.drawEndTime)}号可以申请提现。`,
    free > 0 ? `2.每月免费提现${free}次。` : unlimited,
    '3.提现申请后，需等待出审核结果，才能发起下一次提现。',
    '4.每月累计提现金额不能超过 3 万。',
  ];
}

export interface AmountCheck {
  /**
   * What the field holds next: the text; 0 after a reset (an empty field that reads "0.00"
   * once left); or null to keep what it held.
   */
  amount: string | 0 | null;
  /** The toasts to show, in order. */
  toasts: string[];
}

/**
 * The checks of a typed withdrawal amount: a plain decimal, within what is left of the month's
 * cap, and within the balance (when one is known). Both limits may speak, the monthly first.
 */
export function checkWithdrawalAmount(
  text: string,
  alreadyDrawn: number,
  balance: string | undefined,
): AmountCheck {
  if (!isPlainAmount(text)) return { amount: null, toasts: [AMOUNT_REFUSED_TEXT] };
  const toasts: string[] = [];
  let amount: string | 0 = text;
  const fen = yuanToFen(text);
  const rest = MONTHLY_WITHDRAWAL_CAP - alreadyDrawn;
  if (fen > rest) {
    amount = 0;
    toasts.push(`${MONTHLY_CAP_TEXT}${fenToYuan(rest)}`);
  }
  if (balance && fen > yuanToFen(balance)) {
    amount = 0;
    toasts.push(OVER_BALANCE_TEXT);
  }
  return { amount, toasts };
}

/** "立即提现" is open while the amount is a number above 0. */
export const canWithdraw = (amount: string | 0): boolean =>
  typeof amount === 'string' && amount !== '' && isPlainAmount(amount) && Number(amount) > 0;
