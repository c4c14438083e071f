/*
 * Checks how replies about the bond, its recharge and the bank cards are read before a screen
 * shows or sends them. Each test sets the gateway's model with `answerWith`, makes one call and
 * compares the `model` that comes back. The cases show where a bad value becomes 0, where it
 * becomes undefined and where its whole row is dropped.
 */
import { acceptingGateway } from '@/test-kit/accepting-gateway';

import * as bondApi from './bond';
import * as commonApi from './common';
import * as userApi from './user';

const answerWith = acceptingGateway();

const modelOf = async <T>(call: () => Promise<{ model: T }>) => (await call()).model;

describe('the bond summary', () => {
  // Both amounts fall back to 0, even when the model itself is null, so the summary can be used
  // without a check for undefined.
  test.each([
    ['as sent', { payableAmount: 50000, balance: 12340 }, { payableAmount: 50000, balance: 12340 }],
    [
      'with numeric texts',
      { payableAmount: '50000', balance: '0' },
      { payableAmount: 50000, balance: 0 },
    ],
    ['without its amounts', { balance: null }, { payableAmount: 0, balance: 0 }],
    ['without a model', null, { payableAmount: 0, balance: 0 }],
    [
      'with amounts that are no number',
      { payableAmount: 'abc', balance: {} },
      { payableAmount: 0, balance: 0 },
    ],
  ])('%s', async (_case, model, expected) => {
    answerWith(model);
    expect(await modelOf(bondApi.recognizanceInfo)).toEqual(expected);
  });
});

// Single values are read strictly. '500.00元' is no amount here, though the wallet's detail sums
// accept a number followed by text, and the flags take only real booleans: neither 'true' nor 1
// counts as yes. Undefined thus stays distinct from a real false.
test.each([
  [bondApi.queryRechargeAmount, 50000, 50000],
  [bondApi.queryRechargeAmount, null, undefined],
  [bondApi.queryRechargeAmount, '500.00元', undefined],
  [bondApi.isReturning, true, true],
  [bondApi.isReturning, 'true', undefined],
  [bondApi.returnRecognizanceCheck, false, false],
  [bondApi.returnRecognizanceCheck, 1, undefined],
])('%p reads the model %p as %p', async (call, model, expected) => {
  answerWith(model);
  expect(await modelOf(call as () => Promise<{ model: unknown }>)).toBe(expected);
});

// A null `body` leaves an empty record, while a null model leaves none, so a caller has to check
// for both before paying.
test.each([
  [{ body: 'app_id=1&sign=x' }, { body: 'app_id=1&sign=x' }],
  [{ body: 42 }, { body: '42' }],
  [{ body: null }, {}],
  [null, undefined],
])('the Alipay order in %j reads as %j', async (model, expected) => {
  answerWith(model);
  const reply = await bondApi.rechargeRecognizance({ payChannel: 'ALIPAY', rechargeType: 3 });
  expect(reply.model).toEqual(expected);
});

test('a bond log page keeps the rows with a key and reads their fields', async () => {
  answerWith({
    datas: [
      {
        id: 3001,
        changeDesc: '违规扣除',
        diffMoney: -5000,
        changeType: 8,
        currentAmount: '45000',
        showOther: 'yes',
        withdrawableDetailDate: '2026-12-01 10:00:00',
      },
      null,
      { changeDesc: '没有编号' },
      'x',
    ],
    count: '30',
  });
  const reply = await bondApi.recognizanceAccountLogPageQuery({
    type: 3,
    billMonth: null,
    pageNo: 1,
    pageSize: 20,
    refresh: true,
  });
  // The text amount becomes a number, the negative difference keeps its sign, and `showOther:
  // 'yes'` is left out as no boolean. Three of the four entries are dropped, yet `count` stays the
  // gateway's total, 30.
  expect(reply.model).toEqual({
    datas: [
      {
        id: 3001,
        changeDesc: '违规扣除',
        diffMoney: -5000,
        changeType: 8,
        currentAmount: 45000,
        withdrawableDetailDate: '2026-12-01 10:00:00',
      },
    ],
    count: 30,
  });
});

describe('the bank-card calls', () => {
  // A single card sent without a list is wrapped in one, and null gives an empty list, so callers
  // handle one shape. The card number sent as a number becomes text; at about 6.2e15 it is below
  // 2^53 and loses no digit.
  test.each([
    [
      'a list',
      [
        { id: 71, bankName: '招商银行', bankcardNo: '6225880123456789' },
        null,
        { bankName: '无编号' },
      ],
      [{ id: 71, bankName: '招商银行', bankcardNo: '6225880123456789' }],
    ],
    [
      'one card on its own',
      { id: '71', bankcardNo: 6225880123456789 },
      [{ id: '71', bankcardNo: '6225880123456789' }],
    ],
    ['no cards', null, []],
  ])('the bound cards from %s', async (_case, model, expected) => {
    answerWith(model);
    expect(await modelOf(userApi.queryBankCardInfo)).toEqual(expected);
  });

  test.each([
    [
      { certNo: '440305198807121234', bankcardHolder: '张建国' },
      { certNo: '440305198807121234', bankcardHolder: '张建国' },
    ],
    [{ certNo: null, bankcardHolder: ['张'] }, {}],
    [null, undefined],
  ])('the holder of %j reads as %j', async (model, expected) => {
    // A holder's name inside a list is not unpacked: the field is absent, and the record remains.
    answerWith(model);
    expect(await modelOf(userApi.getCertNoAndEngineerName)).toEqual(expected);
  });

  test('the bank list drops rows without a name', async () => {
    answerWith([{ value: '招商银行' }, { value: '' }, { label: '无名' }, null, { value: 7 }]);
    // The empty name is dropped like a missing one, while the number 7 is kept as the text '7'.
    expect(await modelOf(commonApi.queryBrankList)).toEqual([
      { value: '招商银行' },
      { value: '7' },
    ]);
  });
});
