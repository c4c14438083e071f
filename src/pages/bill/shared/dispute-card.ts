import type { IncorrectBill, SettleOrder } from '@/api/bill';

import { isDescribedReason, NO_REASON, reasonLabel } from './bill-texts';

/** One order line of a dispute as the engineer fills it in. */
export interface DisputeCard extends SettleOrder {
  id: string;
  isChecked: boolean;
  /** The reason's id, "1" to "4". */
  type?: string;
  typeName?: string;
  /** The expected amount as typed. */
  money?: string;
  /** The description as typed. */
  text?: string;
}

export const disputeCards = (lines: readonly SettleOrder[]): DisputeCard[] =>
  lines.map((line) => ({
    ...line,
    id: line.orderNo,
    isChecked: false,
    type: undefined,
    typeName: NO_REASON,
    money: undefined,
    text: '',
  }));

/** A submitted line read back: picked, with its reason, amount and description. */
export const reviewCard = (line: IncorrectBill): DisputeCard => ({
  ...line,
  orderNo: line.orderNo ?? '',
  settleNo: line.settleNo,
  id: line.orderNo ?? '',
  isChecked: true,
  type: line.reasonType === undefined ? undefined : String(line.reasonType),
  typeName: reasonLabel(line.reasonType === undefined ? undefined : String(line.reasonType)),
  money:
    line.expectAmount === undefined || line.expectAmount === null
      ? undefined
      : String(line.expectAmount),
  text: line.reason,
});

export const showsDescription = (card: Pick<DisputeCard, 'type'>) => isDescribedReason(card.type);
