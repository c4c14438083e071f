/** Record factories: the seeds build their world from these, and the app's tests seed with them. */
export {
  centerArticle,
  centerArticles,
  centerGroup,
  type CenterNode,
  type Member,
  memberRecord,
  type Message,
  messageRecord,
  type MessageType,
  invitationRecord,
  storeRecord,
} from './community';
export { BOND_CHANGE, type BondChange, bondLogRecord, bondLogRecords } from './bond';
export {
  billRecord,
  type BillOptions,
  type Deduction,
  deductionRecord,
  flowDetailRecord,
  FLOW_KINDS,
  type FlowKind,
  type FlowOptions,
  flowRecords,
  type MoneyRow,
  settlementOrderRecord,
  type Withdrawal,
  withdrawalRecord,
} from './money';
export {
  amountDue,
  amountPaidOf,
  type BizType,
  markPaid,
  orderListRow,
  orderNoOf,
  type OrderOptions,
  orderRecord,
  orderTotal,
  repriceOrder,
  type SandboxOrder,
  STATUS_KEYS,
  STATUS_NUMBER,
  type StatusKey,
  workNoOf,
} from './order';
export {
  type CouponRule,
  couponRecord,
  DEFAULT_DEVICE_MODEL,
  DEVICE_MODELS,
  type DeviceModel,
  deviceModelOf,
  type FaultGroup,
  FAULTS,
  PHONE_ORDER_COUPONS,
  PHONE_ORDER_EXTRA_SKU,
  PHONE_ORDER_SKUS,
  type RepairSku,
} from './devices';
export { detectTree, NO_POWER_CHECK } from './inspection';
export { ONBOARDING_STAGES, type OnboardingStage, profileRecord } from './profile';
