import type { ComponentType } from 'react';

import type { WorkOrder } from '@/api/work-order';
import { TAGLIST } from '@/constants/account';
import { WORK_ORDER_STATUS_ENUM } from '@/constants/orders';
import { isNumber } from '@/utils/money';

import { WORK_ORDER_STATUS_ICON_MAP } from './constants';
import { ObligationStamp, PaidStamp } from './pictures';
import type { PictureProps } from './pictures';
import type { TagType } from './tag';

/** A flag holds true or a non-zero number. */
const isSet = (value: unknown): boolean =>
  value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

export interface CardTag {
  value: string;
  type: TagType | string;
}

type TagInputs = Partial<
  Pick<
    WorkOrder,
    | 'isTeam'
    | 'isInsurancePolicy'
    | 'isInvalidOrder'
    | 'reassignmentTag'
    | 'exclusiveOrderTag'
    | 'slowCompensate'
    | 'completionCode'
    | 'locationException'
    | 'appointmentLabel'
    | 'positiveLabel'
    | 'tagList'
  >
>;

/**
 * The card's tags, in order: the workbench kind, then the order's flags, then the account
 * tags of `tagList` that the tag table knows.
 */
export function cardTags(order: TagInputs, workbenchKind: unknown): CardTag[] {
  const fixed: [boolean, string, TagType][] = [
    [workbenchKind === 1, '上门', 'primary'],
    [workbenchKind === 2, '寄修', 'primary'],
    [workbenchKind === 3, '到店', 'primary'],
    [order.isTeam === 1, '团队单', 'primary'],
    [isSet(order.isInsurancePolicy), '保险', 'warning'],
    [isSet(order.isInvalidOrder), '失败单', 'fail'],
    [isSet(order.reassignmentTag), '指派', 'primary'],
    [order.exclusiveOrderTag === 1, '活动单', 'primary'],
    [isSet(order.slowCompensate), '慢必赔', 'warning'],
    [isSet(order.completionCode), '完成码', 'warning'],
    [isSet(order.locationException), '上门异常', 'fail'],
    [isSet(order.appointmentLabel), '预约失败', 'fail'],
    [isSet(order.positiveLabel), '好评奖励', 'fail'],
  ];
  const tags: CardTag[] = fixed
    .filter(([shown]) => shown)
    .map(([, value, type]) => ({ value, type }));
  for (const value of Array.isArray(order.tagList) ? order.tagList : []) {
    for (const entry of TAGLIST) {
      if (entry.value === value) tags.push({ value: entry.label, type: entry.type });
    }
  }
  return tags;
}

/** The settlement estimate: a number is drawn large after "¥", any other text small as it is. */
export type CardPrice = { amount: string; numeric: boolean } | null;

export function cardPrice(
  order: Partial<Pick<WorkOrder, 'status' | 'estimateSettlePrice'>>,
): CardPrice {
  if (order.status === 'CLOSED') return null;
  const value = order.estimateSettlePrice;
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return { amount: String(value), numeric: isNumber(value) };
}

export interface CardStamp {
  name: string;
  Picture: ComponentType<PictureProps>;
}

const SETTLEMENT_NAMES = Object.fromEntries(
  Object.entries(WORK_ORDER_STATUS_ENUM).map(([name, value]) => [value, name]),
) as Record<string, string>;

/**
 * The stamp: the settlement state when the order has one (an unknown state draws nothing),
 * else paid or unpaid by `isPay`, else none.
 */
export function cardStamp(
  order: Partial<Pick<WorkOrder, 'workOrderStatus' | 'isPay'>>,
): CardStamp | null {
  const settlement = order.workOrderStatus;
  if (settlement !== null && settlement !== undefined && settlement !== '') {
    const Picture = WORK_ORDER_STATUS_ICON_MAP[String(settlement)];
    return Picture ? { name: SETTLEMENT_NAMES[String(settlement)], Picture } : null;
  }
  if (order.isPay === 1) return { name: 'paid', Picture: PaidStamp };
  if (order.isPay === 0) return { name: 'obligation', Picture: ObligationStamp };
  return null;
}
