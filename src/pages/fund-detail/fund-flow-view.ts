import type { FundFlowItem } from '@/api/wallet';
import type { BillCardTexts } from '@/components/bill-card';
import { CHANGETYPE } from '@/constants/money';
import type { FlowDetailsParams, FundDetailParams } from '@/navigation/types';
import { transformMoney, YUAN, yuanOrEmpty } from '@/utils/money';

type Balance = FundDetailParams['status'];

/** Shown in place of an amount pending settlement that is not fixed yet. */
export const PENDING_AUDIT = '以审核为准';

/** Each balance: its label under the card, and the change type whose breakdown reads apart. */
const BALANCES: Record<Balance, { label: string; special: number | undefined; text: string }> = {
  1: { label: '可提现余额', special: CHANGETYPE.withdrawable?.deduction, text: '订单扣款' },
  2: { label: '在途余额', special: CHANGETYPE.inTransit?.objection, text: '异议补贴' },
  4: { label: '待结算余额', special: CHANGETYPE.settlement?.toBond, text: '' },
};

/** What one change of a balance shows on its card (the `BillCard` properties it sets). */
export type FundFlowView = BillCardTexts;

/** The two parts of a change behind the question mark; one change type per balance differs. */
export function fundBreakdown(item: FundFlowItem, status: Balance): string {
  const total = yuanOrEmpty(item.totalItemMoney);
  const other = yuanOrEmpty(item.settleOtherDetailMoney);
  const { special } = BALANCES[status];
  const isSpecial = special !== undefined && item.changeType === special;
  if (isSpecial && status === 1) return `订单扣款${YUAN}${total}，保证金扣款${YUAN}${other}`;
  if (isSpecial && status === 2) return `异议补贴${YUAN}${total}，倒扣保证金${YUAN}${other}`;
  if (isSpecial && status === 4) return `订单结算${YUAN}${total}，在途${YUAN}${other}`;
  return `订单结算${YUAN}${total}，倒扣保证金${YUAN}${other}`;
}

/**
 * The signed change, with `sign` ("¥" on the card, "" in the details). A change pending
 * settlement whose amount is not fixed yet (0 or absent) reads "以审核为准" instead.
 */
export function fundChange(item: FundFlowItem, status: Balance, sign: string): string {
  if (status === 4 && !item.waitSettlementAmount) return PENDING_AUDIT;
  if (item.diffMoney === undefined) return '';
  return transformMoney(item.diffMoney, sign, true);
}

export function fundFlowView(item: FundFlowItem, status: Balance): FundFlowView {
  return {
    title: item.changeDesc ?? '',
    extra: fundChange(item, status, YUAN),
    topQuestion: item.showOther === true,
    topQuestionDesc: fundBreakdown(item, status),
    categoryName: item.productDescription ?? '',
    time: item.withdrawableDetailDate ?? '',
    bottomDesc: BALANCES[status].label,
    bottomDesc_right: `${YUAN}${yuanOrEmpty(item.currentAmount)}`,
  };
}

/** The flow details a change opens, with the texts its card shows. */
export function fundFlowDetails(
  item: FundFlowItem,
  { status, code, detailName }: Pick<FundDetailParams, 'status' | 'code' | 'detailName'>,
): FlowDetailsParams {
  return {
    title: detailName,
    code,
    queryDetailData: { id: item.id },
    detailTitle: item.changeDesc ?? '',
    detailSubTitle: fundChange(item, status, ''),
    topQuestion: item.showOther === true,
    topQuestionDesc: fundBreakdown(item, status),
  };
}
