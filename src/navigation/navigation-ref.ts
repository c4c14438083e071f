import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteOpening } from './types';

/** The navigator's handle, for code outside any screen. Not ready until the container is. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Replaces the whole stack by a single route, when the navigator exists. */
export function resetTo({ name, params }: RouteOpening) {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
