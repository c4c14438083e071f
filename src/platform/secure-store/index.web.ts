import type { SecureStore } from './types';

// A browser has no keychain; localStorage stands in. The prefix keeps these entries apart
// from the plain key-value store, which also lives in localStorage on the web.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  get: async (key) => window.localStorage.getItem(PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
};
