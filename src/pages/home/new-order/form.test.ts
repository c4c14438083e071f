/*
 * The new order form is tested as plain state: each choice is a function from one form to the
 * next, and `serviceRows` turns the outcome into the rows shown. `after` chains choices in the
 * order an engineer would make them, starting from the empty form. The tests then check which rows
 * appear, what they say and which fields a choice leaves alone.
 */
import type { VisitTimeResult } from '@/components/visit-time-picker/visit-time-selection';

import {
  chooseOrdersUser,
  chooseVisitTitle,
  hasServiceType,
  INITIAL_NEW_ORDER_FORM,
  pickVisitTime,
  remarkCounter,
  serviceRows,
} from './form';
import type { NewOrderForm, PickedService } from './form';

/**
 * Months count from 0 in `Date.UTC`, so this is 31 December 2026, 02:00 UTC. The slot 32 hours
 * later falls on 1 January at 10:00 UTC, across the turn of the year.
 */
const NOW = Date.UTC(2026, 11, 31, 2);
/**
 * `pickVisitTime` reads only the two texts and the slot's timestamp, so the cast spares the
 * picker's remaining fields.
 */
const PICKED = {
  index: [1, 10],
  value: [
    { id: 1, text: '1月1日 (明天)', label: '明天', disabled: false },
    { index: 10, text: '10:00', timestamp: NOW + 32 * 3600 * 1000, disabled: false },
  ],
} as unknown as VisitTimeResult;

/**
 * Shows each row as a reader sees it: its value, or its prompt while the value is empty.
 */
const rowsOf = (form: NewOrderForm, params: PickedService = {}) =>
  serviceRows(form, params).map((row) => [row.label, row.value || row.prompt]);

/**
 * The steps run from left to right and each returns a new form, so the shared initial form is
 * never changed.
 */
const after = (...steps: ((form: NewOrderForm) => NewOrderForm)[]) =>
  steps.reduce((form, step) => step(form), INITIAL_NEW_ORDER_FORM);
const self = (form: NewOrderForm) => chooseOrdersUser(form, 1);
const platform = (form: NewOrderForm) => chooseOrdersUser(form, 0);
/**
 * The moment is passed in and not read from a clock, which lets the tests expect exactly `NOW`.
 */
const now = (form: NewOrderForm) => chooseVisitTitle(form, '现在维修', NOW);
const later = (form: NewOrderForm) => chooseVisitTitle(form, '预约维修', NOW);
const pick = (form: NewOrderForm) => pickVisitTime(form, PICKED);

describe('the rows of 服务信息', () => {
  // The time row shows at first because `visitDateFlag` starts as true. "现在维修" clears the flag and
  // hides the row, yet "平台接单" brings it back whatever the flag says. The repair type row depends
  // on "自己" alone.
  test.each([
    ['before anything is chosen', after(), ['接单人', '服务类型', '服务内容', '预约时间']],
    ['自己', after(self), ['接单人', '服务类型', '服务内容', '维修类型', '预约时间']],
    ['自己, then 现在维修', after(self, now), ['接单人', '服务类型', '服务内容', '维修类型']],
    [
      '自己, 现在维修, then 预约维修',
      after(self, now, later),
      ['接单人', '服务类型', '服务内容', '维修类型', '预约时间'],
    ],
    [
      '自己, 现在维修, then 平台接单',
      after(self, now, platform),
      ['接单人', '服务类型', '服务内容', '预约时间'],
    ],
  ])('%s', (_case, form, labels) => {
    expect(serviceRows(form, {}).map((row) => row.label)).toEqual(labels);
  });

  test('values replace the prompts: the pickers’ results and the form’s choices', () => {
    const params: PickedService = {
      productName: '数码维修-手机维修-屏幕维修',
      orderProductList: [
        { spuId: 1, spuName: 'A', skuId: 11, num: 1, categoryId: 1201 },
        { spuId: 2, spuName: 'B', skuId: 21, num: 1, categoryId: 1201 },
      ],
    };
    expect(rowsOf(after(self, later, pick), params)).toEqual([
      ['接单人', '自己'],
      ['服务类型', '数码维修-手机维修-屏幕维修'],
      ['服务内容', 'A,B'],
      ['维修类型', '预约维修'],
      ['预约时间', '1月1日 (明天)10:00'],
    ]);
    expect(rowsOf(after())).toEqual([
      ['接单人', '请选择接单人'],
      ['服务类型', '请选择服务类型'],
      ['服务内容', '请选择服务内容'],
      ['预约时间', '请选择预约时间'],
    ]);
  });
});

describe('the choices', () => {
  test('现在维修 is now and needs no time; 预约维修 clears the moment until a slot is picked', () => {
    expect(after(self, now)).toMatchObject({
      visitTitle: '现在维修',
      visitDate: NOW,
      visitDateFlag: false,
    });
    expect(after(self, now, later)).toMatchObject({
      visitTitle: '预约维修',
      visitDate: null,
      visitDateFlag: true,
    });
    expect(after(self, later, pick)).toMatchObject({
      appointmentTime: '1月1日 (明天)10:00',
      visitDate: NOW + 32 * 3600 * 1000,
    });
  });

  test('a choice changes only its own fields', () => {
    const picked = after(platform, pick);
    // The picked text outlives the switch to "现在维修", although `visitDate` is then replaced by the
    // current moment.
    expect(now(picked)).toMatchObject({ appointmentTime: '1月1日 (明天)10:00' });
    expect(self(after(self, now))).toEqual(after(self, now));
    // Changing who takes the order does not reset the visit choice: the title and the cleared flag
    // remain, even though the title's row is hidden.
    expect(platform(after(self, now))).toMatchObject({
      visitTitle: '现在维修',
      visitDateFlag: false,
    });
  });
});

// An empty category id counts as no service type, just like a missing one.
test.each([
  [{}, false],
  [{ categoryId: '' }, false],
  [{ categoryId: 1201 }, true],
])('the service content may be picked with %p: %p', (params, open) => {
  expect(hasServiceType(params)).toBe(open);
});

// An untouched remark is null and counts as 0. The last row sits exactly at the limit.
test.each([
  [null, '0/200'],
  ['请尽快上门', '5/200'],
  ['字'.repeat(200), '200/200'],
])('the remark %p counts %p', (remark, counter) => {
  expect(remarkCounter(remark)).toBe(counter);
});
