import type { SecureStore } from './types';

const values = new Map<string, string>();
let failure: Error | null = null;

function guard() {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export const secureStore: SecureStore & {
  values: Map<string, string>;
  failNext(error?: Error): void;
  reset(): void;
} = {
  values,
  get: async (key) => {
    guard();
    return values.has(key) ? (values.get(key) as string) : null;
  },
  set: async (key, value) => {
    guard();
    values.set(key, value);
  },
  remove: async (key) => {
    guard();
    values.delete(key);
  },
  failNext(error = new Error('keychain unavailable')) {
    failure = error;
  },
  reset() {
    values.clear();
    failure = null;
  },
};
