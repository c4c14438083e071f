/*
 * Checks the order card's body rows by calling the pure table builder directly, so no card or hook
 * is rendered. One complete order serves as the base; each case overrides a few fields, and a
 * helper flattens the resulting rows into short strings that the expectations compare in order.
 * Icons, press actions, colours and the copy flag do not survive that flattening, so the last
 * tests read them from the row objects themselves.
 */
import { isValidElement } from 'react';

import { CountdownText } from '@/pages/home/shared/countdown-text';
import { colors } from '@/theme/colors';

import { ICON_MAP } from './constants';
import { cardFieldTable, distanceLine } from './use-card-fields';
import type { CardFieldInputs, CardFieldStatus } from './use-card-fields';

/**
 * Every field the rows can read is filled, so a row missing from a result is missing because of
 * status or kind, not for lack of data. Both timestamps carry +08:00 and the expected texts show
 * that same clock time, such as 10:30 for `reserveTime`.
 */
const ORDER: CardFieldInputs = {
  visitDate: '明天 09:00-12:00',
  arrivalTime: '今天 14:00-18:00',
  reserveTime: new Date('2026-05-02T10:30:00+08:00').getTime(),
  finishTime: new Date('2026-04-28T16:05:00+08:00').getTime(),
  time: Date.now() + 3600_000,
  userAddress: '南山区科技园',
  pickupAddress: '寄修中心',
  storeAddress: '华强北门店',
  expressDeliveryStatus: '已签收',
  orderNo: 'DD001',
  reasonOfCancellation: '用户取消',
  distance: '3.4KM',
};

/** Each row as "label|value|desc", values that are elements named by their type. */
function rows(status: CardFieldStatus, fields: CardFieldInputs = {}, options = {}) {
  // `status` is spread last and also picks the table entry, so the two cannot disagree. A field
  // passed as undefined still replaces the base value, which is how the empty-time cases remove
  // one.
  return cardFieldTable({ ...ORDER, ...fields, status }, options)[status].map((row) => {
    // The count-down is the one row value that is a React element. Comparing its `type` proves
    // which component was chosen without rendering a text that changes with the clock.
    const value = isValidElement(row.value)
      ? row.value.type === CountdownText
        ? '(count-down)'
        : '(element)'
      : row.value;
    return [row.label ?? '', value, row.desc ?? ''].join('|');
  });
}

// RESERVE of kind 2 is empty even though ORDERS of kind 2 has an address. The store address shows
// the distance for RESERVE and DETECT but not for ORDERS or ARRIVAL, so these flags must stay
// separate per status.
test.each<[CardFieldStatus, number, string[]]>([
  ['ORDERS', 1, ['期望上门时间：|明天 09:00-12:00|', '|南山区科技园|距你约3.4km']],
  ['ORDERS', 2, ['|寄修中心|']],
  ['ORDERS', 3, ['期望到店时间：|今天 14:00-18:00|', '|华强北门店|']],
  ['RESERVE', 1, ['期望上门时间：|明天 09:00-12:00|', '|南山区科技园|距你约3.4km']],
  ['RESERVE', 2, []],
  ['RESERVE', 3, ['期望到店时间：|今天 14:00-18:00|', '|华强北门店|距你约3.4km']],
  [
    'VISIT',
    2,
    ['上门时间：|2026-05-02 10:30|', '|南山区科技园|距你约3.4km', '剩余时间：|(count-down)|'],
  ],
  ['PICKUP', 1, ['地址: |华强北门店|', '|已签收|']],
  ['ARRIVAL', 3, ['到店时间：|今天 14:00-18:00|', '|华强北门店|']],
  ['DETECT', 1, ['|南山区科技园|距你约3.4km']],
  ['REPAIR', 2, ['|寄修中心|']],
  ['DETECT', 3, ['|华强北门店|距你约3.4km']],
  ['FINISH', 2, ['|寄修中心|', '完成时间：|2026-04-28 16:05|', '订单编号：|DD001|']],
  [
    'CLOSED',
    3,
    ['|华强北门店|', '完成时间：|2026-04-28 16:05|', '订单编号：|DD001|', '取消原因：|用户取消|'],
  ],
])('%s of kind %p', (status, bizType, expected) =>
  expect(rows(status, { bizType: bizType as 1 | 2 | 3 })).toEqual(expected),
);

