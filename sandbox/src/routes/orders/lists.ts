/*
 * Filters the engineer's orders into the workbench lists and counts them for the tab labels and
 * sub-filter marks. listRequest narrows the orders by kind, tab, search text, deadline and
 * appointment result, then pages them and adds a distance to the rows of that page. cornerLabels
 * counts per status, while countMarks counts within one status. The deadline buckets come from
 * subFilterOf in both the list and the marks, so a change there moves both together. Nothing here
 * changes an order.
 */
import { orderListRow, STATUS_KEYS } from '../../records/order';
import type { SandboxOrder } from '../../records/order';
import { DAY, startOfChinaDay } from '../../seed/time';
import { book, oneOf, page, route } from '../helpers';
import type { RouteContext, RouteDef } from '../types';
import { WORK } from './paths';

const BIZ_TYPES = [1, 2, 3] as const;
/**
 * The empty text is an accepted value that filters nothing, because listRequest tests the
 * sub-filter for truthiness.
 */
const SUB_FILTERS = ['TIMEOUT', 'TODAY', 'TOMORROW', 'OTHER', ''] as const;

/**
 * The tests run from earliest to latest and the first match wins. At 10:00, a deadline of 09:00
 * the same day is TIMEOUT, not TODAY, and 18:00 is TODAY. Midnight tonight already belongs to
 * TOMORROW, since the upper bounds are exclusive.
 */
function subFilterOf(order: SandboxOrder, now = Date.now()) {
  const deadline = Number(order.reserveTime ?? order.time);
  const today = startOfChinaDay(now);
  if (deadline < now) return 'TIMEOUT';
  if (deadline < today + DAY) return 'TODAY';
  if (deadline < today + 2 * DAY) return 'TOMORROW';
  return 'OTHER';
}

/** Kilometres between two points on the earth, by the haversine formula. */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres, so the result is in kilometres too.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The distance text from the phone's position, as the gateway writes it; none without one. */
export function distanceFrom(input: Record<string, unknown>, order: SandboxOrder) {
  const { lat2, lng2 } = input;
  // Both coordinates are optional in the request, and a position needs the pair; the type test
  // still accepts 0, a valid latitude or longitude.
  if (typeof lat2 !== 'number' || typeof lng2 !== 'number') return null;
  const km = kilometres(lat2, lng2, order.lat, order.lng);
  // Under one kilometre the text is in whole metres: 0.4567 gives 457M, while 12.34 gives 12.3KM.
  return km < 1 ? `${Math.round(km * 1000)}M` : `${km.toFixed(1)}KM`;
}

function listRequest(context: RouteContext) {
  const { input } = context;
  const bizType = oneOf(input, 'bizType', BIZ_TYPES);
  const status = oneOf(input, 'status', STATUS_KEYS);
  const isOrderSea = oneOf(input, 'isOrderSea', [0, 1]);
  const secondary =
    input.secondaryStatus === undefined ? undefined : oneOf(input, 'secondaryStatus', SUB_FILTERS);
  const results =
    input.appointmentResults === undefined ? undefined : oneOf(input, 'appointmentResults', [1, 3]);
  const search = typeof input.search === 'string' ? input.search.trim() : '';
  // The pool flag overrides the requested status, which must still be a valid one.
  const tab: SandboxOrder['status'] = isOrderSea === 1 ? 'ORDERSEA' : status;
  const rows = book(context).orders.filter((order) => {
    if (order.bizType !== bizType || order.status !== tab) return false;
    if (
      search &&
      ![order.workOrderNo, order.orderNo, ...(order.spuName as string[]), order.address].some(
        (text) => text.includes(search),
      )
    ) {
      return false;
    }
    if (secondary && subFilterOf(order) !== secondary) return false;
    // Result 1 keeps orders without an appointment label and 3 those with one, the same split
    // countMarks reports as toBeContacted and appointmentFailed. Without a result both kinds pass.
    if (results === 1 && order.appointmentLabel) return false;
    if (results === 3 && !order.appointmentLabel) return false;
    return true;
  });
  // Paging comes after the filters, so a page is cut from matching orders only, and distances are
  // worked out just for the rows returned.
  const listed = page(rows, input);
  return {
    workOrderList: {
      ...listed,
      datas: listed.datas.map((order) => ({
        ...orderListRow(order),
        // The gateway lists the pool's orders as new orders that are marked as pool orders.
        ...(order.status === 'ORDERSEA' ? { status: 'ORDERS' } : {}),
        distance: distanceFrom(input, order),
      })),
    },
  };
}

function cornerLabels(context: RouteContext) {
  const { input } = context;
  const bizType = input.bizType === undefined ? undefined : oneOf(input, 'bizType', BIZ_TYPES);
  if (input.status !== undefined) oneOf(input, 'status', STATUS_KEYS);
  const search = typeof input.search === 'string' ? input.search : '';
  const orders = book(context).orders.filter(
    (order) =>
      (bizType === undefined || order.bizType === bizType) &&
      (!search ||
        order.workOrderNo.includes(search) ||
        (order.spuName as string[]).some((name) => name.includes(search))),
  );
  // A status without orders still gets its entry, with the value 0.
  return STATUS_KEYS.map((key) => ({
    key,
    value: orders.filter((order) => order.status === key).length,
  }));
}

function countMarks(context: RouteContext) {
  const { input } = context;
  const bizType = oneOf(input, 'bizType', BIZ_TYPES);
  const status = oneOf(input, 'status', STATUS_KEYS);
  oneOf(input, 'type', [1, 2]);
  const rows = book(context).orders.filter(
    (order) => order.bizType === bizType && order.status === status,
  );
  // An overdue order from earlier today counts under timeout and not under today, as in the list
  // itself.
  const count = (filter: string) => rows.filter((order) => subFilterOf(order) === filter).length;
  return {
    totality: rows.length,
    timeout: count('TIMEOUT'),
    today: count('TODAY'),
    tomorrow: count('TOMORROW'),
    other: count('OTHER'),
    toBeContacted: rows.filter((order) => !order.appointmentLabel).length,
    appointmentFailed: rows.filter((order) => order.appointmentLabel).length,
  };
}

const LIST_FIELDS: RouteDef['fields'] = {
  pageNo: 'integer',
  pageSize: 'integer',
  lat2: 'number?',
  lng2: 'number?',
};

/** The order lists and their counts, by workbench kind, tab and sub-filter. */
export const listRoutes: RouteDef[] = [
  route('POST', `${WORK}/waitingList`, LIST_FIELDS, listRequest),
  route('POST', `${WORK}/queryHomeList`, LIST_FIELDS, listRequest),
  route('POST', `${WORK}/waitingListCornerLabels`, {}, cornerLabels),
  route('POST', `${WORK}/queryHomeListCornerLabels`, {}, cornerLabels),
  route('POST', `${WORK}/waitingListMark`, { isOrderSea: 'integer' }, countMarks),
  route('POST', `${WORK}/appointmentWaitingListMark`, { isOrderSea: 'integer' }, countMarks),
  route('POST', `${WORK}/waitingListCornerLabels/alone`, { isOrderSea: 'integer' }, countMarks),
];
