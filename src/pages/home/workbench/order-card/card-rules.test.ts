/*
 * Checks the rules that turn an order's fields into the card's tags, price and stamp, and the
 * tables that give texts and icons by code. Everything runs on plain values, without rendering,
 * and much of it concerns odd input: flags of the wrong type, null lists and unknown codes.
 */
import { BOTTOM_RECEIVE, DIALOG_TITLE_MAP } from '@/pages/home/shared/order-constants';

import { cardPrice, cardStamp, cardTags } from './card-rules';
import { WORK_ORDER_STATUS_ICON_MAP } from './constants';

describe('tags', () => {
  // Joins text and type, as in '寄修/primary', so one comparison covers both and the order as well.
  const names = (...args: Parameters<typeof cardTags>) =>
    cardTags(...args).map((tag) => `${tag.value}/${tag.type}`);

  // The kind tag comes first, from the second argument, and the ten flags follow in an order
  // unlike that of the properties.
  test('the kind tag follows the workbench, not the order; flags in their fixed order', () => {
    expect(
      names(
        {
          positiveLabel: true,
          isTeam: 1,
          completionCode: true,
          isInsurancePolicy: true,
          exclusiveOrderTag: 1,
          isInvalidOrder: true,
          reassignmentTag: true,
          slowCompensate: true,
          locationException: true,
          appointmentLabel: true,
        },
        2,
      ),
    ).toEqual([
      '寄修/primary',
      '团队单/primary',
      '保险/warning',
      '失败单/fail',
      '指派/primary',
      '活动单/primary',
      '慢必赔/warning',
      '完成码/warning',
      '上门异常/fail',
      '预约失败/fail',
      '好评奖励/fail',
    ]);
  });

  // Two strictnesses side by side: 2 is enough for the insurance flag, but not for isTeam, and
  // true does not stand in for 1 in exclusiveOrderTag.
  test.each([
    ['a non-zero number sets a flag', { isInsurancePolicy: 2 as never }, ['上门', '保险']],
    ['0 and false set none', { isInsurancePolicy: 0 as never, slowCompensate: false }, ['上门']],
    ['isTeam counts only as exactly 1', { isTeam: 2 }, ['上门']],
    ['an activity order only with exactly 1', { exclusiveOrderTag: true as never }, ['上门']],
  ])('%s', (_case, order, expected) =>
    expect(cardTags(order, 1).map((tag) => tag.value)).toEqual(expected),
  );

  // Of the three list entries the middle one yields nothing, and its neighbours keep their order.
  test('account tags follow in list order; a value the tag table lacks adds nothing', () => {
    expect(
      names({ tagList: ['ASSESSMENT_PERIOD', 'SLOW_COMPENSATE', 'ABNORMAL_LABEL'] }, 3),
    ).toEqual(['到店/primary', '考核期/nomal', '异常/fail']);
    // Neither a null list nor a kind without a tag of its own throws; the result is empty.
    expect(cardTags({ tagList: null as never }, 9)).toEqual([]);
  });
});

describe('price', () => {
  // A number becomes text, and a range such as 60-80 still counts as numeric, while digits mixed
  // with words do not.
  test.each([
    [76.8, { amount: '76.8', numeric: true }],
    ['120', { amount: '120', numeric: true }],
    ['60-80', { amount: '60-80', numeric: true }],
    ['待报价', { amount: '待报价', numeric: false }],
    ['约100元', { amount: '约100元', numeric: false }],
    [null, null],
    [undefined, null],
  ])('%p is shown as %p', (estimateSettlePrice, price) =>
    expect(cardPrice({ status: 'VISIT', estimateSettlePrice })).toEqual(price),
  );

  test('a closed order shows no price', () =>
    expect(cardPrice({ status: 'CLOSED', estimateSettlePrice: 90 })).toBeNull());
});

describe('stamp', () => {
  // The status wins over the payment: '4' with isPay 1 stamps REJECT. Payment decides only when
  // the status is null or absent, so an unknown '7' stamps nothing even when paid. 'toString'
  // makes sure that names inherited from Object.prototype are not found.
  test.each([
    [{ workOrderStatus: '2', isPay: 0 }, 'TO_BE_SETTLED'],
    [{ workOrderStatus: '4', isPay: 1 }, 'REJECT'],
    [{ workOrderStatus: null, isPay: 0 }, 'obligation'],
    [{ isPay: 1 }, 'paid'],
    [{ workOrderStatus: '7', isPay: 1 }, undefined],
    [{ workOrderStatus: 'toString', isPay: 1 }, undefined],
    [{}, undefined],
  ])('%p stamps %p', (order, name) => expect(cardStamp(order)?.name).toBe(name));
});

describe('lookups by code', () => {
  // Number and string keys meet because property keys are strings; constructor would be found on
  // an ordinary object's prototype.
  test('a buttonControl of "3" and of 3 find the same title; outside 0 to 4 none', () => {
    expect(BOTTOM_RECEIVE['3']).toBe('联系用户');
    expect(BOTTOM_RECEIVE[3]).toBe('联系用户');
    expect(BOTTOM_RECEIVE[7]).toBeUndefined();
    expect(BOTTOM_RECEIVE.constructor).toBeUndefined();
  });

  test('only device, appliance and housekeeping orders have a confirmation title', () => {
    expect(DIALOG_TITLE_MAP[1]).toBe('接单后请及时联系客户，商定上门时间');
    expect(DIALOG_TITLE_MAP[3]).toBe('接单后请提前联系客户，确保准时上门服务');
    for (const category of [12, 21, 31, 32]) expect(DIALOG_TITLE_MAP[category]).toBeUndefined();
    expect(WORK_ORDER_STATUS_ICON_MAP['5']).toBeUndefined();
  });
});
