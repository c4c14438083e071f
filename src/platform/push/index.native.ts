import { NativeModules, Platform } from 'react-native';

import type { PushClient, PushCommandEvent, PushNotificationEvent, Remove } from './types';

/** The parts of the JPush client this app calls (jpush-react-native, jcore-react-native). */
interface JPushModule {
  setLoggerEnable(enable: boolean): void;
  init(params: { appKey: string; channel: string; production: boolean }): void;
  setChannelAndSound(params: { channel: string; channelId: string; sound: string }): void;
  addConnectEventListener(callback: (result: { connectEnable: boolean }) => void): void;
  addNotificationListener(callback: (result: RawNotification) => void): void;
  addLocalNotificationListener(callback: (result: RawNotification) => void): void;
  addCommandEventListener(callback: (result: RawCommand) => void): void;
  setBadge(params: { badge: number; appBadge: number }): void;
  setAlias(params: { sequence: number; alias: string }): void;
  getRegistrationID(callback: (result: { registerID: string }) => void): void;
}
interface JCoreModule {
  setAuth(auth: boolean): void;
}
interface RawNotification {
  notificationEventType?: string;
  extras?: unknown;
  badge?: unknown;
  title?: string;
  content?: string;
}
interface RawCommand {
  command?: unknown;
  commandExtra?: unknown;
}

/**
 * The SDK's JavaScript half calls its native module without checking for it; a build without
 * the native part (Expo Go, a development client) would crash on the first call, so the client
 * is loaded only when its native module is present and every call is a no-op otherwise.
 */
function loadClient(): { jpush: JPushModule; jcore: JCoreModule } | null {
  if (!NativeModules.JPushModule || !NativeModules.JCoreModule) return null;
  try {
    return {
      jpush: require('jpush-react-native').default as JPushModule,
      jcore: require('jcore-react-native').default as JCoreModule,
    };
  } catch {
    return null;
  }
}

const sdk = loadClient();

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function toNotification(raw: RawNotification): PushNotificationEvent {
  const extras =
    typeof raw.extras === 'object' && raw.extras !== null
      ? (raw.extras as Record<string, unknown>)
      : undefined;
  return {
    kind: raw.notificationEventType === 'notificationOpened' ? 'opened' : 'arrived',
    extras,
    badge: toNumber(raw.badge),
    title: raw.title,
    content: raw.content,
  };
}

/**
 * The SDK keys its listeners by the callback's source text, so removing one of two listeners
 * with the same code removes the wrong one. One SDK listener per event fans out to a set here,
 * and removing takes a listener out of that set.
 */
function fanOut<T>(subscribe: (emit: (value: T) => void) => void) {
  const listeners = new Set<(value: T) => void>();
  let subscribed = false;
  return (listener: (value: T) => void): Remove => {
    if (!subscribed) {
      subscribed = true;
      subscribe((value) => {
        for (const each of [...listeners]) each(value);
      });
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
}

const noop: Remove = () => undefined;

const connectListeners = fanOut<boolean>((emit) =>
  sdk?.jpush.addConnectEventListener((result) => emit(Boolean(result?.connectEnable))),
);
const notificationListeners = fanOut<PushNotificationEvent>((emit) =>
  sdk?.jpush.addNotificationListener((result) => emit(toNotification(result ?? {}))),
);
const localListeners = fanOut<PushNotificationEvent>((emit) =>
  sdk?.jpush.addLocalNotificationListener((result) => emit(toNotification(result ?? {}))),
);
const commandListeners = fanOut<PushCommandEvent>((emit) =>
  sdk?.jpush.addCommandEventListener((result) => {
    const command = toNumber(result?.command);
    if (command === undefined) return;
    const extra = typeof result.commandExtra === 'string' ? result.commandExtra : undefined;
    emit({ command, extra });
  }),
);

export const push: PushClient = {
  setLoggerEnable: (enable) => sdk?.jpush.setLoggerEnable(enable),
  setAuth: (granted) => sdk?.jcore.setAuth(granted),
  init: (options) => sdk?.jpush.init(options),
  setChannelAndSound: (options) => sdk?.jpush.setChannelAndSound(options),
  addConnectListener: (listener) => (sdk ? connectListeners(listener) : noop),
  addNotificationListener: (listener) => (sdk ? notificationListeners(listener) : noop),
  addLocalNotificationListener: (listener) => (sdk ? localListeners(listener) : noop),
  addCommandListener: (listener) =>
    sdk && Platform.OS === 'android' ? commandListeners(listener) : noop,
  setBadge: ({ badge, appBadge }) =>
    sdk?.jpush.setBadge({ badge: Math.max(0, badge), appBadge: Math.max(0, appBadge) }),
  setAlias: (options) => sdk?.jpush.setAlias(options),
  getRegistrationID: () =>
    new Promise((resolve) => {
      if (!sdk) {
        resolve('');
        return;
      }
      sdk.jpush.getRegistrationID((result) => resolve(result?.registerID ?? ''));
    }),
};
