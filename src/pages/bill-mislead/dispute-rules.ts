import type { IncorrectBill } from '@/api/bill';
import { NO_REASON, isDescribedReason } from '@/pages/bill/shared/bill-texts';
import type { DisputeCard } from '@/pages/bill/shared/dispute-card';
import { isExactInFen } from '@/utils/money';

export const INCOMPLETE = '请选择申请原因并补齐相关信息';

const DECIMAL = /^\d*\.?\d+$|^\d+\.$/;

/**
 * The typed amount as yuan. What does not read as a decimal ("." or "1.2.3"), or reads as one
 * too large to send exactly in fen, is no amount at all, so it is refused like an empty one
 * rather than sent as null or as some other sum.
 */
export function expectAmountOf(money: string | undefined): number | undefined {
  const text = (money ?? '').trim();
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return isExactInFen(value) ? value : undefined;
}

/**
 * Whether a keystroke in the amount is taken: any text but one that reads as an amount too
 * large to send exactly, so typing stops at the bound the price fields have.
 */
export const takesTypedAmount = (money: string): boolean =>
  !DECIMAL.test(money.trim()) || expectAmountOf(money) !== undefined;

export const pick = (card: DisputeCard): DisputeCard => ({ ...card, isChecked: true });

export const unpick = (card: DisputeCard): DisputeCard => ({
  ...card,
  isChecked: false,
  type: undefined,
  typeName: NO_REASON,
  money: undefined,
  text: undefined,
});

export const withReason = (card: DisputeCard, reason: { id: string; value: string }) => ({
  ...card,
  type: reason.id,
  typeName: reason.value,
});

/** The first picked card, in list order, that lacks a reason, an amount or a description. */
export function firstIncomplete(cards: readonly DisputeCard[]): DisputeCard | undefined {
  return cards
    .filter((card) => card.isChecked)
    .find(
      (card) =>
        !card.type ||
        expectAmountOf(card.money) === undefined ||
        (isDescribedReason(card.type) && !card.text),
    );
}

export const disputeBody = (cards: readonly DisputeCard[]): IncorrectBill[] =>
  cards
    .filter((card) => card.isChecked)
    .map((card) => ({
      expectAmount: expectAmountOf(card.money) as number,
      reason: card.text,
      reasonType: Number(card.type),
      settleNo: card.settleNo,
    }));

export const submitLabel = (cards: readonly DisputeCard[]) => {
  const picked = cards.filter((card) => card.isChecked).length;
  return picked > 0 ? `异议提交(${picked})` : '异议提交';
};
