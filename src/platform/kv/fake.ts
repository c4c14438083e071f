import type { KeyValueStore } from './types';

/** An in-memory store; `failNext` makes the next operation reject, as a broken disk would. */
const values = new Map<string, string>();
let failure: Error | null = null;

function guard() {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export const kv: KeyValueStore & {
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
  failNext(error = new Error('storage unavailable')) {
    failure = error;
  },
  reset() {
    values.clear();
    failure = null;
  },
};
