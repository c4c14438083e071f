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
  type BizType,
  orderListRow,
  orderNoOf,
  type OrderOptions,
  orderRecord,
  type SandboxOrder,
  STATUS_KEYS,
  STATUS_NUMBER,
  type StatusKey,
  workNoOf,
} from './order';
export { detectTree, NO_POWER_CHECK } from './inspection';
export { ONBOARDING_STAGES, type OnboardingStage, profileRecord } from './profile';
