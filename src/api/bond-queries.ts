import { recognizanceInfo } from './bond';
import { gatewayRecord } from './record-query';

/** The bond's records in the app's cache, by key; a payment invalidates them all. */
export const bondKeys = {
  all: ['bond'] as const,
  /** What is held and what is due. */
  summary: () => [...bondKeys.all, 'summary'] as const,
  /** The bond's changes, month by month. */
  log: () => [...bondKeys.all, 'log'] as const,
};

/** The bond summary: the amount required and the amount held, in fen. */
export const bondSummaryRecord = () => gatewayRecord(bondKeys.summary(), recognizanceInfo);
