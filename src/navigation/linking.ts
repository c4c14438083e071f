import type { InitialState, LinkingOptions, NavigationState } from '@react-navigation/native';

import type { FirstRoute } from '@/bootstrap';
import { launchLink } from '@/platform/launch-link';
import { getToken } from '@/storage';

import type { RootStackParamList, RouteName } from './types';

export const LINK_PREFIX = 'helanwei://';

/** The only routes an address from outside the app can open, by their link path. */
export const DEEP_LINKS = {
  authenticationResult: 'AuthenticationResult',
  home: 'Home',
  demo: 'Demo',
  login: 'Login',
  result: 'Result',
} as const satisfies Record<string, RouteName>;

type LinkPath = keyof typeof DEEP_LINKS;
type LinkRoute = (typeof DEEP_LINKS)[LinkPath];

const LINK_ROUTES = new Set<string>(Object.values(DEEP_LINKS));

/**
 * The parameters a route's web address carries, so that reloading the page shows the same
 * thing. Anything else a screen was given (records, callbacks, numbers an engineer typed)
 * stays out of the address bar and the browser history.
 */
const ADDRESS_PARAMS: Record<LinkRoute, readonly string[]> = {
  AuthenticationResult: ['checkphone', 'certifiPhone'],
  Home: [],
  Demo: [],
  Login: [],
  Result: [
    'pageTitle',
    'title',
    'status',
    'description',
    'submitTitle',
    'isCountDown',
    'firm',
    'targetRouteName',
  ],
};

export interface ResolvedLink {
  name: LinkRoute;
  params?: Record<string, string>;
}

const isLinkPath = (path: string): path is LinkPath => Object.hasOwn(DEEP_LINKS, path);

/**
 * Reads a link ("helanwei://result?title=x") or a web address ("/result?title=x") as a route
 * and its parameters. Every value stays a text: a link is outside input. A path outside the
 * table resolves to nothing, so the link changes nothing.
 */
export function resolveLink(url: string): ResolvedLink | undefined {
  let rest = url.startsWith(LINK_PREFIX) ? url.slice(LINK_PREFIX.length) : url;
  rest = rest.replace(/#.*$/, '');
  const queryAt = rest.indexOf('?');
  const rawPath = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
  const path = rawPath.replace(/^\/+|\/+$/g, '');
  if (!isLinkPath(path)) return undefined;

  const name = DEEP_LINKS[path];
  if (!query) return { name };
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  if (name === 'Result') {
    // A link may steer Result only to where a link could go itself, and a text is no
    // parameter record: without these limits any outside page could open any screen.
    if (!LINK_ROUTES.has(params.targetRouteName ?? '')) delete params.targetRouteName;
    delete params.targetRouteParams;
  }
  return Object.keys(params).length ? { name, params } : { name };
}

type StackState = InitialState;

const stateOf = (name: string, params?: object): StackState => ({
  routes: [params ? { name, params } : { name }],
});

/**
 * Home is only for a signed-in engineer: without a login a link to it lands on Login, and so
 * does a Result page that would lead to Home. At launch and while the app runs alike.
 */
export function linkForSession(link: ResolvedLink, signedIn: boolean): ResolvedLink {
  if (signedIn) return link;
  if (link.name === 'Home') return { name: 'Login' };
  if (link.params?.targetRouteName === 'Home') {
    return { name: link.name, params: { ...link.params, targetRouteName: 'Login' } };
  }
  return link;
}

/**
 * The stack the app opens with. A launch link becomes the only screen, in place of the route
 * start-up chose, within the rule above (signed in means start-up chose Home).
 */
export function launchState(url: string | null | undefined, firstRoute: FirstRoute): StackState {
  const resolved = url ? resolveLink(url) : undefined;
  if (!resolved) return stateOf(firstRoute);
  const link = linkForSession(resolved, firstRoute === 'Home');
  return stateOf(link.name, link.params);
}

const PATH_OF = Object.fromEntries(
  Object.entries(DEEP_LINKS).map(([path, name]) => [name, path]),
) as Record<LinkRoute, LinkPath>;

const linkOf = ({ name, params }: ResolvedLink) => {
  const query = new URLSearchParams(params).toString();
  return `${LINK_PREFIX}${PATH_OF[name]}${query ? `?${query}` : ''}`;
};

/**
 * A link arriving while the app runs, as the navigator should follow it: signed in means a
 * login token is stored now. Resolves to nothing for a link outside the table.
 */
export async function runningLink(url: string): Promise<string | undefined> {
  const link = resolveLink(url);
  if (!link) return undefined;
  const token = await getToken().catch(() => null);
  return linkOf(linkForSession(link, token !== null));
}

type AnyState = NavigationState | Omit<NavigationState, 'stale'> | InitialState;

/** The web address of the screen on top: its link path, or its route name. */
export function addressOf(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (!LINK_ROUTES.has(top.name)) return `/${encodeURIComponent(top.name)}`;
  const name = top.name as LinkRoute;
  const params = (top.params ?? {}) as Readonly<Record<string, unknown>>;
  const query = new URLSearchParams();
  for (const key of ADDRESS_PARAMS[name]) {
    const value = params[key];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.set(key, String(value));
    }
  }
  const search = query.toString();
  return `/${PATH_OF[name]}${search ? `?${search}` : ''}`;
}

/**
 * Links and web addresses. The launch address is taken by `Main` (see `launchState`); this
 * serves the links that arrive while the app runs and the browser's own history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: Object.fromEntries(
      Object.entries(DEEP_LINKS).map(([path, name]) => [name, path]),
    ) as Record<LinkRoute, string>,
  },
  subscribe: (listener) =>
    launchLink.subscribe((url) => {
      void runningLink(url).then((link) => {
        if (link) listener(link);
      });
    }),
  getStateFromPath: (path) => {
    const link = resolveLink(path);
    return link ? stateOf(link.name, link.params) : undefined;
  },
  getPathFromState: (state) => addressOf(state),
};
