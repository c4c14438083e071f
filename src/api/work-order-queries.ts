import { queryOptions } from '@tanstack/react-query';

import { modelOf } from '@/utils/gateway-reply';

import { getAddressByLocation, getCommonProblem } from './common';
import { gatewayRecord } from './record-query';
import {
  choseTroble,
  enumeration,
  feedBackList,
  feedbackDetail,
  generateLink,
  getCashierDeskCode,
  getMaintainRecords,
  getNeedImageList,
  getWeChatQrcode,
  qrcodeCreate,
  queryAllPhoneCategorys,
  queryCategory,
  queryDetectedTree,
  queryOrderDetail,
  queryPayResult,
  queryPriceByWorkNo,
  queryProductByOrderNo,
  querySpuList,
  queryThreeCategory,
} from './work-order';
import type { OrderCountRequest } from './work-order';
import type { Order } from './work-order-record';

/**
 * The work orders' records in the app's cache, by key. Anything that changes an order (taking
 * it, an appointment, the arrival, a quotation, the completion...) invalidates
 * `workOrderKeys.order(workOrderNo)` and the lists (`workOrderKeys.lists()`), so the order's
 * screens and the Workbench ask again.
 */
export const workOrderKeys = {
  all: ['work-orders'] as const,
  /** Every list of orders: the Workbench's tabs, their counts and badges. */
  lists: () => [...workOrderKeys.all, 'lists'] as const,
  /** Everything the cache holds of one order: its detail and what its screens load for it. */
  order: (workOrderNo: string) => [...workOrderKeys.all, 'order', workOrderNo] as const,
};

// The Workbench's records under the lists, apart from the order screens' own keys above.

/** What a Workbench tab's list sends besides the page and the position. */
export interface WorkbenchListQuery {
  bizType: number;
  /** The tab's status key. */
  status: string;
  /** The chip's value on the chip tabs (`secondaryStatus` or `appointmentResults`), else null. */
  subStatus: string | number | null;
  search: string | null;
}

/**
 * The Workbench's own keys. Every one of them lies under `workOrderKeys.lists()`, so a change to
 * any order reloads the tab shown and its chip counts.
 */
export const workbenchKeys = {
  /** The orders of one tab, for its kind, sub-status and search (pages of its own). */
  orders: (query: WorkbenchListQuery) =>
    [...workOrderKeys.lists(), 'workbench', 'orders', query] as const,
  /** The sub-status counts of a chip tab, with the body they are asked with. */
  subStatusCounts: (body: OrderCountRequest) =>
    [...workOrderKeys.lists(), 'workbench', 'sub-status-counts', body] as const,
  /** The tab badges of a workbench kind: the map that the last non-empty answer gave. */
  badges: (bizType: number) =>
    [...workOrderKeys.lists(), 'workbench', 'badges', { bizType }] as const,
};

// ---------------------------------------------------------------------------------------------
// The road of one order: its detail and what the screens of its road load for it, all under
// `workOrderKeys.order(workOrderNo)`; the catalogues the road picks from sit under `catalogue`.
// A change to an order invalidates the order itself (`orderRoadKeys.detail`) and, when it moves
// the order to another tab, the lists: every screen that shows the order asks again. What a
// screen loads for itself (its photo rules, its lines) is asked again when it next opens, not
// as the screen that made the change leaves.

/** Where an order is looked at from: the position of the list that opened its detail. */
export interface OrderPosition {
  lat2: number;
  lng2: number;
}

