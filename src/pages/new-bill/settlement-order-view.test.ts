/*
 * Checks how one order is turned into card properties for each of the four tabs, without rendering
 * anything.
 */
import { settlementOrderView } from './settlement-order-view';

/**
 * Amounts are whole hundredths of a yuan, so 7680 reads 76.80. Every amount and time differs from
 * the others, so a tab that picked the wrong field would fail.
 */
const order = {
  id: 1,
  orderNo: 'DD1',
  productDescription: '空调清洗',
  withdrawableAmount: 7680,
  transitAmount: 9300,
  deductDepositAmount: 500,
  waitSettlementAmount: 8180,
  withdrawableTime: 'w-time',
  transitTime: 't-time',
  deductDepositTime: 'd-time',
  finishTime: 'f-time',
};

test.each([
  [1, '76.80', 'w-time', true, '订单结算¥81.80，倒扣保证金¥5.00'],
  [2, '93.00', 't-time', true, '订单结算¥81.80，倒扣保证金¥5.00'],
  [3, '5.00', 'd-time', true, '订单结算¥81.80，在途¥93.00'],
  [4, '81.80', 'f-time', false, ''],
] as const)('tab %p: amount %p, time %p, breakdown %p %p', (status, amount, time, shown, text) =>
  expect(settlementOrderView(order, status)).toEqual({
    title: '订单号：DD1',
    categoryName: '空调清洗',
    contentRightDesc: amount,
    time,
    contentQuestion: shown,
    contentQuestionDesc: text,
  }),
);

// The last row keeps a deposit of 900 but no transit amount: tab 3 goes by transit alone. Only the
// flag is compared, as the text is built regardless.
test.each([
  [1, { deductDepositAmount: 0 }],
  [2, { deductDepositAmount: undefined }],
  [3, { transitAmount: 0 }],
  [3, { transitAmount: undefined, deductDepositAmount: 900 }],
] as const)('tab %p has no breakdown for %p', (status, change) =>
  expect(settlementOrderView({ ...order, ...change }, status).contentQuestion).toBe(false),
);

test('an amount that is missing shows empty, and a missing time is no line', () => {
  const view = settlementOrderView({ id: 2 }, 1);
  expect(view.contentRightDesc).toBe('');
  expect(view.time).toBe('');
  expect(view.title).toBe('订单号：');
});