test('a kind other than 1, 2 or 3 has no rows where rows follow the kind', () => {
  for (const status of ['ORDERS', 'RESERVE', 'DETECT', 'REPAIR'] as const) {
    expect(rows(status, { bizType: 5 as never })).toEqual([]);
  }
  // FINISH loses only its address here: the address lookup finds no field for an undefined kind,
  // while the finish time and order number do not depend on the kind.
  expect(rows('FINISH', { bizType: undefined })).toEqual([
    '完成时间：|2026-04-28 16:05|',
    '订单编号：|DD001|',
  ]);
});

test('empty times: ORDERS and ARRIVAL read 以沟通为准, RESERVE stays empty', () => {
  expect(rows('ORDERS', { bizType: 1, visitDate: '' })[0]).toBe('期望上门时间：|以沟通为准|');
  expect(rows('ORDERS', { bizType: 3, arrivalTime: undefined })[0]).toBe(
    '期望到店时间：|以沟通为准|',
  );
  expect(rows('ARRIVAL', { bizType: 3, arrivalTime: '' })[0]).toBe('到店时间：|以沟通为准|');
  expect(rows('RESERVE', { bizType: 1, visitDate: undefined })[0]).toBe('期望上门时间：||');
  // Index 1, because the customer's address comes first for kind 1.
  expect(rows('FINISH', { bizType: 1, finishTime: null })[1]).toBe('完成时间：||');
});

// The number 3.4 gives the placeholder as undefined does, because only a string counts as a known
// distance.
test.each([
  ['5.2KM', '距你约5.2km'],
  ['800M', '距你约800m'],
  [3.4, '距你约***km'],
  [undefined, '距你约***km'],
])('distance %p reads %p', (distance, line) => expect(distanceLine(distance)).toBe(line));

describe('the insurance count-down of a RESERVE order', () => {
  test.each([
    [
      'insured with an end',
      { isInsurancePolicy: true, orderTakingEndDateTime: Date.now() + 60_000 },
      true,
    ],
    ['insured without an end', { isInsurancePolicy: true, orderTakingEndDateTime: null }, false],
    [
      'not insured',
      { isInsurancePolicy: false, orderTakingEndDateTime: Date.now() + 60_000 },
      false,
    ],
  ])('%s', (_case, fields, shown) => {
    // Kind 2 is left out since it has no RESERVE rows. The count-down is appended after the
    // address, so looking at the last row is enough to tell whether it is there.
    for (const bizType of [1, 3] as const) {
      const last = rows('RESERVE', { bizType, ...fields }).at(-1);
      expect(last === '请在15分钟内联系用户：|(count-down)|').toBe(shown);
    }
  });
});

test('phone and map pictures run their actions, and the captain’s view leaves them out', () => {
  const onShowPhoneCall = jest.fn();
  const checkMapPermission = jest.fn();
  const [time, address] = cardFieldTable(
    { ...ORDER, status: 'VISIT', bizType: 1 },
    { onShowPhoneCall, checkMapPermission },
  ).VISIT;
  expect([time.suffixIcon, address.suffixIcon]).toEqual([ICON_MAP.PHONE, ICON_MAP.MAP]);
  time.onPressSuffixIcon?.();
  address.onPressSuffixIcon?.();
  expect(onShowPhoneCall).toHaveBeenCalledTimes(1);
  expect(checkMapPermission).toHaveBeenCalledTimes(1);

  // The captain still gets all three rows; only the icon and its press action are dropped from
  // them.
  const captain = cardFieldTable({ ...ORDER, status: 'VISIT', bizType: 1 }, { captainView: true });
  expect(captain.VISIT).toHaveLength(3);
  expect(captain.VISIT.some((row) => row.suffixIcon)).toBe(false);
});

test('grey rows and the copyable order number', () => {
  const finish = cardFieldTable({ ...ORDER, status: 'FINISH', bizType: 1 }, {}).FINISH;
  expect(finish.map((row) => row.color)).toEqual([
    colors.textLight,
    colors.textLight,
    colors.textLight,
  ]);
  expect(finish[2]).toMatchObject({ copyable: true, value: 'DD001' });
  const visit = cardFieldTable({ ...ORDER, status: 'VISIT', bizType: 1 }, {}).VISIT;
  expect(visit.map((row) => row.color)).toEqual([undefined, colors.textLight, undefined]);
});
