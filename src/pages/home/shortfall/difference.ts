import { readNumeric } from '@/api/read';
import { fenToYuan, toDecimal2, yuanToFen } from '@/utils/money';
import { amountOrZero, priceDecimals, priceFen, priceYuan } from '@/utils/price-entry';
import type { HeldPrice } from '@/utils/price-entry';

/*
 * A price difference on a work order: an amount in yuan, with its reason, that the customer
 * pays on top of the quoted price. An order that has one already has it changed.
 */

export const REASON_MISSING_TEXT = '请填写补差价内容';
export const DIFFERENCE_CHANGED_TEXT = '差价修改成功！';
export const DIFFERENCE_DIALOG_TITLE = '修改差价金额';

/** Whether the order carries a recorded difference, even one of 0: it is then changed. */
export const hasRecordedDifference = (priceDifference: unknown): boolean =>
  typeof priceDifference === 'object' && priceDifference !== null;

/** The recorded difference in yuan; 0 when there is none, or none that reads as a number. */
export const recordedPriceOf = (priceDifference: unknown): number =>
  hasRecordedDifference(priceDifference)
    ? (readNumeric((priceDifference as { price?: unknown }).price) ?? 0)
    : 0;

/** The call that records the new difference. */
export const differenceCallOf = (priceDifference: unknown) =>
  hasRecordedDifference(priceDifference) ? ('shortfallModify' as const) : ('shortfallAdd' as const);

/** The field starts with the recorded difference, unless it is 0 or absent. */
export function initialPriceOf(priceDifference: unknown): HeldPrice {
  const recorded = recordedPriceOf(priceDifference);
  return recorded === 0 ? '' : recorded;
}

export interface DifferenceOrder {
  /** Still due from the customer, fen; absent counts as 0. */
  waitPay?: unknown;
  priceDifference?: unknown;
}

/**
 * What will be due once the new difference stands, in whole fen: what is due now, less the
 * recorded difference, plus the new one. Both prices are turned into fen before they are
 * added, so a recorded 19.99 taken back to nothing leaves exactly 0 due.
 */
export const dueAfterOf = ({ waitPay, priceDifference }: DifferenceOrder, price: HeldPrice) =>
  amountOrZero(waitPay) - yuanToFen(recordedPriceOf(priceDifference)) + priceFen(price);

/** "待收款¥" is followed by this: nothing below 0. */
export const dueTextOf = (due: number) => (due >= 0 ? fenToYuan(due) : '0.00');

/** What "去收款" does first, in this order. */
export type DifferenceStep =
  | { step: 'refuse'; toast: string }
  | { step: 'tooLow'; title: string; content: string }
  | { step: 'confirm'; title: string; content: string }
  | { step: 'send' };

export function differenceStepOf(
  order: DifferenceOrder,
  price: HeldPrice,
  reason: string,
): DifferenceStep {
  if (reason === '') return { step: 'refuse', toast: REASON_MISSING_TEXT };
  if (!hasRecordedDifference(order.priceDifference)) return { step: 'send' };
  const recorded = toDecimal2(recordedPriceOf(order.priceDifference)) || '0.00';
  if (dueAfterOf(order, price) < 0) {
    return {
      step: 'tooLow',
      title: DIFFERENCE_DIALOG_TITLE,
      content: `差价金额不得小于${recorded}，请重新填写，如有疑问请及时联系客服`,
    };
  }
  return {
    step: 'confirm',
    title: DIFFERENCE_DIALOG_TITLE,
    content: `差价金额由${recorded}元调整为${priceDecimals(price)}元`,
  };
}

/** The body of `shortfallAdd` and `shortfallModify`: the price in yuan, an empty field as 0. */
export const differenceRequest = (orderNo: string, price: HeldPrice, reason: string) => ({
  orderNo,
  price: priceYuan(price),
  reason,
});

/** Where an accepted difference leads: the detail when exactly nothing is due, else the cashier. */
export const afterDifference = (due: number) =>
  due === 0 ? ('OrderDetail' as const) : ('OrderCashier' as const);
