import type { WorkOrder } from '@/api/work-order';
import { CATEGORY_DESC } from '@/constants/categories';

/** The finish button's title per category type. */
export const BUTTON_MAP = CATEGORY_DESC.BUTTON;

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