export const orderRoadKeys = {
  /** The order in its detail form, whatever position it is asked from. */
  detail: (workOrderNo: string) => [...workOrderKeys.order(workOrderNo), 'detail'] as const,
  /** The kinds of photo the order needs. */
  photoRules: (workOrderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'photo-rules'] as const,
  /** The photos taken during the service. */
  servicePhotos: (workOrderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'service-photos'] as const,
  /** The order's product lines, as a new quotation prices them. */
  productLines: (workOrderNo: string, orderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'product-lines', { orderNo }] as const,
  /** The device model, products and coupons of a device order. */
  products: (workOrderNo: string, orderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'products', { orderNo }] as const,
  /** The amount to collect. */
  price: (workOrderNo: string) => [...workOrderKeys.order(workOrderNo), 'price'] as const,
  /**
   * A collection code, with its transaction. The code panel drops it when it goes, so each
   * showing of the panel is issued a new one.
   */
  collectionCode: (workOrderNo: string, orderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'collection-code', { orderNo }] as const,
  /** Whether the customer has paid a collection code's transaction. */
  payment: (workOrderNo: string, transactionNo: string | undefined) =>
    [...workOrderKeys.order(workOrderNo), 'payment', { transactionNo }] as const,
  /** The order's earlier feedback and its handling. */
  feedbacks: (workOrderNo: string, orderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'feedbacks', { orderNo }] as const,
  /** The on-site anomaly report filed for the order. */
  anomalyReport: (workOrderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'anomaly-report'] as const,
  /** The code through which the customer follows the official account. */
  followCode: (workOrderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'follow-code'] as const,
  /** The link by which the customer reads the completion code. */
  completionLink: (workOrderNo: string, orderNo: string) =>
    [...workOrderKeys.order(workOrderNo), 'completion-link', { orderNo }] as const,
  /**
   * The review code the customer scans: `waiting` while a screen waits for the order to be
   * verified (an empty answer is no answer yet), or `shown` where an answer without a code is
   * a refusal.
   */
  reviewCode: (orderNo: string, use: 'waiting' | 'shown') =>
    [...workOrderKeys.all, 'review-code', { orderNo, use }] as const,
  /** What the gateway names a place by. */
  address: (latitude: number, longitude: number) =>
    [...workOrderKeys.all, 'address', { latitude, longitude }] as const,
  catalogue: () => [...workOrderKeys.all, 'catalogue'] as const,
  deviceTree: () => [...orderRoadKeys.catalogue(), 'devices'] as const,
  serviceLevels: () => [...orderRoadKeys.catalogue(), 'service-levels'] as const,
  serviceItems: (fatherId: number | string, childId: number | string) =>
    [...orderRoadKeys.catalogue(), 'service-items', { fatherId, childId }] as const,
  faults: (categoryId: number | string) =>
    [...orderRoadKeys.catalogue(), 'faults', { categoryId }] as const,
  inspectionTree: () => [...orderRoadKeys.catalogue(), 'inspection-tree'] as const,
  quotationStandards: () => [...orderRoadKeys.catalogue(), 'quotation-standards'] as const,
  takingRules: () => [...orderRoadKeys.catalogue(), 'taking-rules'] as const,
  attachmentTypes: () => [...orderRoadKeys.catalogue(), 'attachment-types'] as const,
};

/**
 * The position each cached order was last asked from. The position only sets the distance the
 * gateway works out, so it is no part of the order's key: every screen of the road reads one
 * order. A screen that has no position of its own asks from the one the order was asked from
 * before, so that the distance the detail shows stays the one from its list. Held by the
 * cache's own entry, it goes when the entry does.
 */
const askedFrom = new WeakMap<object, OrderPosition>();

/**
 * One order in its detail form, asked with `position` when the screen has one. Each answer is
 * a new record, even when nothing changed: a screen that edits what it shows (the correction
 * of rejected photos) starts again from every load.
 */
export function orderRecord(workOrderNo: string, position?: OrderPosition) {
  const queryKey = orderRoadKeys.detail(workOrderNo);
  return queryOptions({
    queryKey,
    queryFn: async ({ client, signal }): Promise<Order> => {
      void signal;
      const entry = client.getQueryCache().find({ queryKey, exact: true });
      if (entry && position) askedFrom.set(entry, position);
      const from = position ?? (entry ? askedFrom.get(entry) : undefined);
      return modelOf(await queryOrderDetail({ workOrderNo, ...from }));
    },
    structuralSharing: false,
  });
}

export const photoRulesRecord = (workOrderNo: string) =>
  gatewayRecord(orderRoadKeys.photoRules(workOrderNo), () =>
    getNeedImageList({ workNo: workOrderNo }),
  );

export const servicePhotosRecord = (workOrderNo: string) =>
  gatewayRecord(orderRoadKeys.servicePhotos(workOrderNo), () =>
    getMaintainRecords({ workOrderNo }),
  );

export const productLinesRecord = (workOrderNo: string, orderNo: string) =>
  gatewayRecord(orderRoadKeys.productLines(workOrderNo, orderNo), () =>
    querySpuList({ orderNo, workNo: workOrderNo }),
  );

