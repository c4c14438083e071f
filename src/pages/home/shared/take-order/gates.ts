import { readTruthy } from '@/api/read';
import type { MaintainerProfile } from '@/api/user';
import type { WorkOrder } from '@/api/work-order-record';
import {
  AUDIT_ENUM,
  FIRST_ORDER_STATUS_ENUM,
  ISREAD,
  SETTLE_STATUS_ENUM,
  SIGN_ENUM,
  USER_STATUS,
} from '@/constants/account';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { BOTTOMCONTENT, STUDY_STATUS } from '@/pages/home/shared/order-constants';
import type { NoticeKind } from '@/pages/home/shared/order-constants';

/**
 * Where an engineer takes an order from. The order card and the order detail pass the same
 * gates in the same order, and differ in the onboarding gate and in what counts as an
 * activity order.
 */
export type TakeOrderFrom = 'card' | 'detail';

export type GateProfile = Pick<
  MaintainerProfile,
  | 'signStep'
  | 'isRead'
  | 'deductionIs72Hours'
  | 'firstOrderStatus'
  | 'audit'
  | 'statusCode'
  | 'finishedStudyOrdersTag'
>;

export type GateOrder = Pick<
  WorkOrder,
  'categoryType' | 'isOrderSea' | 'isInsurancePolicy' | 'exclusiveOrderTag' | 'completionCode'
>;

export interface GateInput {
  from: TakeOrderFrom;
  /** The signed-in profile; none while it has not loaded. */
  profile: GateProfile | null | undefined;
  /** The work-badge audit state of the store (`USER_STATUS`). */
  workCardAuditTag: number | undefined;
  order: GateOrder;
  /** On until the engineer puts the 72-hour bond reminder off on this card or detail. */
  bondReminder: boolean;
}

/** What stops a press, or `check` when every gate is passed. */
export type Gate =
  | { name: 'guide' }
  | { name: 'badgeRejected' }
  | { name: 'badgePending' }
  | { name: 'bondWindow' }
  | { name: 'poolRefused' }
  | { name: 'study' }
  | { name: 'notice'; kind: NoticeKind }
  | { name: 'check' };

const is = (value: unknown, expected: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === expected;

function onboardingUnfinished({ from, profile }: GateInput): boolean {
  // The detail also stops an engineer whose profile has not loaded yet; the card waits for it.
  if (from === 'detail') return !is(profile?.signStep, SIGN_ENUM.SIGN_SCUESS);
  if (!profile) return false;
  return !is(profile.signStep, SIGN_ENUM.SIGN_SCUESS) || !is(profile.isRead, ISREAD.YES);
}

function inBondWindow({ order, profile, bondReminder }: GateInput): boolean {
  return (
    !is(order.categoryType, CATEGORY_TYPE_ENUM.HOMEMAKING) &&
    bondReminder &&
    readTruthy(profile?.deductionIs72Hours) === true &&
    !is(profile?.firstOrderStatus, FIRST_ORDER_STATUS_ENUM.UNRECEIVED)
  );
}

function mayNotTakePoolOrders({ order, profile }: GateInput): boolean {
  if (!is(order.isOrderSea, 1)) return false;
  if (is(profile?.audit, AUDIT_ENUM.UNAUTHED)) return true;
  const settled = [SETTLE_STATUS_ENUM.SIGN_UP, SETTLE_STATUS_ENUM.EAMEST_MONEY].some((code) =>
    is(profile?.statusCode, code),
  );
  return is(profile?.audit, AUDIT_ENUM.AUTHED) && !settled;
}

/** The notice an order needs before it is taken: insurance first, then activity, then the code. */
export function noticeOf(order: GateOrder, from: TakeOrderFrom): NoticeKind | null {
  if (order.isInsurancePolicy) return BOTTOMCONTENT.INSURANCE;
  const activity =
    from === 'detail' ? Boolean(order.exclusiveOrderTag) : order.exclusiveOrderTag === 1;
  if (activity) return BOTTOMCONTENT.ACTIVE;
  if (order.completionCode) return BOTTOMCONTENT.FINISHCODE;
  return null;
}

/** The first gate that stops this press; each press runs them again from the first. */
export function firstGate(input: GateInput): Gate {
  if (onboardingUnfinished(input)) return { name: 'guide' };
  if (is(input.workCardAuditTag, USER_STATUS.ERROR)) return { name: 'badgeRejected' };
  if (is(input.workCardAuditTag, USER_STATUS.REVIEW)) return { name: 'badgePending' };
  if (inBondWindow(input)) return { name: 'bondWindow' };
  if (mayNotTakePoolOrders(input)) return { name: 'poolRefused' };
  if (!is(input.profile?.finishedStudyOrdersTag, STUDY_STATUS.FINIFH)) return { name: 'study' };
  const kind = noticeOf(input.order, input.from);
  return kind === null ? { name: 'check' } : { name: 'notice', kind };
}
