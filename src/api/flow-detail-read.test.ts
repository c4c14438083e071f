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
      money: '0x1F',
      beforeMoney: '1e3',
      afterMoney: '1200',
      drawStatus: {},
      violationsAttach: [{ url: 'https://oss/a.png' }, null, { url: 5 }, { name: 'no url' }],
      content: null,
    });
    expect((await call({ id: 17 })).model).toEqual({
      id: '17',
      orderNo: 'DD1',
      changeType: 2,
      status: 3,
      afterMoney: 1200,
      violationsAttach: [{ url: 'https://oss/a.png' }, { url: '5' }],
    });
  },
);

test.each([null, 'text', []])('a model %p reads as no record', async (model) => {
  answerWith(model);
  expect((await walletApi.getFinancialDeductionById({ id: 1 })).model).toBeUndefined();
});
