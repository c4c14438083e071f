import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type {
  OrderCashierParams,
  OrderDetailParams,
  RootStackParamList,
  ServiceStepParams,
} from '@/navigation/types';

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
  /** The step's own route parameters, handed on whole to the next service step. */
  params: ServiceStepParams;
}

/** The cashier collects for the order; the rest it reads of the order itself. */
function cashierParams({ params }: StepContext): OrderCashierParams {
  return { workOrderNo: params.workOrderNo, orderNo: params.orderNo ?? '' };
}

/** The detail is returned to with the order and the position it was first opened with. */
function detailParams({ params }: StepContext): OrderDetailParams {
  const { workOrderNo, orderNo, latitude, longitude } = params;
  return { workOrderNo, orderNo, latitude, longitude };
}

type Opening<Name extends keyof RootStackParamList> = [Name, RootStackParamList[Name]];

/** A step after which the order is still being served, with what it is opened with. */
function stepOpening(
  step: Exclude<ServiceStep, 'OrderDetail'>,
  context: StepContext,
): Opening<'Finishcode'> | Opening<'CompleteOrder'> | Opening<'OrderCashier'> {
  switch (step) {
    case 'Finishcode':
      return ['Finishcode', { ...context.params }];
    case 'CompleteOrder':
      return ['CompleteOrder', { ...context.params }];
    case 'OrderCashier':
      return ['OrderCashier', cashierParams(context)];
  }
}

/** The parameters each next step is opened with. */
export const stepParams = (step: ServiceStep, context: StepContext) =>
  step === 'OrderDetail' ? detailParams(context) : stepOpening(step, context)[1];

/**
 * Opens the next step. The detail is always returned to by name, closing the steps above it
 * (the step's change has invalidated the order, so it shows the order as it now is); the other
 * steps replace the step that ends (`replace`) or open on top of it (`navigate`).
 */
export function goToStep(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  step: ServiceStep,
  context: StepContext,
  how: 'replace' | 'navigate',
) {
  if (step === 'OrderDetail') navigation.navigate('OrderDetail', detailParams(context));
  else if (how === 'navigate') navigation.navigate(...stepOpening(step, context));
  else navigation.replace(...stepOpening(step, context));
}
