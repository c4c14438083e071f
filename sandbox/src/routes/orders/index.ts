import type { RouteDef } from '../types';
import { catalogueRoutes } from './catalogue';
import { feedbackRoutes } from './feedback';
import { followUpRoutes } from './follow-up';
import { listRoutes } from './lists';
import { newcomerRoutes } from './newcomer';
import { paymentRoutes } from './payment';
import { repairRoutes } from './repair';
import { takingRoutes } from './taking';
import { visitRoutes } from './visit';

/** The order roads: from the lists through the visit and the repair to payment and after. */
export const orderRoutes: RouteDef[] = [
  ...listRoutes,
  ...takingRoutes,
  ...visitRoutes,
  ...repairRoutes,
  ...paymentRoutes,
  ...feedbackRoutes,
  ...catalogueRoutes,
  ...followUpRoutes,
  ...newcomerRoutes,
];
