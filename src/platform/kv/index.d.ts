/*
 * Types `kv` so that callers need not know the storage behind it.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export declare const kv: KeyValueStore;
