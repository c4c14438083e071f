import { commonRoutes } from './common';
import type { RouteDef } from './types';
import { userRoutes } from './user';

/** Every gateway path the sandbox answers. */
export const routes: RouteDef[] = [...userRoutes, ...commonRoutes];
