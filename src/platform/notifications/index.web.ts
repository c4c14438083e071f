import { askDevice } from '@/platform/simulator';

import type { NotificationPermission, PermissionState } from './types';

/**
 * A browser has no push service, so it has no permission for one either: the sandbox's
 * device simulator plays the phone's notification switch, which a test can set (granted
 * unless one did).
 */
const STATES: readonly PermissionState[] = [
  'granted',
  'denied',
  'blocked',
  'unavailable',
  'limited',
];

const stateOf = (answer: { state?: unknown }): PermissionState =>
  STATES.find((state) => state === answer.state) ?? 'unavailable';

export const notifications: NotificationPermission = {
  check: async () => stateOf(await askDevice('/notifications')),
  request: async (kinds) => stateOf(await askDevice('/notifications/request', { kinds })),
  // A browser has no settings page for the app; the simulator records that it was asked.
  openSettings: async () => {
    await askDevice('/notifications/settings', {});
  },
};
