import type { Alipay, AlipayResult } from './types';

/** Records each order string; answers `nextResult` ("9000" by default) or rejects with `failNext`. */
const state = {
  orders: [] as string[],
  result: { resultStatus: '9000', memo: '', result: '' } as AlipayResult,
  failure: null as Error | null,
};

export const alipay: Alipay & {
  orders: string[];
  answer(resultStatus: string, memo?: string): void;
  failNext(error?: Error): void;
  reset(): void;
} = {
  get orders() {
    return state.orders;
  },
  pay: async (orderString) => {
    state.orders.push(orderString);
    if (state.failure) {
      const error = state.failure;
      state.failure = null;
      throw error;
    }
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
    state.result = { resultStatus: '9000', memo: '', result: '' };
    state.failure = null;
  },
};
