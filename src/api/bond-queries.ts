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

/**
 * The bond summary: the amount required and the amount held, in fen. Asked by each screen
 * that opens on it, and held as it is from then on until a change of the bond (a payment)
 * invalidates it: a screen that reads it only while in front asks again when it is back in
 * front after such a change, and not after anything else.
 */
export const bondSummaryRecord = () => ({
  ...gatewayRecord(bondKeys.summary(), recognizanceInfo),
  staleTime: Infinity,
  refetchOnMount: 'always' as const,
});