export const productsRecord = (workOrderNo: string, orderNo: string) =>
  gatewayRecord(orderRoadKeys.products(workOrderNo, orderNo), () =>
    queryProductByOrderNo({ orderNo }),
  );

export const priceRecord = (workOrderNo: string) =>
  gatewayRecord(orderRoadKeys.price(workOrderNo), () =>
    queryPriceByWorkNo({ workNo: workOrderNo }),
  );

export const collectionCodeRecord = (workOrderNo: string, orderNo: string) =>
  gatewayRecord(orderRoadKeys.collectionCode(workOrderNo, orderNo), () =>
    getCashierDeskCode({ workNo: workOrderNo, orderNo }),
  );

/** A paid transaction answers with `success` (the record holds true); any other answer fails. */
export const paymentRecord = (workOrderNo: string, transactionNo: string | undefined) =>
  gatewayRecord(
    orderRoadKeys.payment(workOrderNo, transactionNo),
    () => queryPayResult({ workNo: workOrderNo, transactionNo: transactionNo as string }),
    () => true,
  );

export const feedbacksRecord = (workOrderNo: string, orderNo: string) =>
  gatewayRecord(orderRoadKeys.feedbacks(workOrderNo, orderNo), () =>
    feedBackList({ workOrderNo, orderNo }),
  );

export const anomalyReportRecord = (workOrderNo: string) =>
  gatewayRecord(orderRoadKeys.anomalyReport(workOrderNo), () =>
    feedbackDetail({ workNo: workOrderNo }),
  );

/** The follow code of an order; a screen opened without the order's number asks without it. */
export const followCodeRecord = (workOrderNo: string | undefined) =>
  gatewayRecord(orderRoadKeys.followCode(workOrderNo ?? ''), () =>
    getWeChatQrcode({ workNo: workOrderNo }),
  );

export const completionLinkRecord = (workOrderNo: string, orderNo: string) =>
  gatewayRecord(orderRoadKeys.completionLink(workOrderNo, orderNo), () =>
    generateLink({ orderNo }),
  );

/** The review code while a screen waits for it: an empty answer holds null, no code yet. */
export const awaitedReviewCodeRecord = (orderNo: string) =>
  gatewayRecord(
    orderRoadKeys.reviewCode(orderNo, 'waiting'),
    () => qrcodeCreate({ orderNo }),
    (model) => model || null,
  );

/** The review code as a popup shows it: an answer without a code is refused in its words. */
export const shownReviewCodeRecord = (orderNo: string) =>
  gatewayRecord(orderRoadKeys.reviewCode(orderNo, 'shown'), async () => {
    const reply = await qrcodeCreate({ orderNo });
    return reply.success && !reply.model ? { ...reply, success: false } : reply;
  });

export const addressRecord = (latitude: number, longitude: number) =>
  gatewayRecord(orderRoadKeys.address(latitude, longitude), () =>
    getAddressByLocation({ latitude, longitude }),
  );

/** The device tree; its request ends when the last screen that reads it closes. */
export const deviceTreeRecord = () =>
  queryOptions({
    queryKey: orderRoadKeys.deviceTree(),
    queryFn: async ({ signal }) => modelOf(await queryAllPhoneCategorys({ signal })),
  });

export const serviceLevelsRecord = () =>
  gatewayRecord(orderRoadKeys.serviceLevels(), () => queryCategory());

export const serviceItemsRecord = (fatherId: number | string, childId: number | string) =>
  gatewayRecord(orderRoadKeys.serviceItems(fatherId, childId), () =>
    queryThreeCategory({ fatherId, childId }),
  );

export const faultsRecord = (categoryId: number | string) =>
  gatewayRecord(orderRoadKeys.faults(categoryId), () => choseTroble({ categoryId }));

export const inspectionTreeRecord = () =>
  gatewayRecord(orderRoadKeys.inspectionTree(), () =>
    queryDetectedTree({ isPowerOn: 0, parentId: 0 }),
  );

export const quotationStandardsRecord = () =>
  gatewayRecord(orderRoadKeys.quotationStandards(), () => enumeration());

export const takingRulesRecord = () =>
  gatewayRecord(orderRoadKeys.takingRules(), () => getCommonProblem());
