import { accountRoutes } from './account';
import { bondRoutes } from './bond';
import { commonRoutes } from './common';
import { communityRoutes } from './community';
import { moneyRoutes } from './money';
import { orderRoutes } from './orders';
import type { RouteDef } from './types';
import { userRoutes } from './user';

/** Every gateway path the sandbox answers. */
export const routes: RouteDef[] = [
  ...userRoutes,
  ...accountRoutes,
  ...commonRoutes,
  ...orderRoutes,
  ...moneyRoutes,
  ...bondRoutes,
  ...communityRoutes,
];
