/* Order state and the workbench */

import { deepFreeze, enumeration, lookup } from './tables';

/**
 * Each value repeats its key, which lets ORDER_STATUS_MAP index ORDER_STATUS_ENUM with it. Home's
 * `status` accepts just these texts from outside, so a link with "NOWHERE" opens Home without a
 * status.
 */
export const ORDER_STATUS_KEY_ENUM = enumeration({
  ORDERSEA: 'ORDERSEA',
  ORDERS: 'ORDERS',
  RESERVE: 'RESERVE',
  VISIT: 'VISIT',
  PICKUP: 'PICKUP',
  ARRIVAL: 'ARRIVAL',
  DETECT: 'DETECT',
  REPAIR: 'REPAIR',
  FINISH: 'FINISH',
  CLOSED: 'CLOSED',
} as const);

export type OrderStatusKey = (typeof ORDER_STATUS_KEY_ENUM)[keyof typeof ORDER_STATUS_KEY_ENUM];

/**
 * The numbers do not follow the order of the tabs: PICKUP is 9 and ARRIVAL 10, yet both stand
 * between VISIT (4) and DETECT (5) in ORDER_TABS. Comparing two numbers by size does not tell
 * which state comes first.
 */
export const ORDER_STATUS_ENUM = enumeration({
  ORDERSEA: 1,
  ORDERS: 2,
  RESERVE: 3,
  VISIT: 4,
  DETECT: 5,
  REPAIR: 6,
  FINISH: 7,
  CLOSED: 8,
  PICKUP: 9,
  ARRIVAL: 10,
} as const);

/**
 * Typed by OrderStatusKey, so a state added without a label fails the type check.
 */
const ORDER_STATUS_LABELS: Record<OrderStatusKey, string> = {
  ORDERSEA: '附近订单',
  ORDERS: '待接单',
  RESERVE: '待预约',
  VISIT: '待上门',
  DETECT: '待检测',
  REPAIR: '待维修',
  FINISH: '已完成',
  CLOSED: '已关闭',
  PICKUP: '待收件',
  ARRIVAL: '待到店',
};

/** Each state's label under its number and under its key text. */
export const ORDER_STATUS_MAP = lookup<string>(
  Object.fromEntries(
    (Object.keys(ORDER_STATUS_LABELS) as OrderStatusKey[]).flatMap((key) => [
      [ORDER_STATUS_ENUM[key], ORDER_STATUS_LABELS[key]],
      [key, ORDER_STATUS_LABELS[key]],
    ]),
  ),
);

export interface OrderTab {
  key: OrderStatusKey;
  name: string;
  /** The workbench normally leaves this tab's count badge out. */
  hiddenBadge: boolean;
}

/**
 * A tab's name may differ from its state's label: ORDERS reads 新订单 here and 待接单 in
 * ORDER_STATUS_MAP.
 */
export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'ORDERSEA', name: '附近订单', hiddenBadge: false },
  { key: 'ORDERS', name: '新订单', hiddenBadge: false },
  { key: 'RESERVE', name: '待预约', hiddenBadge: false },
  { key: 'VISIT', name: '待上门', hiddenBadge: false },
  { key: 'PICKUP', name: '待收件', hiddenBadge: false },
  { key: 'ARRIVAL', name: '待到店', hiddenBadge: false },
  { key: 'DETECT', name: '待检测', hiddenBadge: false },
  { key: 'REPAIR', name: '待维修', hiddenBadge: false },
  { key: 'FINISH', name: '已完成', hiddenBadge: true },
  { key: 'CLOSED', name: '已关闭', hiddenBadge: true },
];

/**
 * The values are texts: a strict comparison with the number 1 fails, whereas WORK_ORDER_STATUS_MAP
 * finds the same row for 1 and "1".
 */
export const WORK_ORDER_STATUS_ENUM = enumeration({
  TO_BE_REVIEWED: '1',
  TO_BE_SETTLED: '2',
  SETTLED: '3',
  REJECT: '4',
} as const);

export const WORK_ORDER_STATUS_MAP = lookup<string>({
  1: '待审核',
  2: '待结算',
  3: '已结算',
  4: '资料审核驳回',
});

export const CHANNEL_TYPE_ENUM = enumeration({
  AUTOTROPHY: 1,
  INSURANVE: 2,
  ECOMMERCE: 3,
  OTHER: 4,
  PLATFORM: 5,
} as const);

/** Inspection items whose finding reads as yes or no rather than abnormal or normal. */
export const FAULT_LIST: readonly number[] = deepFreeze([10025, 10026]);

export const POSITIVE_TYPE = enumeration({ YES: 1, NO: 3, GIVEUP: 4 } as const);

export const IMG_TYPE = enumeration({ VIEW: 1, EDIT: 2 } as const);
