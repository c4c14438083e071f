import type { DeviceInfo } from './types';

const ID_KEY = 'deviceUniqueId';

export const device: DeviceInfo = {
  // A browser has no device id: a random one, kept for this browser, stands in. It comes
  // from the Web Crypto API, which expo-crypto's web build only wraps.
  uniqueId: async () => {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  },
  manufacturer: () => '',
  os: () => 'web',
  // Scripts may close only windows they opened; a tab the user opened stays.
  exitApp: () => {
    window.close();
    return window.closed;
  },
};
