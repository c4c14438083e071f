import type { OrderCountRequest } from './work-order';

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
