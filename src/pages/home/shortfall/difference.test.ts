/*
 * Checks the rules for a price difference as plain functions, without a screen. One table runs
 * each order and held price through the step, the call name, the request body, the due amount and
 * the next screen, so those answers are tested against the same input. Separate tests cover the
 * empty reason and the value the field starts with. What is due is in fen and prices are in yuan:
 * 10.00 due is `waitPay: 1000`, beside a price of 30.
 */
import { leftPrice } from '@/utils/price-entry';
import type { HeldPrice } from '@/utils/price-entry';

import {
  afterDifference,
  differenceCallOf,
  differenceRequest,
  differenceStepOf,
  dueAfterOf,
  dueTextOf,
  initialPriceOf,
} from './difference';
import type { DifferenceOrder, DifferenceStep } from './difference';

const REASON = '需要更换配件';

describe('from the order and the new price to the dialog, the body and the next screen', () => {
  // After the case name, order and price, each row lists the expected step, call, price sent,
  // footer amount and next screen.
  test.each<[string, DifferenceOrder, HeldPrice, DifferenceStep, string, number, string, string]>([
    [
      'no difference yet, nothing due, 0',
      { waitPay: 0, priceDifference: null },
      0,
      { step: 'send' },
      'shortfallAdd',
      0,
      '0.00',
      'OrderDetail',
    ],
    [
      'no difference yet, 10.00 due, 30',
      { waitPay: 1000 },
      30,
      { step: 'send' },
      'shortfallAdd',
      30,
      '40.00',
      'OrderCashier',
    ],
    [
      'a difference of 50 changed to 30 with 50.00 due',
      { waitPay: 5000, priceDifference: { price: 50 } },
      '30.00',
      { step: 'confirm', title: '修改差价金额', content: '差价金额由50.00元调整为30.00元' },
      'shortfallModify',
      30,
      '30.00',
      'OrderCashier',
    ],
    [
      'a difference of 50 with 20.00 due, changed to 20',
      { waitPay: 2000, priceDifference: { price: 50 } },
      20,
      {
        step: 'tooLow',
        title: '修改差价金额',
        content: '差价金额不得小于50.00，请重新填写，如有疑问请及时联系客服',
      },
      'shortfallModify',
      20,
      '0.00',
      'OrderCashier',
    ],
    [
      'a recorded difference of 0 is changed, with the confirmation',
      { waitPay: 1000, priceDifference: { price: 0 } },
      15,
      { step: 'confirm', title: '修改差价金额', content: '差价金额由0.00元调整为15.00元' },
      'shortfallModify',
      15,
      '25.00',
      'OrderCashier',
    ],
    [
      // Reckoned in fen, 1999 − 19.99 × 100 is exactly 0: nothing is due.
      'a recorded 19.99, all of it due, taken back to nothing',
      { waitPay: 1999, priceDifference: { price: 19.99 } },
      '',
      { step: 'confirm', title: '修改差价金额', content: '差价金额由19.99元调整为0.00元' },
      'shortfallModify',
      0,
      '0.00',
      'OrderDetail',
    ],
    [
      'an order without `waitPay`: nothing counted as due',
      { priceDifference: undefined },
      25,
      { step: 'send' },
      'shortfallAdd',
      25,
      '25.00',
      'OrderCashier',
    ],
    [
      'a negative price without a difference: the footer says 0.00, the cashier still opens',
      { waitPay: 0 },
      -30,
      { step: 'send' },
      'shortfallAdd',
      -30,
      '0.00',
      'OrderCashier',
    ],
  ])('%s', (_case, order, price, step, call, sentPrice, footer, next) => {
    expect(differenceStepOf(order, price, REASON)).toEqual(step);
    expect(differenceCallOf(order.priceDifference)).toBe(call);
    expect(differenceRequest('DD1', price, REASON)).toEqual({
      orderNo: 'DD1',
      price: sentPrice,
      reason: REASON,
    });
    // The one sum feeds both the footer and the route. For 50 changed to 20 with 20.00 due it is
    // 2000 − 5000 + 2000 = −1000, which the step refuses as too low.
    const due = dueAfterOf(order, price);
    expect(dueTextOf(due)).toBe(footer);
    // Only exactly 0 leads to the detail. A negative sum reads 0.00 in the footer yet still maps
    // to the cashier.
    expect(afterDifference(due)).toBe(next);
  });
});

test('an empty reason is refused before any dialog, however the price stands', () => {
  // With a reason given, the first order would stop at `tooLow` and the second would go straight
  // to `send`, so the refusal has to come before both.
  for (const order of [{ waitPay: 2000, priceDifference: { price: 50 } }, { waitPay: 0 }]) {
    expect(differenceStepOf(order, 20, '')).toEqual({ step: 'refuse', toast: '请填写补差价内容' });
  }
});

// A price held as text counts like a number, while a recorded 0 starts the field empty, just as no
// difference does.
test.each([
  [{ price: 50 }, 50, '50.00'],
  [{ price: '50' }, 50, '50.00'],
  [{ price: 0 }, '', undefined],
  [null, '', undefined],
  [undefined, '', undefined],
])(
  'the recorded difference %p starts the field at %p, and %p once it is left',
  (recorded, start, left) => {
    const initial = initialPriceOf(recorded);
    expect(initial).toBe(start);
    expect(leftPrice(initial)).toBe(left);
  },
);
