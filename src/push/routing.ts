import { PATH } from '@/constants/messages';
import { readOutsideRoute, readRouteOpening } from '@/navigation/entry-params';
import type { OutsideRoute } from '@/navigation/entry-params';
import { navigationRef } from '@/navigation/navigation-ref';
import { HlwToast } from '@/overlays/toast';
import type { PushNotificationEvent } from '@/platform/push';

import { badgeAfter, setBadges } from './badge';
import { parsePushExtras } from './extras';
import type { PushExtras } from './extras';

export const TEST_MESSAGE_KIND = 30;
export const TEST_MESSAGE_TOAST = '消息通知测试！';

/**
 * The `PATH` key of a message kind: a whole number, or the same number written as text.
 * Anything else (a list, true, "012", a property name) finds nothing.
 */
export function kindKey(kind: unknown): string | undefined {
  if (typeof kind === 'number') return Number.isSafeInteger(kind) ? String(kind) : undefined;
  if (typeof kind === 'string' && /^(0|[1-9]\d*)$/.test(kind)) return kind;
  return undefined;
}

/** The route a message kind opens, or nothing for a kind without a `PATH` row. */
export function routeOfKind(kind: unknown): string | undefined {
  const key = kindKey(kind);
  if (key === undefined || !Object.prototype.hasOwnProperty.call(PATH, key)) return undefined;
  const route: unknown = (PATH as Record<string, unknown>)[key];
  return typeof route === 'string' ? route : undefined;
}

interface NavigatorState {
  routeNames?: readonly string[];
  routes?: readonly { state?: unknown }[];
}

/** The names the mounted navigators know: the stack's routes and nested tabs (the workbench's). */
function registeredNames(state: NavigatorState | undefined, names = new Set<string>()) {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes ?? []) registeredNames(route.state as NavigatorState, names);
  return names;
}

/**
 * Opens a route named from outside the app (push extras, a message, a banner's landing page)
 * only when a mounted navigator has it; anything else opens nothing, and so does everything
 * before the navigation container exists.
 */
export function openOutsideRoute(route: OutsideRoute | undefined): boolean {
  if (!route || !navigationRef.isReady()) return false;
  const name = 'tab' in route ? route.tab : route.name;
  if (!registeredNames(navigationRef.getRootState() as NavigatorState).has(name)) return false;
  if ('tab' in route) navigationRef.navigate(route.tab);
  else navigationRef.navigate(route.name as string, route.params);
  return true;
}

/** Opens the route of a name from outside with the record that came along, read first. */
export const openRegisteredRoute = (name: unknown, raw?: unknown): boolean =>
  openOutsideRoute(readOutsideRoute(name, raw));

/**
 * Where a tapped notification leads: the route of its kind, the extras read into that
 * route's parameters; nothing when the kind has no route or the extras cannot open it.
 */
export function notificationRoute(extras: PushExtras): OutsideRoute | undefined {
  const route = routeOfKind(extras.messageModular);
  return route ? readRouteOpening(route, extras) : undefined;
}

/**
 * Opens what a tapped notification names; returns false when its kind opens nothing, in which
 * case the badge stays as it is.
 */
function openNotification(extras: PushExtras): boolean {
  if (extras.messageModular === TEST_MESSAGE_KIND) HlwToast.show(TEST_MESSAGE_TOAST);
  if (!routeOfKind(extras.messageModular)) return false;
  openOutsideRoute(notificationRoute(extras));
  return true;
}

/** Every notification event of the push client. */
export function notificationListener(event: PushNotificationEvent) {
  if (event.kind === 'opened') {
    const extras = parsePushExtras(event.extras?.notificationExtrasKey);
    if (!openNotification(extras)) return;
  }
  setBadges(badgeAfter(event.badge));
}

/** The app coming to the foreground clears the badge. */
export function changeHandler(state: string) {
  if (state === 'active') setBadges(0);
}
