/*
 * An in-memory secret store, made by the key-value store's memory factory.
 */
import { createMemoryStore } from '@/platform/kv/memory';

export const secureStore = createMemoryStore('keychain unavailable');
