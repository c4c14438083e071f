/** Record factories: the seeds build their world from these, and the app's tests seed with them. */
export {
  type Member,
  memberRecord,
  type Message,
  messageRecord,
  type MessageType,
  invitationRecord,
  storeRecord,
} from './community';
export {
  billRecord,
  type BillOptions,
  type Deduction,
  deductionRecord,
  flowDetailRecord,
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
export { detectTree, NO_POWER_CHECK } from './inspection';
export { ONBOARDING_STAGES, type OnboardingStage, profileRecord } from './profile';
