import type { DetectNode } from '@/api/work-order';
import { FAULT_LIST } from '@/constants/orders';

/** One abnormal check, as the report sends it and the order later lists it. */
export interface DetectedFault {
  faultName: string;
  faultId: number;
  faultStatus: 0;
}

export type DetectCheck = NonNullable<DetectNode['children']>[number];

/** Marked abnormal, this check means the device does not power on: power-on items go. */
export const NO_POWER_CHECK = 10027;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** An item or check whose finding reads yes or no instead of abnormal or normal. */
export const isYesNo = (id: unknown) => FAULT_LIST.includes(Number(id));

/** The items to show: the power-on items go while the no-power check is marked. */
export function shownItems(items: readonly DetectNode[], abnormal: readonly number[]) {
  if (!abnormal.some((id) => sameId(id, NO_POWER_CHECK))) return items;
  return items.filter((item) => Number(item.isPowerOn) !== 1);
}

const checksOf = (item: DetectNode) => item.children ?? [];

/** The marked checks of the shown items, in the order they were marked. */
export function emittedFaults(
  shown: readonly DetectNode[],
  abnormal: readonly number[],
): DetectedFault[] {
  const checks = shown.flatMap(checksOf);
  return abnormal.flatMap((id) => {
    const check = checks.find((each) => sameId(each.id, id));
    return check ? [{ faultName: check.name, faultId: check.id, faultStatus: 0 as const }] : [];
  });
}

/** Marks one check abnormal (at the end of the marks) or normal. */
export function markCheck(abnormal: readonly number[], id: number, isAbnormal: boolean) {
  const without = abnormal.filter((each) => !sameId(each, id));
  if (!isAbnormal) return without;
  return without.length === abnormal.length ? [...abnormal, id] : [...abnormal];
}

/** Marks every check of an item abnormal (in the item's order) or normal. */
export function markItem(abnormal: readonly number[], item: DetectNode, isAbnormal: boolean) {
  return checksOf(item).reduce(
    (marks, check) => markCheck(marks, check.id, isAbnormal),
    [...abnormal],
  );
}

/** How many of the item's own checks are marked abnormal. */
export const abnormalCount = (item: DetectNode, abnormal: readonly number[]) =>
  checksOf(item).filter((check) => abnormal.some((id) => sameId(id, check.id))).length;

export const isMarked = (abnormal: readonly number[], id: number) =>
  abnormal.some((each) => sameId(each, id));
