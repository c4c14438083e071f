/*
 * Pins down three pure pieces of the order detail with tables of cases: when the count-down shows,
 * which action bar items an order gets and in what order, and how a visit time is worded. Nothing
 * is rendered.
 */
import type { Order } from '@/api/work-order-record';

import { actionItems } from '../components/action-bar';
import { isShowCountDown } from './order-rules';
import { visitTimeText } from './times';

// A time of 1 is long past yet still counts: the rule asks whether a time is present, not whether
// it lies ahead.
describe('isShowCountDown', () => {
  test.each([
    [{ status: 'VISIT', time: 1 }, true],
    [{ status: 'VISIT' }, false],
    [{ status: 'RESERVE', isInsurancePolicy: true, orderTakingEndDateTime: 1 }, true],
    [{ status: 'RESERVE', isInsurancePolicy: false, orderTakingEndDateTime: 1 }, false],
    [{ status: 'RESERVE', isInsurancePolicy: true }, false],
    [{ status: 'DETECT', time: 1 }, false],
    [null, false],
  ] as [Order | null, boolean][])('%p gives %p', (order, shown) =>
    expect(isShowCountDown(order)).toBe(shown),
  );
});

describe('the action bar items', () => {
  const names = (order: Order) => actionItems(order).map((item) => item.name);

  // The first case has no `positiveResults` and still lists "好评引导", since a missing value counts
  // as an offer; only 0 or a reward already given removes it.
  test.each([
    [
      'a phone order being booked',
      { status: 'RESERVE', categoryType: 1 },
      ['异常反馈', '添加备注', '好评引导', '故障选择'],
    ],
    [
      'an uninsured computer under repair with everything on file',
      {
        status: 'REPAIR',
        categoryType: 12,
        standardQuotation: true,
        quotationImages: ['/q.jpg'],
        quotation: true,
        positiveResults: 1,
      },
      ['异常反馈', '添加备注', '报价标准', '报价单', '修改报价', '补差价', '好评引导'],
    ],
    [
      'an insured appliance with an empty quotation sheet and the reward given',
      {
        status: 'DETECT',
        categoryType: 2,
        isInsurancePolicy: true,
        standardQuotation: true,
        quotationImages: [],
        givenGoodReview: true,
      },
      ['异常反馈', '添加备注', '报价标准'],
    ],
    [
      'a visit whose reward is 0',
      { status: 'VISIT', categoryType: 3, positiveResults: 0 },
      ['异常反馈', '添加备注'],
    ],
  ] as [string, Order, string[]][])('%s shows %p', (_case, order, items) =>
    expect(names(order)).toEqual(items),
  );

  test.each(['ORDERS', 'PICKUP', 'ARRIVAL', 'FINISH', 'CLOSED', 'ORDERSEA', undefined])(
    '%p shows no items',
    (status) => expect(names({ status } as Order)).toEqual([]),
  );
});

describe('visitTimeText', () => {
  // Months count from 0, so this is 7 December, 10:30. Labels go by calendar day: 09:05 on the 8th
  // is under 24 hours away but one midnight on, hence "(明天)"; the 9th is two days on and gets no
  // label. The digit string covers times that arrive as text.
  const now = new Date(2026, 11, 7, 10, 30).getTime();
  test.each([
    [new Date(2026, 11, 7, 15, 0).getTime(), '12月7日(今天)15:00'],
    [new Date(2026, 11, 8, 9, 5).getTime(), '12月8日(明天)09:05'],
    [new Date(2026, 11, 9, 9, 5).getTime(), '12月9日09:05'],
    [String(new Date(2027, 0, 1, 0, 0).getTime()), '1月1日00:00'],
    [null, ''],
  ])('%p reads %p', (time, text) => expect(visitTimeText(time, now)).toBe(text));
});
