import { gatewayRecord, pagedRecord } from './record-query';
import {
  getFundAccountInfo,
  queryTransitAmountListByTime,
  querySettleDetailListByTime,
  queryWithDrawableListByTime,
} from './wallet';
import type { FundFlowItem } from './wallet';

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
  records: (list: MoneyRecordList) => [...walletKeys.all, 'records', list] as const,
};

/** The money-record lists of the wallet's screens. */
export type MoneyRecordList =
  'withdrawals' | 'settlement-orders' | 'deductions' | 'objections' | 'fund-flows';

/** The three balances. */
export const fundAccountRecord = () => gatewayRecord(walletKeys.account(), getFundAccountInfo);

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
