import type { RecognizanceLog } from '@/api/bond';
import type { BillCardTexts } from '@/components/bill-card';
import { BILL_TYPE, CHANGETYPE, FUNDLIST } from '@/constants/money';
import { transformMoney, YUAN, yuanOrEmpty } from '@/utils/money';

/** What a bond change shows on its card (the `BillCard` properties it sets). */
export type BondLogCard = BillCardTexts;

/** The flow details a bond change opens. */
export interface BondLogDetails {
  title: string;
  code: typeof BILL_TYPE.BOND;
  queryDetailData: { id: number | string };
  detailTitle: string;
  detailSubTitle: string;
  topQuestion: boolean;
  topQuestionDesc: string;
}

const OBJECTION = CHANGETYPE.bond?.objection;

/**
 * The amount a change came from and the share still in transit: an objection subsidy for kind
 * 5, an order settlement for every other kind.
 */
export function bondBreakdown(log: RecognizanceLog): string {
  const objection = log.changeType !== undefined && log.changeType === OBJECTION;
  const source = objection ? '异议补贴' : '订单结算';
  return `${source}${YUAN}${yuanOrEmpty(log.totalItemMoney)}，在途${YUAN}${yuanOrEmpty(log.settleOtherDetailMoney)}`;
}

export function bondLogCard(log: RecognizanceLog): BondLogCard {
  return {
    title: log.changeDesc ?? '',
    extra: transformMoney(log.diffMoney, YUAN, true),
    topQuestion: log.showOther === true,
    topQuestionDesc: bondBreakdown(log),
    categoryName: log.productDescription ?? '',
    time: log.withdrawableDetailDate ?? '',
    bottomDesc: '保证金金额',
    bottomDesc_right: `${YUAN}${yuanOrEmpty(log.currentAmount)}`,
  };
}

/** The same texts the card shows, for the details screen's head. */
export function bondLogDetails(log: RecognizanceLog): BondLogDetails {
  const card = bondLogCard(log);
  return {
    title: '保证金详情',
    code: BILL_TYPE.BOND,
    queryDetailData: { id: log.id },
    detailTitle: card.title,
    detailSubTitle: card.extra,
    topQuestion: card.topQuestion,
    topQuestionDesc: card.topQuestionDesc,
  };
}

/**
 * The record's query, the bond's money list: one record for the app's life, since the list
 * reloads whenever it is handed a different one.
 */
export const BOND_RECORD_QUERY = Object.freeze({ type: FUNDLIST.bond });
