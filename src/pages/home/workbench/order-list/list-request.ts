import { keepPreviousData } from '@tanstack/react-query';

import { gatewayRecord, pagedRecord } from '@/api/record-query';
import type { PageResult } from '@/api/types';
import {
  appointmentWaitingListMark,
  queryHomeOrderList,
  queryOrderList,
  waitingListMark,
} from '@/api/work-order';
import type {
  BizType,
  OrderCountMarks,
  OrderCountRequest,
  OrderListRequest,
  OrderStatusKey,
  WorkOrder,
} from '@/api/work-order';
import { workbenchKeys } from '@/api/work-order-queries';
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

/** What a tab's list sends besides the page and the position: the key of its pages. */
export type TabQuery = Omit<ListQuery, 'position'>;

/** What the list knows only at the moment a page is sent. */
export interface SendMoment {
  /** The position stored by the list's last fix; none before the first. */
  position: ListPosition | null;
  /** The engineer's category, which picks the list call. */
  categoryType: unknown;
}

/** A page as the Workbench holds it: the rows and total, and the moment its answer came. */
export type AnsweredPage = PageResult<WorkOrder> & { answeredAt: number };

/**
 * The pages of a tab's orders, under a key of what they send (kind, tab, sub-status on the
 * chip tabs, search). The position and the engineer's category are read when each page is
 * sent. Every answer is a page of its own, even when it repeats the last one, so the list
 * hears each answer (the tab's badge follows every load).
 */
export function tabPages(query: TabQuery, moment: () => SendMoment) {
  const key = workbenchKeys.orders({
    bizType: query.bizType,
    status: query.status,
    subStatus: subStatusTab(query.status) ? query.subStatus : null,
    search: query.search ?? null,
  });
  return pagedRecord<WorkOrder>(key, async ({ pageNo }) => {
    const { position, categoryType } = moment();
    const sent = { ...query, position };
    const body = pageNo === 1 ? firstPageBody(sent) : furtherPageBody(sent, pageNo);
    const reply = await listCallOf(categoryType)(body);
    const page = reply.model?.workOrderList;
    const model: AnsweredPage | undefined = page ? { ...page, answeredAt: Date.now() } : undefined;
    return { ...reply, model };
  });
}

/**
 * The sub-status counts of a chip tab, under the body they are asked with. Every answer is
 * one of its own (the badge is asked again after each), and a new body's counts show the
 * last ones until they come.
 */
export function subStatusCounts(body: OrderCountRequest) {
  return {
    ...gatewayRecord(workbenchKeys.subStatusCounts(body), () =>
      (subStatusTab(body.status)?.count ?? waitingListMark)(body),
    ),
    structuralSharing: false,
    placeholderData: keepPreviousData,
  };
}

/** The count a chip tab's answer gives its badge: `totality`, or the answer itself. */
export const badgeCountOf = (model: OrderCountMarks | number | null | undefined): number => {
  if (typeof model === 'number') return model;
  return model?.totality ?? 0;
};
