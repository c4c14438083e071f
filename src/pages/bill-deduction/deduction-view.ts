import type { FinancialDeduction } from '@/api/wallet';
import type { RecordScreenTab } from '@/components/record-tab-lists';
import { BILL_TYPE, CHANGETYPE } from '@/constants/money';
import type { FlowDetailsParams } from '@/navigation/types';
import { transformMoney, YUAN } from '@/utils/money';

export const DEDUCTION_TABS: readonly RecordScreenTab<number[]>[] = [
  { name: '待确定', status: [1], code: 1 },
  { name: '待审核', status: [2], code: 2 },
  { name: '已下发', status: [3], code: 3 },
  { name: '已取消', status: [4], code: 4 },
];

const CANCELLED = CHANGETYPE.deduction?.cancel;

/** The list of "已取消" shows its amounts dark and unsigned; the others red, signed. */
export const isCancelledList = (statusList: readonly number[] | undefined) =>
  CANCELLED !== undefined && (statusList ?? []).includes(CANCELLED);

/** A deduction of `money` fen as the card signs it: " -¥50.00" for 5000. */
export function deductionAmount(
  money: number | undefined,
  statusList: readonly number[] | undefined,
  sign: string = YUAN,
): string {
  if (money === undefined) return '';
  return transformMoney(-money, sign, !isCancelledList(statusList));
}

/** The card's amount line shows only for an amount that is there and not 0. */
export const hasDeductionAmount = (money: number | undefined) => money !== undefined && money !== 0;

/** The flow details a deduction opens. */
export function deductionDetails(
  item: FinancialDeduction,
  statusList: readonly number[] | undefined,
): FlowDetailsParams {
  return {
    title: '违规详情',
    code: BILL_TYPE.DEDUCTION,
    queryDetailData: { id: item.id },
    detailTitle: item.violationsName ?? '',
    detailSubTitle: deductionAmount(item.money, statusList, ''),
  };
}
