/*
 * Stands in for Alipay in memory. A set answer stays in force until it is changed or reset, while
 * a set failure is spent by one payment.
 */
import type { Alipay, AlipayResult } from './types';

/** Records each order string; answers `nextResult` ("9000" by default) or rejects with `failNext`. */
const state = {
  orders: [] as string[],
  scheme: null as string | null,
  result: { resultStatus: '9000', memo: '', result: '' } as AlipayResult,
  failure: null as Error | null,
};

export const alipay: Alipay & {
  orders: string[];
  /** The return scheme last set, or null. */
  scheme: string | null;
  answer(resultStatus: string, memo?: string): void;
  failNext(error?: Error): void;
  reset(): void;
} = {
  // A getter, because `reset` replaces the array and a plain property would keep pointing at the
  // old one.
  get orders() {
    return state.orders;
  },
  get scheme() {
    return state.scheme;
  },
  setScheme: (scheme) => {
    state.scheme = scheme;
  },
  pay: async (orderString) => {
    // Recorded ahead of the failure check, so a rejected payment's order is listed too.
    state.orders.push(orderString);
    if (state.failure) {
      const error = state.failure;
      state.failure = null;
      throw error;
    }
    // A copy, so a caller that changes its reply leaves the stored answer alone.
    return { ...state.result };
  },
  answer(resultStatus, memo = '') {
    state.result = { resultStatus, memo, result: '' };
  },
  failNext(error = new Error('Alipay is not available')) {
    state.failure = error;
  },
  reset() {
    state.orders = [];
    state.scheme = null;
    state.result = { resultStatus: '9000', memo: '', result: '' };
    state.failure = null;
  },
};
