/*
 * Drives `payByAlipay` through a fake SDK that answers with a chosen code and memo. The tests
 * compare the entire outcome and also the orders the fake received, so they show both what the
 * engineer is told and whether the SDK was called.
 */
import { alipay } from '@/platform/alipay/fake';

import { payByAlipay } from './payment';

/**
 * The trailing spaces belong to the text: the comparison is exact.
 */
const PENDING =
  '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ';
const UNKNOWN = '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ';

beforeEach(() => alipay.reset());

describe('paying through Alipay', () => {
  // The table's text wins over the memo, as 6001 shows; the memo counts for a code the table
  // lacks, such as 7001.
  test.each([
    ['9000', '', { paid: true }],
    ['8000', '', { paid: false, message: PENDING }],
    ['6004', '', { paid: false, message: UNKNOWN }],
    ['4000', '', { paid: false, message: '订单支付失败' }],
    ['5000', '', { paid: false, message: '重复请求' }],
    ['6001', '用户取消', { paid: false, message: '用户中途取消' }],
    ['6002', '', { paid: false, message: '网络连接出错' }],
    ['7001', '支付宝账户异常', { paid: false, message: '支付宝账户异常' }],
    ['7001', '', { paid: false, message: '支付宝支付失败' }],
  ])('the code %s (memo %j) is %j', async (code, memo, outcome) => {
    alipay.answer(code, memo);
    await expect(payByAlipay('app_id=1&sign=x')).resolves.toEqual(outcome);
    expect(alipay.orders).toEqual(['app_id=1&sign=x']);
  });

  test('an SDK that fails is the failure text', async () => {
    alipay.failNext();
    await expect(payByAlipay('app_id=1&sign=x')).resolves.toEqual({
      paid: false,
      message: '支付宝支付失败',
    });
  });

  // The check precedes the SDK call, so the list of orders stays empty.
  test.each([[undefined], [''], [{ body: 'x' }]])(
    'an order string %j never reaches the SDK',
    async (orderString) => {
      await expect(payByAlipay(orderString)).resolves.toEqual({
        paid: false,
        message: '支付宝支付失败',
      });
      expect(alipay.orders).toEqual([]);
    },
  );
});
