/*
 * These tests cover the re-quote's calculations without rendering anything. Received lines get
 * prices through `withLinePrice`, and the resulting total is checked in the warnings, the footer,
 * the request body and the choice of the next screen. Amounts in the lines' new prices are yuan;
 * received prices, totals and paid amounts are fen.
 */
import type { OrderSpu } from '@/api/work-order';
import { leftPrice, typedPrice } from '@/utils/price-entry';
import type { HeldPrice } from '@/utils/price-entry';

import {
  afterQuotation,
  lacksPrice,
  lineAmountText,
  newTotalOf,
  paidMarkOf,
  quoteFooter,
  quoteLinesOf,
  quotationRequest,
  withLinePrice,
} from './quotation';

/**
 * The second product has no `standardQuotation` at all, so the missing flag is covered as well as
 * the true one.
 */
const SPUS: OrderSpu[] = [
  {
    orderProductId: 510605,
    spuId: 8810,
    spuName: '空调清洗',
    num: 1,
    skuPrice: 12800,
    standardQuotation: true,
  },
  { orderProductId: 510606, spuId: 8890, spuName: '空调加氟', num: 1, skuPrice: 6000 },
];
/**
 * Gives the first price to the first line and so on; lines beyond the prices stay empty. Each step
 * returns new lines, so `SPUS` can be shared by the tests.
 */
const priced = (...prices: HeldPrice[]) =>
  prices.reduce((lines, price, index) => withLinePrice(lines, index, price), quoteLinesOf(SPUS));

test('the lines start empty, their received price kept aside', () => {
  expect(quoteLinesOf(SPUS)).toEqual([
    expect.objectContaining({
      spuName: '空调清洗',
      baseSkuPrice: 12800,
      skuPrice: '',
      standardQuotation: true,
    }),
    expect.objectContaining({
      spuName: '空调加氟',
      baseSkuPrice: 6000,
      skuPrice: '',
      standardQuotation: false,
    }),
  ]);
});

test('untouched lines: each shows its warning, the total is 0 and nothing can be sent', () => {
  const lines = quoteLinesOf(SPUS);
  expect(lines.map(lacksPrice)).toEqual([true, true]);
  expect(newTotalOf(lines)).toBe(0);
  // 0 against 0 paid is not below what was paid. It is the zero total that forbids sending.
  expect(quoteFooter(newTotalOf(lines), 0)).toMatchObject({ dueText: '0.00', canSend: false });
});

test('"12" typed and left shows 12.00, counts 1200 fen and is sent so; an empty line sends 0', () => {
  // A refused text has no value to pass on, and `?? undefined` brings that case to the form
  // `leftPrice` accepts. "12" is a valid entry, so the fallback is not used here.
  const left = leftPrice(typedPrice('12') ?? undefined);
  expect(left).toBe('12.00');
  const lines = priced(left, '');
  // 12.00 yuan counts 1200 fen and the empty second line adds 0.
  expect(newTotalOf(lines)).toBe(1200);
  expect(lines.map(lacksPrice)).toEqual([false, true]);
  expect(quotationRequest({ workNo: 'GD1', orderNo: 'DD1', remark: '', lines })).toEqual({
    workNo: 'GD1',
    remark: '',
    orderNo: 'DD1',
    updateHomePriceProductParams: [
      { orderProductId: 510605, spuId: 8810, skuPrice: 1200 },
      { orderProductId: 510606, spuId: 8890, skuPrice: 0 },
    ],
  });
});

describe('footer and next screen by new total and paid amount', () => {
  // The rows surround the boundary of 10000 fen paid. One fen more leaves 0.01 due and leads to
  // the cashier, and the exact amount can be sent but leads to the detail. 9000 cannot be sent,
  // though `afterQuotation` still answers with the detail because nothing is due.
  test.each([
    // total, amountPaid, paid text, due text, below paid, can send, next screen
    [23000, 10000, '100.00', '130.00', false, true, 'OrderCashier'],
    [10001, 10000, '100.00', '0.01', false, true, 'OrderCashier'],
    [10000, 10000, '100.00', '0.00', false, true, 'OrderDetail'],
    [9000, 10000, '100.00', '0.00', true, false, 'OrderDetail'],
    [0, 0, '0.00', '0.00', false, false, 'OrderDetail'],
    [1200, 0, '0.00', '12.00', false, true, 'OrderCashier'],
    // An absent paid amount counts as nothing paid: no "NaN", and the money is collected.
    [1200, undefined, '0.00', '12.00', false, true, 'OrderCashier'],
    [1200, null, '0.00', '12.00', false, true, 'OrderCashier'],
  ])('%p fen against %p paid', (total, paid, paidText, dueText, belowPaid, canSend, next) => {
    // Both functions get the same pair, since the screen relies on their agreement: a due amount
    // above 0.00 must go with the cashier.
    expect(quoteFooter(total, paid)).toMatchObject({ paidText, dueText, belowPaid, canSend });
    expect(afterQuotation(total, paid)).toBe(next);
  });

  test('below what was paid, the warning names the paid amount', () => {
    expect(quoteFooter(9000, 10000).belowPaidText).toBe(
      '输入金额总和不得小于100.00元，请重新填写！',
    );
  });

  test('a line at 0 beside one above what was paid: the warning stands, yet it can be sent', () => {
    // The prices are numbers here, which a line may hold as well as text. 0 + 230 yuan gives 23000
    // fen, above the 10000 paid, so the warning on the first line does not block the sending.
    const lines = priced(0, 230);
    expect(lines.map(lacksPrice)).toEqual([true, false]);
    expect(quoteFooter(newTotalOf(lines), 10000).canSend).toBe(true);
    const body = quotationRequest({ workNo: 'GD1', orderNo: 'DD1', remark: '换配件', lines });
    expect(body.updateHomePriceProductParams.map((line) => line.skuPrice)).toEqual([0, 23000]);
  });
});

// The text '1' counts like the number 1. Any value other than 1 or 0 gives no mark, which is why
// the text is read with `?.`.
test.each([
  [1, '已付款'],
  [0, '待付款'],
  ['1', '已付款'],
  [2, undefined],
  [undefined, undefined],
])('isPay %p marks each line %p', (isPay, text) => expect(paidMarkOf(isPay)?.text).toBe(text));

// A received price of 0 is a real price and is shown; only a missing one leaves the text empty.
test.each([
  [12800, '¥128.00'],
  [0, '¥0.00'],
  // A line the gateway sent without a price shows none, never "¥NaN".
  [undefined, ''],
])('a line received at %p fen shows %p', (baseSkuPrice, text) =>
  expect(lineAmountText({ baseSkuPrice })).toBe(text),
);
