import { CATEGORY_TYPE_ORDER_TABS_MAP } from '@/constants/categories';
import type { OrderTab } from '@/constants/orders';
import type { OrderStatusKey } from '@/store';

/** The workbench kinds (`bizType`), in the order the kind sheet lists them. */
export const WORKBENCH_KINDS = [
  { key: 1, name: '上门工作台' },
  { key: 2, name: '寄修工作台' },
  { key: 3, name: '到店工作台' },
] as const;

export type WorkbenchKind = (typeof WORKBENCH_KINDS)[number]['key'];

export const workbenchKindName = (bizType: unknown): string =>
  WORKBENCH_KINDS.find((kind) => kind.key === bizType)?.name ?? '';

/** The tabs each kind leaves out: the nearby pool and visits are door-to-door only, and so on. */
const HIDDEN_TABS: Record<WorkbenchKind, readonly OrderStatusKey[]> = {
  1: ['PICKUP', 'ARRIVAL'],
  2: ['ORDERSEA', 'RESERVE', 'VISIT', 'ARRIVAL'],
  3: ['ORDERSEA', 'VISIT', 'PICKUP'],
};

/** The Workbench's tabs for a kind, in the table's order. */
export function tabsOfKind(bizType: unknown): readonly OrderTab[] {
  // A kind the table lacks is drawn as the first one: the tab bar is never empty.
  const kind = WORKBENCH_KINDS.find((row) => row.key === bizType)?.key ?? WORKBENCH_KINDS[0].key;
  const tabs = CATEGORY_TYPE_ORDER_TABS_MAP[kind] ?? [];
  return tabs.filter((tab) => !HIDDEN_TABS[kind].includes(tab.key));
}
