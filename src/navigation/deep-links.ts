import { DEMO_GALLERY } from '@/config/build';

import type { RouteName } from './types';

export const LINK_PREFIX = 'helanwei://';

/** The only routes an address from outside the app can open, by their link path. */
export const DEEP_LINKS = {
  authenticationResult: 'AuthenticationResult',
  home: 'Home',
  demo: 'Demo',
  login: 'Login',
  result: 'Result',
} as const satisfies Record<string, RouteName>;

export type LinkPath = keyof typeof DEEP_LINKS;
export type LinkRoute = (typeof DEEP_LINKS)[LinkPath];

/** Whether this build opens the link path: the Demo gallery's only where the build carries it. */
export const isLinkPath = (path: string): path is LinkPath =>
  Object.hasOwn(DEEP_LINKS, path) && (path !== 'demo' || DEMO_GALLERY);

/** The routes a link of this build can open. */
export const LINK_ROUTES: readonly LinkRoute[] = Object.entries(DEEP_LINKS)
  .filter(([path]) => isLinkPath(path))
  .map(([, name]) => name);
