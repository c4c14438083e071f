import {
  canBeSubmitted,
  deductionsDetail,
  incorrectCheck,
  personalBill,
  querySettlePeriod,
  settlePeriodId,
} from './bill';
import type { PersonalBill } from './bill';
import { withoutModelRefused } from './held-reply';
import { gatewayRecord } from './record-query';
import type { ApiResponse } from './types';

type Id = number | string;

/**
 * The period bills' records in the app's cache, by key. A confirmed or disputed bill
 * invalidates `billKeys.bills()`, so every bill screen open on it asks again.
 */
export const billKeys = {
  all: ['bill'] as const,
  /** The bills a bill screen shows: every one of them, or one past period. */
  bills: () => [...billKeys.all, 'bills'] as const,
  current: () => [...billKeys.bills(), 'current'] as const,
  period: (id: Id) => [...billKeys.bills(), { settlePeriodId: id }] as const,
  /** One period's deductions. */
  deductions: (id: Id) => [...billKeys.all, 'deductions', { settlePeriodId: id }] as const,
  /** The settle periods of a month, "YYYY/MM". */
  periods: (settlePeriod: string) => [...billKeys.all, 'periods', { settlePeriod }] as const,
  /** The order lines of a bill that may be disputed. */
  disputable: (billId: Id) => [...billKeys.all, 'disputable', { billId }] as const,
  /** A bill's dispute as it was submitted. */
  dispute: (billId: Id) => [...billKeys.all, 'dispute', { billId }] as const,
};

/** What a bill screen is opened with: nothing for the current bills, any record for one period. */
export type BillsQuery = { id?: Id } | undefined;

/**
 * The bills of a bill screen, as a list: the current ones, or the one period its parameters
 * name (any parameters at all select that mode; the period is their `id`). A reply without a
 * list or a bill leaves what was held. Each answer is a new list, so what the screen folds
 * and filters starts afresh with every load.
 */
export const billsRecord = (params: BillsQuery) => ({
  ...gatewayRecord(
    params === undefined ? billKeys.current() : billKeys.period(params.id ?? ''),
    async (): Promise<ApiResponse<PersonalBill[] | undefined>> => {
      if (params === undefined) return withoutModelRefused(await personalBill());
      const reply = await settlePeriodId({ settlePeriodId: params.id ?? '' });
      return withoutModelRefused({ ...reply, model: reply.model ? [reply.model] : undefined });
    },
  ),
  structuralSharing: false,
});

export const billDeductionsRecord = (id: Id) =>
  gatewayRecord(billKeys.deductions(id), () => deductionsDetail({ settlePeriodId: id }));

export const settlePeriodsRecord = (settlePeriod: string) =>
  gatewayRecord(billKeys.periods(settlePeriod), () => querySettlePeriod({ settlePeriod }));

export const disputableLinesRecord = (billId: Id) =>
  gatewayRecord(billKeys.disputable(billId), () => canBeSubmitted({ billId }));

export const billDisputeRecord = (billId: Id) =>
  gatewayRecord(billKeys.dispute(billId), () => incorrectCheck({ billId }));
