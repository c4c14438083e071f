import { askDevice } from '@/platform/simulator';

import type { Contacts, ContactsPermission, PhoneContact } from './types';

interface PhoneBook {
  permission?: ContactsPermission;
  contacts?: PhoneContact[];
}

const PERMISSIONS: readonly ContactsPermission[] = ['granted', 'denied', 'undetermined'];

/** An answer the simulator did not give reads as not asked yet. */
const permissionOf = ({ permission }: PhoneBook): ContactsPermission =>
  permission && PERMISSIONS.includes(permission) ? permission : 'undetermined';

/**
 * A browser has no phone book: the sandbox's device simulator stands in for the phone's,
 * with its permission and its entries, so the contacts road can be walked. A simulator that
 * cannot be reached rejects, as a phone book that cannot be read.
 */
export const contacts: Contacts = {
  requestAndroid: async () => undefined,
  check: async () => permissionOf(await askDevice<PhoneBook>('/contacts')),
  request: async () => permissionOf(await askDevice<PhoneBook>('/contacts/request', {})),
  getAll: async () => {
    const book = await askDevice<PhoneBook>('/contacts');
    if (permissionOf(book) !== 'granted') throw new Error('contacts permission refused');
    return Array.isArray(book.contacts) ? book.contacts : [];
  },
};
