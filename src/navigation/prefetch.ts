import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RouteName } from './types';

/**
 * A route's screen fetched ahead of its opening, so the opening has nothing left to wait
 * for. The route table registers how each screen loads; a press that opens a route asks for
 * it when the press starts (beside the checks that may come before the opening), and a
 * screen that has settled asks for the routes it opens in idle time. Asking again is free:
 * a screen loads once. A fetch that fails is left to the opening, which tries again and
 * reaches the route's error handling.
 */
type Load = () => Promise<unknown>;

const loads = new Map<string, Load>();

/** The route table's loaders, by route name. */
export function registerRouteLoads(routes: Iterable<readonly [string, Load]>) {
  for (const [name, load] of routes) loads.set(name, load);
}

/** Starts fetching the screen of `name` (nothing when the route table is not in use). */
export function prefetchRoute(name: RouteName): void {
  loads
    .get(name)?.()
    .catch(() => undefined);
}

interface IdleScheduler {
  request(task: () => void): unknown;
  cancel(handle: unknown): void;
}

const IDLE_FALLBACK_MS = 50;

const idle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? {
        request: (task) => requestIdleCallback(task),
        cancel: (handle) => cancelIdleCallback(handle as number),
      }
    : {
        request: (task) => setTimeout(task, IDLE_FALLBACK_MS),
        cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      };

/**
 * Fetches the screens of `names` one after another, each in an idle moment once the one
 * before has arrived, so the fetches never compete with what the user is doing. Only the web
 * build fetches screens (a phone's bundle holds them all): elsewhere this does nothing. The
 * answer stops the rest.
 */
export function prefetchWhenIdle(
  names: readonly RouteName[],
  scheduler: IdleScheduler = idle,
): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let stopped = false;
  let pending: unknown;
  const fetchFrom = (index: number) => {
    if (stopped || index >= names.length) return;
    pending = scheduler.request(() => {
      pending = undefined;
      if (stopped) return;
      const load = loads.get(names[index]);
      if (!load) {
        fetchFrom(index + 1);
        return;
      }
      load().then(
        () => fetchFrom(index + 1),
        () => fetchFrom(index + 1),
      );
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    if (pending !== undefined) scheduler.cancel(pending);
  };
}

/** How long a screen's own start (its calls, lists and popups) is given before the fetches. */
const SETTLE_MS = 1000;

/**
 * For a screen: once it has settled after opening, the screens of `names` (those it opens,
 * likeliest first) are fetched in idle moments, so their first opening waits for nothing.
 * `names` is read once, at the screen's opening.
 */
export function usePrefetchWhenSettled(names: readonly RouteName[]) {
  useEffect(() => {
    let stop: () => void = () => undefined;
    const settled = setTimeout(() => {
      stop = prefetchWhenIdle(names);
    }, SETTLE_MS);
    return () => {
      clearTimeout(settled);
      stop();
    };
    // Read at the opening only: a screen's destinations do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
