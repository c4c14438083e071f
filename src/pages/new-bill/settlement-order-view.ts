import type { SettlementOrder } from '@/api/wallet';
import type { RecordScreenTab } from '@/components/record-tab-lists';
import { YUAN, yuanOrEmpty } from '@/utils/money';

/** A kind of balance a settled order may be listed under: its filter value, 1 to 4. */
export type SettlementStatus = 1 | 2 | 3 | 4;

/** The tabs; each `code` names the reply's total of the tab. */
export const BILL_TABS: readonly RecordScreenTab<SettlementStatus>[] = [
  { name: '可提现', status: 1, code: 'withdrawableAmount' },
  { name: '在途', status: 2, code: 'transitAmount' },
  { name: '倒扣保证金', status: 3, code: 'deductDepositAmount' },
  { name: '待结算', status: 4, code: 'waitSettlementAmount' },
];

/** What a settled order shows on the tab it is listed on (the `BillCard` properties it sets). */
export interface SettlementOrderView {
  title: string;
  categoryName: string;
  contentRightDesc: string;
  contentQuestion: boolean;
  contentQuestionDesc: string;
  time: string;
}

const settled = (order: SettlementOrder) =>
  `订单结算${YUAN}${yuanOrEmpty(order.waitSettlementAmount)}`;

/** The amount and time of the tab, and the breakdown when a share went elsewhere. */
export function settlementOrderView(
  order: SettlementOrder,
  status: SettlementStatus,
): SettlementOrderView {
  const base = {
    title: `订单号：${order.orderNo ?? ''}`,
    categoryName: order.productDescription ?? '',
  };
  const deposit = `${settled(order)}，倒扣保证金${YUAN}${yuanOrEmpty(order.deductDepositAmount)}`;
  const transit = `${settled(order)}，在途${YUAN}${yuanOrEmpty(order.transitAmount)}`;
  const byStatus: Record<SettlementStatus, Omit<SettlementOrderView, 'title' | 'categoryName'>> = {
    1: {
      contentRightDesc: yuanOrEmpty(order.withdrawableAmount),
      contentQuestion: (order.deductDepositAmount ?? 0) > 0,
      contentQuestionDesc: deposit,
      time: order.withdrawableTime ?? '',
    },
    2: {
      contentRightDesc: yuanOrEmpty(order.transitAmount),
      contentQuestion: (order.deductDepositAmount ?? 0) > 0,
      contentQuestionDesc: deposit,
      time: order.transitTime ?? '',
    },
    3: {
      contentRightDesc: yuanOrEmpty(order.deductDepositAmount),
      contentQuestion: (order.transitAmount ?? 0) > 0,
      contentQuestionDesc: transit,
      time: order.deductDepositTime ?? '',
    },
    4: {
      contentRightDesc: yuanOrEmpty(order.waitSettlementAmount),
      contentQuestion: false,
      contentQuestionDesc: '',
      time: order.finishTime ?? '',
    },
  };
  return { ...base, ...byStatus[status] };
}
