import type { KeyValueStore } from './types';

export interface MemoryStore extends KeyValueStore {
  values: Map<string, string>;
  /** Makes the next operation reject, as a broken disk or keychain would. */
  failNext(error?: Error): void;
  reset(): void;
}

/** An in-memory key-value store for Jest doubles. */
export function createMemoryStore(defaultFailure: string): MemoryStore {
  const values = new Map<string, string>();
  let failure: Error | null = null;
  const guard = () => {
    if (!failure) return;
    const error = failure;
    failure = null;
    throw error;
  };
  return {
    values,
    get: async (key) => {
      guard();
      return values.get(key) ?? null;
    },
    set: async (key, value) => {
      guard();
      values.set(key, value);
    },
    remove: async (key) => {
      guard();
      values.delete(key);
    },
    failNext(error = new Error(defaultFailure)) {
      failure = error;
    },
    reset() {
      values.clear();
      failure = null;
    },
  };
}
