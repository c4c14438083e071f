/*
 * Pins the request bodies that the list's builders produce, down to the order of their keys, and
 * the choice of list call and count type by category. Each body test starts from `query`,
 * overrides what it needs, runs a builder and compares the result through `pairs`. No request goes
 * out: the two list calls are imported only to be compared by reference.
 */
import type { OrderStatusKey } from '@/api/work-order';
import { queryHomeOrderList, queryOrderList } from '@/api/work-order';

import {
  countBody,
  countTypeOf,
  firstPageBody,
  furtherPageBody,
  initialSubStatus,
  listCallOf,
} from './list-request';
import type { ListQuery } from './list-request';

const AT = { latitude: 22.54, longitude: 113.93 };
/**
 * `fields` is spread last, so an override wins even when it is null. `subStatus` is filled for
 * tabs without chips too: ORDERS gets 1 here, and the builders must drop it.
 */
const query = (status: OrderStatusKey, fields: Partial<ListQuery> = {}): ListQuery => ({
  position: AT,
  bizType: 1,
  status,
  search: null,
  subStatus: initialSubStatus(status),
  ...fields,
});

/** The body as [key, value] pairs, so that the order of the keys is checked too. */
const pairs = (body: object) => Object.entries(body);

describe('a first page', () => {
  // ORDERSEA and ORDERS send the same `status`, so `isOrderSea` alone tells the two bodies apart.
  test.each<[OrderStatusKey, [string, unknown][]]>([
    [
      'ORDERSEA',
      [
        ['status', 'ORDERS'],
        ['isOrderSea', 1],
      ],
    ],
    [
      'ORDERS',
      [
        ['status', 'ORDERS'],
        ['isOrderSea', 0],
      ],
    ],
    [
      'DETECT',
      [
        ['status', 'DETECT'],
        ['isOrderSea', 0],
      ],
    ],
    [
      'CLOSED',
      [
        ['status', 'CLOSED'],
        ['isOrderSea', 0],
      ],
    ],
  ])('%s: no sub-status key', (status, tab) =>
    expect(pairs(firstPageBody(query(status)))).toEqual([
      ['lat2', 22.54],
      ['lng2', 113.93],
      ['bizType', 1],
      ...tab,
      ['refresh', true],
      ['search', null],
      ['pageNo', 1],
      ['pageSize', 10],
    ]),
  );

  // The expected values come from `initialSubStatus` by way of `query`, so changing a tab's
  // starting chip breaks these rows as well.
  test.each<[OrderStatusKey, [string, unknown]]>([
    ['VISIT', ['secondaryStatus', 'TIMEOUT']],
    ['ARRIVAL', ['secondaryStatus', 'TIMEOUT']],
    ['RESERVE', ['appointmentResults', 1]],
  ])('%s ends with its sub-status key, as the tab starts', (status, entry) =>
    expect(pairs(firstPageBody(query(status, { bizType: 3, search: '王' })))).toEqual([
      ['lat2', 22.54],
      ['lng2', 113.93],
      ['bizType', 3],
      ['status', status],
      ['isOrderSea', 0],
      ['refresh', true],
      ['search', '王'],
      ['pageNo', 1],
      ['pageSize', 10],
      entry,
    ]),
  );

  // Only undefined values are filtered out of a body. A filter on falsy values would also lose the
  // null search, the empty sub-status and `isOrderSea: 0`.
  test('without a position lat2 and lng2 are left out; "all" is sent as the empty text', () =>
    expect(pairs(firstPageBody(query('VISIT', { position: null, subStatus: '' })))).toEqual([
      ['bizType', 1],
      ['status', 'VISIT'],
      ['isOrderSea', 0],
      ['refresh', true],
      ['search', null],
      ['pageNo', 1],
      ['pageSize', 10],
      ['secondaryStatus', ''],
    ]));
});

describe('a further page', () => {
  test('no refresh; the sub-status before the search, which is the one applied', () => {
    // `toEqual` on an array of pairs compares by position, so swapping `appointmentResults` and
    // `search` fails here, though it would pass on plain objects.
    expect(pairs(furtherPageBody(query('RESERVE', { subStatus: 3, search: '138' }), 3))).toEqual([
      ['lat2', 22.54],
      ['lng2', 113.93],
      ['bizType', 1],
      ['status', 'RESERVE'],
      ['isOrderSea', 0],
      ['pageNo', 3],
      ['pageSize', 10],
      ['appointmentResults', 3],
      ['search', '138'],
    ]);
  });

  // An empty position object has undefined coordinates, so `lat2` and `lng2` drop out just as they
  // do for a null position.
  test.each<[OrderStatusKey, [string, unknown][]]>([
    [
      'ORDERSEA',
      [
        ['status', 'ORDERS'],
        ['isOrderSea', 1],
      ],
    ],
    [
      'FINISH',
      [
        ['status', 'FINISH'],
        ['isOrderSea', 0],
      ],
    ],
  ])('%s', (status, tab) =>
    expect(pairs(furtherPageBody(query(status, { position: {} }), 2))).toEqual([
      ['bizType', 1],
      ...tab,
      ['pageNo', 2],
      ['pageSize', 10],
      ['search', null],
    ]),
  );

  test('VISIT carries secondaryStatus and no appointmentResults', () => {
    const body = furtherPageBody(query('VISIT', { subStatus: 'TOMORROW' }), 2);
    expect(body).toMatchObject({ secondaryStatus: 'TOMORROW' });
    expect(body).not.toHaveProperty('appointmentResults');
  });
});

test('counts: kind, tab, never the pool, the category’s type and the search', () => {
  // The undefined search must come out as null: `countBody` does not filter its keys, so without
  // the fallback the last pair would hold undefined.
  expect(pairs(countBody({ bizType: 3, status: 'ARRIVAL', type: 2, search: undefined }))).toEqual([
    ['bizType', 3],
    ['status', 'ARRIVAL'],
    ['isOrderSea', 0],
    ['type', 2],
    ['search', null],
  ]);
});

// Only category 3 leaves the common call. The undefined row covers a list whose profile has no
// category yet, which must still get a working call and type 1.
test.each([
  [1, queryOrderList, 1],
  [2, queryOrderList, 1],
  [3, queryHomeOrderList, 2],
  [12, queryOrderList, 1],
  [21, queryOrderList, 1],
  [31, queryOrderList, 1],
  [32, queryOrderList, 1],
  [undefined, queryOrderList, 1],
])('category %p: its list call, and count type %p', (category, call, type) => {
  expect(listCallOf(category)).toBe(call);
  expect(countTypeOf(category)).toBe(type);
});
