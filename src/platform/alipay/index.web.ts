import { simulateSdk } from '@/platform/simulator';

import type { Alipay, AlipayResult } from './types';

/** The browser has no Alipay: the sandbox records the order and answers its result code. */
export const alipay: Alipay = {
  // A browser comes back to its own page by itself.
  setScheme: () => undefined,
  pay: async (orderString) => {
    const reply = await simulateSdk<Partial<AlipayResult>>(
      'alipay',
      'pay',
      { orderString },
      { title: '模拟打开支付宝', content: '支付宝支付（浏览器中由沙箱给出结果）' },
    );
    return {
      resultStatus: String(reply.resultStatus ?? ''),
      memo: String(reply.memo ?? ''),
      result: String(reply.result ?? ''),
    };
  },
};
