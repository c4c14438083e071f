import { displayText } from '@/utils/text';

import { withoutModelRefused } from './held-reply';
import { gatewayRecord, pagedRecord } from './record-query';
import type { ApiResponse } from './types';
import {
  getAlreadyDrawMoney,
  getEchoAppealDetailById,
  getFinancialDeductionById,
  getFundAccountInfo,
  getRecognizanceAccountById,
  getRuleByCategoryType,
  getSettleDetailById,
  getTransitAmountById,
  getWithDrawableById,
  objectionDetail,
  queryTransitAmountListByTime,
  querySettleDetailListByTime,
  queryWithDrawableListByTime,
} from './wallet';
import type { FlowDetail, FundDrawRule, FundFlowItem } from './wallet';

type Id = number | string;

/** Said when the withdrawal rule cannot be had and the gateway gave no words of its own. */
export const RULE_FAILED_TEXT = '提现规则加载失败';

/**
 * The wallet's records in the app's cache, by key. A change to the wallet (a withdrawal, a new
 * card, a new password) invalidates `walletKeys.all`, and every wallet screen asks again.
 */
export const walletKeys = {
  all: ['wallet'] as const,
  account: () => [...walletKeys.all, 'account'] as const,
  flows: (type: FlowType, billMonth: string | null) =>
    [...walletKeys.all, 'flows', { type, billMonth }] as const,
  /**
   * A money-record list (withdrawals, settlement orders, deductions, objections, a balance's
   * changes); the list's filter and month join the key.
   */
  records: (list: MoneyRecordList) => [...walletKeys.recordLists(), list] as const,
  /** Every money-record list at once: what a withdrawal makes stale. */
  recordLists: () => [...walletKeys.all, 'records'] as const,
  /** The withdrawal rule of a service category. */
  drawRule: (categoryType: number) => [...walletKeys.all, 'draw-rule', { categoryType }] as const,
  /** What has been withdrawn this month. */
  alreadyDrawn: () => [...walletKeys.all, 'already-drawn'] as const,
  /** The detail of one money record of a kind. */
  flowDetail: (code: DetailCode, id: Id | undefined) =>
    [...walletKeys.all, 'flow-detail', { code, id }] as const,
  /** The settlement dissent of one order. */
  dissent: (workNo: string, orderNo: string) =>
    [...walletKeys.all, 'dissent', { workNo, orderNo }] as const,
  /** The appeal against one deduction. */
  appeal: (id: Id) => [...walletKeys.all, 'appeal', { id }] as const,
};

/** The money-record lists of the wallet's screens. */
export type MoneyRecordList =
  'withdrawals' | 'settlement-orders' | 'deductions' | 'objections' | 'fund-flows';

/**
 * The three balances. A reply without them is no answer: its words are said and the balances
 * shown stay as they were.
 */
export const fundAccountRecord = () =>
  gatewayRecord(walletKeys.account(), async () => withoutModelRefused(await getFundAccountInfo()));

/**
 * The withdrawal rule in force for a service category. A reply that names no rule in force
 * counts as a refusal, in the gateway's words or, without any, "提现规则加载失败"; the wallet
 * and the withdrawal screen read this one record.
 */
export const drawRuleRecord = (categoryType: number) =>
  gatewayRecord(
    walletKeys.drawRule(categoryType),
    async (): Promise<ApiResponse<Partial<FundDrawRule> | undefined>> => {
      const reply = await getRuleByCategoryType({ categoryType });
      if (reply.success && reply.model?.status === true) return reply;
      return {
        ...reply,
        success: false,
        errorMsg: displayText(reply.errorMsg) || RULE_FAILED_TEXT,
      };
    },
  );

/** What has been withdrawn this month, in fen (0 when the gateway names nothing). */
export const alreadyDrawnRecord = () =>
  gatewayRecord(walletKeys.alreadyDrawn(), getAlreadyDrawMoney, (fen) => fen ?? 0);

/** The kinds of money record that have a detail call. */
export type DetailCode = 'bond' | 'deduction' | 'withdrawable' | 'inTransit' | 'settlement';

const DETAIL_CALLS: Record<
  DetailCode,
  (query: { id: Id }) => Promise<ApiResponse<FlowDetail | undefined>>
> = {
  bond: getRecognizanceAccountById,
  deduction: getFinancialDeductionById,
  withdrawable: getWithDrawableById,
  inTransit: getTransitAmountById,
  settlement: getSettleDetailById,
};

/**
 * One money record's detail, asked with the detail call of its kind; without an id the call
 * goes out all the same, and the gateway answers that it has no such record.
 */
export const flowDetailRecord = (code: DetailCode, id: Id | undefined) =>
  gatewayRecord(walletKeys.flowDetail(code, id), () =>
    DETAIL_CALLS[code]((id === undefined ? {} : { id }) as { id: Id }),
  );

/** The dissent on file for one order's settlement, if any. */
export const dissentRecord = (workNo: string, orderNo: string) =>
  gatewayRecord(walletKeys.dissent(workNo, orderNo), () => objectionDetail({ workNo, orderNo }));

/** The appeal filed against one deduction, if any. */
export const appealRecord = (id: Id) =>
  gatewayRecord(walletKeys.appeal(id), () => getEchoAppealDetailById({ id }));

/** The money-record kinds that page through a balance's changes. */
export type FlowType = 1 | 2 | 4;

/**
 * The changes of one balance in a month (null: every month), page by page. Each kind has its
 * own path; the body repeats the kind, as the gateway asks, and page 1 says `refresh`.
 */
export const fundFlowPages = (type: FlowType, billMonth: string | null) =>
  pagedRecord<FundFlowItem>(walletKeys.flows(type, billMonth), ({ pageNo, pageSize }) => {
    const body = { billMonth, pageNo, pageSize, refresh: pageNo === 1 };
    if (type === 1) return queryWithDrawableListByTime({ ...body, type });
    if (type === 2) return queryTransitAmountListByTime({ ...body, type });
    return querySettleDetailListByTime({ ...body, type });
  });
