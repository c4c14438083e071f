import type { NotificationKind, NotificationPermission, PermissionState } from './types';

/**
 * The phone's notification switch, set by a test: `state` is what a check reports,
 * `answer` what the engineer answers to the system's prompt (the checked state when unset).
 */
export const notifications: NotificationPermission & {
  state: PermissionState;
  answer: PermissionState | null;
  checks: number;
  requested: NotificationKind[][];
  settingsOpened: number;
  reset(): void;
} = {
  state: 'granted',
  answer: null,
  checks: 0,
  requested: [],
  settingsOpened: 0,
  async check() {
    notifications.checks += 1;
    return notifications.state;
  },
  async request(kinds) {
    notifications.requested.push([...kinds]);
    if (notifications.answer) notifications.state = notifications.answer;
    return notifications.state;
  },
  async openSettings() {
    notifications.settingsOpened += 1;
  },
  reset() {
    notifications.state = 'granted';
    notifications.answer = null;
    notifications.checks = 0;
    notifications.requested = [];
    notifications.settingsOpened = 0;
  },
};
