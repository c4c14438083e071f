/** The sandbox's record factories and its named seeded orders, for seeding a test's world. */
import type { ServiceStepParams } from '@/navigation/types';

import { orderNoOf } from '../../sandbox/src/records';

export * from '../../sandbox/src/records';
export { SEEDED_ORDERS } from '../../sandbox/src/seed/orders';
export { planCollection, type CollectionPlan } from '../../sandbox/src/routes/orders/payment';
export { settleAlipayOrder, stageBond } from '../../sandbox/src/routes/bond';
export { stageMoney } from '../../sandbox/src/routes/money-stage';
export { decryptPaymentPassword } from '../../sandbox/src/seed/payment-key';
export { planReviewCode, type ReviewCodePlan } from '../../sandbox/src/routes/orders/follow-up';
export { stageTeam } from '../../sandbox/src/routes/community';
export { PHONE_BOOK, type PhoneBookEntry } from '../../sandbox/src/seed/contacts';

/**
 * The parameters the order detail's "确认完工" hands the service steps, for the order
 * `workOrderNo` of the visit workbench; `fields` replace any of them.
 */
export const serviceStepParams = (
  workOrderNo: string,
  fields: Partial<ServiceStepParams> = {},
): ServiceStepParams => ({
  workOrderNo,
  orderNo: orderNoOf(workOrderNo),
  latitude: 22.54,
  longitude: 113.93,
  parentId: 1,
  ...fields,
});
