import type { WorkOrder } from '@/api/work-order';
import type { Order } from '@/api/work-order-record';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';

/** A good-review reward is offered for any `positiveResults` other than 0 (a missing one too). */
export const isRewardOffered = (positiveResults: unknown): boolean => Number(positiveResults) !== 0;

/** Appliance and computer orders are re-quoted by the engineer. */
export const isQuotedCategory = (categoryType: unknown): boolean =>
  categoryType === CATEGORY_TYPE_ENUM.APPLIANCE || categoryType === CATEGORY_TYPE_ENUM.COMPUTER;

/** The service kind as the cards name it, by workbench kind. */
export const SERVICE_KIND_LABEL: Readonly<Record<number, string>> = Object.freeze({
  1: '上门服务',
  2: '邮寄维修',
  3: '到店维修',
});

/** The customer's distance as the detail words it. */
export const distanceText = (distance: unknown): string =>
  typeof distance === 'string' && distance ? `距您${distance.toLowerCase()}` : '距您***km';

/** The REPAIR footer's main button: "修改报价" only for an uninsured re-quoted order not yet re-quoted. */
export const repairButtonTitle = (
  order: Pick<Order, 'categoryType' | 'isInsurancePolicy' | 'priceChangeProducts'>,
): '修改报价' | '确认完工' =>
  isQuotedCategory(order.categoryType) &&
  !order.isInsurancePolicy &&
  Number(order.priceChangeProducts) === 0
    ? '修改报价'
    : '确认完工';

/** The good-review reward is open: not given yet, and offered. */
export const isRewardOpen = (order: Pick<Order, 'givenGoodReview' | 'positiveResults'>) =>
  !order.givenGoodReview && isRewardOffered(order.positiveResults);

/** The FINISH footer's record button. */
export function recordButtonTitle(
  order: Pick<Order, 'workOrderStatus' | 'categoryType'>,
): '修改维修资料' | '服务记录' | '维修记录' {
  if (String(order.workOrderStatus) === '4') return '修改维修资料';
  if (
    order.categoryType === CATEGORY_TYPE_ENUM.CLEAN ||
    order.categoryType === CATEGORY_TYPE_ENUM.HOMEMAKING
  )
    return '服务记录';
  return '维修记录';
}

/**
 * Whether the status bar counts down: a VISIT order towards its visit time, an insured
 * RESERVE order towards its booking deadline.
 */
export function isShowCountDown(
  order?: Partial<
    Pick<WorkOrder, 'status' | 'time' | 'isInsurancePolicy' | 'orderTakingEndDateTime'>
  > | null,
): boolean {
  if (!order) return false;
  const present = (value: unknown) => value !== null && value !== undefined && value !== '';
  if (order.status === 'VISIT') return present(order.time);
  if (order.status === 'RESERVE')
    return Boolean(order.isInsurancePolicy) && present(order.orderTakingEndDateTime);
  return false;
}
