import { simulateSdk } from '@/platform/simulator';

import type { Alipay, AlipayResult } from './types';

/** The browser has no Alipay: the sandbox records the order and answers its result code. */
export const alipay: Alipay = {
  pay: async (orderString) => {
    const reply = await simulateSdk<Partial<AlipayResult>>('alipay', 'pay', { orderString });
    return {
      resultStatus: String(reply.resultStatus ?? ''),
      memo: String(reply.memo ?? ''),
      result: String(reply.result ?? ''),
    };
  },
};
