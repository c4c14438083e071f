/*
 * Keeps strings in localStorage; `async` turns its synchronous throws, such as a full quota, into
 * rejections.
 */
import type { KeyValueStore } from './types';

export const kv: KeyValueStore = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};
