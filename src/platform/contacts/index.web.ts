import type { Contacts } from './types';

// A browser cannot read a phone book: the permission reads as refused and the list is empty,
// which the contacts screen already handles.
export const contacts: Contacts = {
  check: async () => 'denied',
  request: async () => 'denied',
  getAll: async () => [],
};
