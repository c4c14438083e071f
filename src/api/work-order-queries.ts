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
