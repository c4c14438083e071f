/*
 * Checks how five wallet detail calls turn one loosely typed gateway record into typed fields.
 * `answerWith` sets the model the gateway will answer with, so it comes before the call, and the
 * reply's `model` is then compared as a whole.
 */
import { acceptingGateway } from '@/test-kit/accepting-gateway';

import * as walletApi from './wallet';

const answerWith = acceptingGateway();

const DETAIL_CALLS = [
  walletApi.getRecognizanceAccountById,
  walletApi.getFinancialDeductionById,
  walletApi.getWithDrawableById,
  walletApi.getTransitAmountById,
  walletApi.getSettleDetailById,
];

test.each(DETAIL_CALLS.map((call) => [call.name, call]))(
  '%s reads the record into its types',
  async (_name, call) => {
    answerWith({
      id: '17',
      orderNo: 'DD1',
      changeType: '2',
      status: 3,
      money: ' 500',
      beforeMoney: '1e3',
      afterMoney: '1200分',
      drawStatus: {},
      violationsAttach: [{ url: 'https://oss/a.png' }, null, { url: 5 }, { name: 'no url' }],
      content: null,
    });
    // `drawStatus` and `content` are expected to be absent, since an object or null gives them no
    // value. The id stays the text '17', while the text '2' of `changeType` becomes a number.
    expect((await call({ id: 17 })).model).toEqual({
      id: '17',
      orderNo: 'DD1',
      changeType: 2,
      status: 3,
      // Sums are read as a number at the start of the text, as the rows show them.
      money: 500,
      beforeMoney: 1000,
      afterMoney: 1200,
      violationsAttach: [{ url: 'https://oss/a.png' }, { url: '5' }],
    });
  },
);

// '1e999' has digits but overflows to Infinity in JavaScript, so it is left out like the word
// itself.
test.each([
  ['no number', { money: '待定', beforeMoney: '', afterMoney: 'Infinity' }],
  ['no finite number', { money: '1e999', beforeMoney: true, afterMoney: [] }],
])('a sum with %s is left out', async (_case, sums) => {
  answerWith({ id: 1, ...sums });
  expect((await walletApi.getTransitAmountById({ id: 1 })).model).toEqual({ id: 1 });
});

test.each([null, 'text', []])('a model %p reads as no record', async (model) => {
  answerWith(model);
  expect((await walletApi.getFinancialDeductionById({ id: 1 })).model).toBeUndefined();
});
