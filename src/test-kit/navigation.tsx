import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Linking, View } from 'react-native';

import { AppProviders } from '@/app-providers';
import type { FirstRoute } from '@/bootstrap';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation-ref';
import { ROUTES, RouteStack } from '@/navigation/routes';
import type { RootStackParamList, RouteName, RouteOpening } from '@/navigation/types';
import { createAppStore, update } from '@/store';
import type { AppStore } from '@/store';

import type { SandboxSession } from './sandbox';

/** A screen to place on the stack: a route with parameters of its type. */
export type StackEntry = RouteOpening;

/** A screen as the stack holds it, its parameters as a record to look into. */
export interface ShownRoute {
  name: RouteName;
  params?: Readonly<Record<string, unknown>>;
}

export interface RenderRouteOptions {
  /** Screens below the one under test, bottom first. */
  below?: StackEntry[];
  /** The route start-up chose for this run. */
  firstRoute?: FirstRoute;
  store?: AppStore;
  /** A signed-in engineer (`sandbox.signIn()`): the store starts with the token and profile. */
  session?: SandboxSession;
}

/** What `renderRoute` gives: the rendered screen's queries, itself as `screen`, and the store. */
export type RenderedRoute = RenderResult & { screen: RenderResult; store: AppStore };

/** Renders `navigator` in the app's providers and a navigation container on `navigationRef`. */
async function renderNavigator(
  navigator: ReactElement,
  { store = createAppStore(), session }: { store?: AppStore; session?: SandboxSession },
  container: {
    initialState?: InitialState;
    linking?: typeof linking;
    navigationInChildEnabled?: boolean;
  } = {},
): Promise<RenderedRoute> {
  if (session) store.dispatch(update(session));
  const rendered = await render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef} {...container}>
        {navigator}
      </NavigationContainer>
    </AppProviders>,
  );
  return Object.assign(rendered, { screen: rendered, store });
}

/**
 * Renders the real stack with `name` on top (and `below` under it), inside the app's
 * providers and navigation container, so a screen can be driven as the engineer would.
 * Resolves to the screen's queries, with the store (a fresh one unless given) as `store`.
 */
export async function renderRoute<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  { below = [], firstRoute = 'Login', store, session }: RenderRouteOptions = {},
): Promise<RenderedRoute> {
  const routes = [...below, { name, params }];
  const initialState: InitialState = { index: routes.length - 1, routes };
  return renderNavigator(
    <RouteStack initialRouteName={firstRoute} />,
    { store, session },
    { initialState, linking, navigationInChildEnabled: true },
  );
}

export interface RenderInStackOptions {
  store?: AppStore;
  /** A signed-in engineer (`sandbox.signIn()`): the store starts with the token and profile. */
  session?: SandboxSession;
  /**
   * The routes that hold the component under test, the first one showing (`Holder` unless
   * given): a component placed on two screens is driven on each.
   */
  as?: readonly string[];
  /** Names besides the app's routes that the component opens (a Workbench tab). */
  alsoOpens?: readonly string[];
}

const Stand = createNativeStackNavigator();
const StandIn = () => <View />;

/**
 * Renders `Component` (a part of a screen: a card, a list, a popup) as a screen of a stack
 * whose other screens are blank stand-ins for every route of the app, inside the app's
 * providers, so that `currentRoute()` tells where it went without drawing the screen it
 * opened. Resolves as `renderRoute` does.
 */
export async function renderInStack(
  Component: (props: { route: { name: string } }) => ReactNode,
  { store, session, as = ['Holder'], alsoOpens = [] }: RenderInStackOptions = {},
): Promise<RenderedRoute> {
  const standIns = [...ROUTES.map((route) => route.name), ...alsoOpens].filter(
    (name) => !as.includes(name),
  );
  return renderNavigator(
    <Stand.Navigator initialRouteName={as[0]}>
      {as.map((name) => (
        <Stand.Screen key={name} name={name} component={Component} />
      ))}
      {standIns.map((name) => (
        <Stand.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stand.Navigator>,
    { store, session },
  );
}

/**
 * The stack's screen now showing, with its parameters. A screen with navigators of its own
 * (Home's drawer) counts as itself, not as the screen inside it.
 */
export function currentRoute(): ShownRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route && { name: route.name as RouteName, params: route.params as ShownRoute['params'] };
}

/** The stack from the bottom up, by route name. */
export function stackNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
    : [];
}

/** Hands the running app a link, as the phone does when one is opened. */
export async function openLink(url: string) {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls as [string, unknown][];
  const urlCalls = calls.filter(([event]) => event === 'url');
  const listener = urlCalls[urlCalls.length - 1]?.[1] as
    ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('no link listener: is the navigation container rendered?');
  await act(async () => listener({ url }));
}

/**
 * The header of the screen on top as the phone is told to draw it (its native header config):
 * `title`, `hidden`, `translucent` (see-through), `color` (tint) and `backgroundColor`.
 */
export function topHeader(): Record<string, unknown> | undefined {
  const configs = screen.container.queryAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return configs[configs.length - 1]?.props;
}
