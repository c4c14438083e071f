import type { InitialState, LinkingOptions, NavigationState } from '@react-navigation/native';

import type { FirstRoute } from '@/bootstrap';
import { launchLink } from '@/platform/launch-link';
import { getToken } from '@/storage';

import { DEEP_LINKS, isLinkPath, LINK_PREFIX, LINK_ROUTES } from './deep-links';
import type { LinkPath, LinkRoute } from './deep-links';
import { readRouteOpening } from './entry-params';
import type { RootStackParamList, RouteOpening } from './types';

export { DEEP_LINKS, LINK_PREFIX } from './deep-links';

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

/** A link's route with its query read into the route's parameters. */
export type ResolvedLink = Extract<RouteOpening, { name: LinkRoute }>;

/**
 * Reads a link ("helanwei://result?title=x") or a web address ("/result?title=x") as a route
 * and its parameters, each query value read into the type the route expects (a link is
 * outside input). A path outside the table resolves to nothing, so the link changes nothing.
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
  const texts: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) texts[key] = value;
  const link = readRouteOpening(name, query ? texts : undefined) as ResolvedLink | undefined;
  if (!link?.params || Object.keys(link.params).length === 0) return { name };
  return link;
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
  if (link.name === 'Result' && link.params?.targetRouteName === 'Home') {
    // A link's Result carries no target parameters.
    const { targetRouteParams: _none, ...texts } = link.params;
    return { name: 'Result', params: { ...texts, targetRouteName: 'Login' } };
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

/** A parameter as a link spells it; records and callbacks have no place in one. */
const linkText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;

/** The query of a route's parameters: of `keys` in their order when given, else of all. */
function queryOf(params: object | undefined, keys?: readonly string[]) {
  const record = (params ?? {}) as Readonly<Record<string, unknown>>;
  const query = new URLSearchParams();
  for (const key of keys ?? Object.keys(record)) {
    const text = linkText(record[key]);
    if (text !== undefined) query.set(key, text);
  }
  const search = query.toString();
  return search ? `?${search}` : '';
}

const linkOf = ({ name, params }: ResolvedLink) =>
  `${LINK_PREFIX}${PATH_OF[name]}${queryOf(params)}`;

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

const isLinkRoute = (name: string): name is LinkRoute =>
  (LINK_ROUTES as readonly string[]).includes(name);

/** The web address of the screen on top: its link path, or its route name. */
export function addressOf(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (!isLinkRoute(top.name)) return `/${encodeURIComponent(top.name)}`;
  return `/${PATH_OF[top.name]}${queryOf(top.params, ADDRESS_PARAMS[top.name])}`;
}

/**
 * Links and web addresses. The launch address is taken by `Main` (see `launchState`); this
 * serves the links that arrive while the app runs and the browser's own history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: Object.fromEntries(LINK_ROUTES.map((name) => [name, PATH_OF[name]])) as Record<
      LinkRoute,
      string
    >,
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
