/*
 * Test store in memory; `failNext()` without an error rejects with "storage unavailable".
 */
import { createMemoryStore } from './memory';

export const kv = createMemoryStore('storage unavailable');
