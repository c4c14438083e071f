import { Linking, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, PermissionState } from './types';

/** The push client's switch test: 1 (or true) on, 0 (or false) off, anything else unknown. */
interface JPushSwitch {
  isNotificationEnabled(callback: (enabled: unknown) => void): void;
}

/** The push client knows whether its notifications reach the engineer; without it, nothing does. */
function loadPush(): JPushSwitch | null {
  if (!NativeModules.JPushModule) return null;
  try {
    return require('jpush-react-native').default as JPushSwitch;
  } catch {
    return null;
  }
}

const push = loadPush();

const switchedOn = () =>
  new Promise<boolean | null>((resolve) => {
    if (!push) {
      resolve(null);
      return;
    }
    push.isNotificationEnabled((enabled) => {
      if (enabled === true || enabled === 1) resolve(true);
      else if (enabled === false || enabled === 0) resolve(false);
      else resolve(null);
    });
  });

// Android 13 made notifications a runtime permission; before it they are on unless the
// engineer switched them off in the settings.
const askable = Platform.OS === 'android' && Number(Platform.Version) >= 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const notifications: NotificationPermission = {
  async check() {
    const on = await switchedOn();
    if (on === null) return 'unavailable';
    if (on) return 'granted';
    // iOS asks once, when the push client starts; after that only the settings can change it.
    if (!askable) return 'blocked';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'blocked' : 'denied';
  },

  async request() {
    if (askable) {
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      const states: Record<string, PermissionState> = {
        [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
        [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
      };
      if (states[answer] !== 'granted') return states[answer] ?? 'denied';
    }
    return notifications.check();
  },

  openSettings: () => Linking.openSettings(),
};
