import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type { RootStackParamList, RouteParams } from '@/navigation/types';

/*
 * Where a work order goes at the end of a service step: the inspection report, the
 * completion code, the customer's acceptance and the service confirmation all hand over by
 * the same rules.
 */

/** The screens a service step can hand the order to. */
export type ServiceStep = 'Finishcode' | 'CompleteOrder' | 'OrderCashier' | 'OrderDetail';

/** The order fields that decide whether the customer must accept and sign. */
export interface SignFacts {
  categoryType?: unknown;
  hzRepairWorkType?: unknown;
  isInsurancePolicy?: unknown;
}

/**
 * The order ends with the customer's acceptance and signature: phone and computer orders,
 * orders that the repair partner closes by signature, and insured orders.
 */
export function needSignOf({ categoryType, hzRepairWorkType, isInsurancePolicy }: SignFacts) {
  const category = Number(categoryType);
  return (
    category === CATEGORY_TYPE_ENUM.DEVICE ||
    category === CATEGORY_TYPE_ENUM.COMPUTER ||
    Number(hzRepairWorkType) === 1 ||
    Boolean(isInsurancePolicy)
  );
}

/** Money is still due at completion: `isPay` is 0. An order not loaded yet owes nothing. */
export const isPayDue = (isPay: unknown) =>
  (typeof isPay === 'number' || typeof isPay === 'string') && isPay !== '' && Number(isPay) === 0;

const SATISFACTION_CATEGORIES: readonly number[] = [
  CATEGORY_TYPE_ENUM.HOMEMAKING,
  CATEGORY_TYPE_ENUM.CLEAN,
  CATEGORY_TYPE_ENUM.OPENLOCK,
  CATEGORY_TYPE_ENUM.DREDGE,
];

/** Household services ask how satisfied the customer is; every other order, whether it is done. */
export const acceptanceModeOf = (categoryType: unknown): 'satisfaction' | 'finish' =>
  SATISFACTION_CATEGORIES.includes(Number(categoryType)) ? 'satisfaction' : 'finish';

export interface StepFacts {
  /** The order closes with a completion code the customer has not given yet. */
  codeToVerify?: boolean;
  needSign?: boolean;
  needPay?: boolean;
}

/** The first that holds: the code, the signature, the money, else back to the detail. */
export function nextStep({ codeToVerify, needSign, needPay }: StepFacts): ServiceStep {
  if (codeToVerify) return 'Finishcode';
  if (needSign) return 'CompleteOrder';
  if (needPay) return 'OrderCashier';
  return 'OrderDetail';
}

export interface StepContext {
  /** The step's own route parameters, handed on whole to the next step. */
  params: RouteParams;
  workNo: string;
  orderNo: string;
  userName?: string;
  /** Only the acceptance knows it; the cashier shows a partner tip by it. */
  channelProjectCode?: string;
  needSign?: boolean;
  needPay?: boolean;
}

const coordinate = (value: unknown) =>
  value === '' || value === null || value === undefined || !Number.isFinite(Number(value))
    ? undefined
    : Number(value);

/**
 * The order detail request of a service step: the order and the position the detail was
 * opened with; a missing position is left out rather than sent as an empty text.
 */
export function detailQueryOf(workNo: string, params: RouteParams) {
  const lat2 = coordinate(params.latitude);
  const lng2 = coordinate(params.longitude);
  return {
    workOrderNo: workNo,
    ...(lat2 === undefined ? {} : { lat2 }),
    ...(lng2 === undefined ? {} : { lng2 }),
  };
}

/** The parameters each next step is opened with. */
export function stepParams(step: ServiceStep, context: StepContext): RouteParams {
  const { params, workNo, orderNo, userName, channelProjectCode, needSign, needPay } = context;
  switch (step) {
    case 'Finishcode':
      return { ...params, needSign: Boolean(needSign), needPay: Boolean(needPay), userName };
    case 'CompleteOrder':
      return { ...params };
    case 'OrderCashier':
      return {
        workOrderNo: workNo,
        orderNo,
        ...(channelProjectCode === undefined ? {} : { channelProjectCode }),
        userName,
      };
    case 'OrderDetail':
      return { ...params, workOrderNo: workNo };
  }
}

/**
 * Opens the next step. The detail is always returned to by name, so the one below reloads
 * with the new parameters; the other steps replace the step that ends (`replace`) or open
 * on top of it (`navigate`).
 */
export function goToStep(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  step: ServiceStep,
  context: StepContext,
  how: 'replace' | 'navigate',
) {
  const params = stepParams(step, context);
  if (step === 'OrderDetail' || how === 'navigate') navigation.navigate(step, params);
  else navigation.replace(step, params);
}
