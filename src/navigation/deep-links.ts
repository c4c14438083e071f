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

export const LINK_ROUTES: readonly LinkRoute[] = Object.values(DEEP_LINKS);
