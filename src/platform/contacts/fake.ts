/*
 * An in-memory phone book for tests, with all its state in one module-level object. A test sets
 * entries and permission first, then runs code that checks, requests and reads. Since the state
 * outlives a single test, `reset` is needed between tests that change it.
 */
import type { AndroidRationale, Contacts, ContactsPermission, PhoneContact } from './types';

/** A phone book of `entries`; `permission` is what check answers and `onRequest` what request grants. */
const state = {
  entries: [] as PhoneContact[],
  permission: 'granted' as ContactsPermission,
  onRequest: 'granted' as ContactsPermission,
  requests: 0,
  androidRequests: [] as AndroidRationale[],
};

export const contacts: Contacts & {
  readonly requests: number;
  /** The rationales of the Android requests made so far. */
  readonly androidRequests: readonly AndroidRationale[];
  setEntries(entries: PhoneContact[]): void;
  setPermission(now: ContactsPermission, afterRequest?: ContactsPermission): void;
  reset(): void;
} = {
  get requests() {
    return state.requests;
  },
  get androidRequests() {
    return state.androidRequests;
  },
  // Only records the rationale; the permission stays as set, so a later `check` is unaffected by
  // this call.
  requestAndroid: async (rationale) => {
    state.androidRequests.push(rationale);
  },
  check: async () => state.permission,
  request: async () => {
    state.requests += 1;
    // Only an undetermined permission can change: after `setPermission('undetermined', 'denied')`
    // the first request answers denied, and so do later ones.
    if (state.permission === 'undetermined') state.permission = state.onRequest;
    return state.permission;
  },
  getAll: async () => {
    if (state.permission !== 'granted') throw new Error('contacts permission refused');
    // Copies each entry and its number list, so callers changing the result leave the stored book
    // intact.
    return state.entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
  },
  setEntries(entries) {
    state.entries = entries;
  },
  setPermission(now, afterRequest = now) {
    state.permission = now;
    state.onRequest = afterRequest;
  },
  reset() {
    state.entries = [];
    state.permission = 'granted';
    state.onRequest = 'granted';
    state.requests = 0;
    state.androidRequests = [];
  },
};
