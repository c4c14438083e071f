import {
  appointmentWaitingListMark,
  queryHomeOrderList,
  queryOrderList,
  waitingListMark,
} from '@/api/work-order';
import type {
  BizType,
  OrderCountRequest,
  OrderListRequest,
  OrderStatusKey,
} from '@/api/work-order';
import { DEFAULT_PAGE_SIZE } from '@/components/list/use-paged-list';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';

/** A sub-status filter of the VISIT and ARRIVAL tabs ("" is all), or of the RESERVE tab. */
export type SubStatus = '' | 'TIMEOUT' | 'TODAY' | 'TOMORROW' | 'OTHER' | 1 | 3;

export const SECONDARY_STATUS = Object.freeze({
  ALL: '',
  TIMEOUT: 'TIMEOUT',
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  OTHER: 'OTHER',
} as const);

export const APPOINTMENT_RESULTS = Object.freeze({ CONTACT: 1, Fail: 3 } as const);

/** The tabs with sub-status chips: their count call, the key the list sends, where they start. */
export const SUB_STATUS_TABS = Object.freeze({
  VISIT: {
    count: waitingListMark,
    key: 'secondaryStatus',
    initial: SECONDARY_STATUS.TIMEOUT as SubStatus,
  },
  ARRIVAL: {
    count: waitingListMark,
    key: 'secondaryStatus',
    initial: SECONDARY_STATUS.TIMEOUT as SubStatus,
  },
  RESERVE: {
    count: appointmentWaitingListMark,
    key: 'appointmentResults',
    initial: APPOINTMENT_RESULTS.CONTACT as SubStatus,
  },
} as const);

type ChipTab = keyof typeof SUB_STATUS_TABS;

export const subStatusTab = (status: OrderStatusKey) =>
  Object.hasOwn(SUB_STATUS_TABS, status) ? SUB_STATUS_TABS[status as ChipTab] : undefined;

/** The sub-status a tab's list starts with: TIMEOUT on VISIT and ARRIVAL, 1 elsewhere. */
export const initialSubStatus = (status: OrderStatusKey): SubStatus =>
  subStatusTab(status)?.initial ?? APPOINTMENT_RESULTS.CONTACT;

/**
 * The list call of the engineer's category: housekeeping engineers have their own, every
 * other category (those without a call of their own too) takes the common one.
 */
export const listCallOf = (categoryType: unknown) =>
  categoryType === CATEGORY_TYPE_ENUM.HOMEMAKING ? queryHomeOrderList : queryOrderList;

/** The `type` sent with the counts: 2 for housekeeping engineers, 1 for every other. */
export const countTypeOf = (categoryType: unknown): 1 | 2 =>
  categoryType === CATEGORY_TYPE_ENUM.HOMEMAKING ? 2 : 1;

export interface ListPosition {
  latitude?: number;
  longitude?: number;
}

export interface ListQuery {
  position?: ListPosition | null;
  bizType: BizType;
  status: OrderStatusKey;
  search?: string | null;
  subStatus: SubStatus;
}

/** The record without the keys whose value is absent; a null stays. */
function present<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** The nearby-orders tab asks for ORDERS orders of the pool. */
const tabOf = (status: OrderStatusKey) =>
  status === 'ORDERSEA'
    ? { status: 'ORDERS' as const, isOrderSea: 1 as const }
    : { status, isOrderSea: 0 as const };

const subStatusEntry = (status: OrderStatusKey, subStatus: SubStatus) => {
  const tab = subStatusTab(status);
  return tab ? { [tab.key]: subStatus } : {};
};

/** The body of a first page, its keys in the gateway's order. */
export function firstPageBody({
  position,
  bizType,
  status,
  search,
  subStatus,
}: ListQuery): OrderListRequest {
  return present({
    lat2: position?.latitude,
    lng2: position?.longitude,
    bizType,
    ...tabOf(status),
    refresh: true,
    search: search ?? null,
    pageNo: 1,
    pageSize: DEFAULT_PAGE_SIZE,
    ...subStatusEntry(status, subStatus),
  });
}

/** The body of a further page: no `refresh`, the sub-status before the search. */
export function furtherPageBody(
  { position, bizType, status, search, subStatus }: ListQuery,
  pageNo: number,
): OrderListRequest {
  return present({
    lat2: position?.latitude,
    lng2: position?.longitude,
    bizType,
    ...tabOf(status),
    pageNo,
    pageSize: DEFAULT_PAGE_SIZE,
    ...subStatusEntry(status, subStatus),
    search: search ?? null,
  });
}

/** The body of a tab's sub-status counts. */
export const countBody = ({
  bizType,
  status,
  type,
  search,
}: {
  bizType: BizType;
  status: OrderStatusKey;
  type: 1 | 2;
  search?: string | null;
}): OrderCountRequest => ({ bizType, status, isOrderSea: 0, type, search: search ?? null });
