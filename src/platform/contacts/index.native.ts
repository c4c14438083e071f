import * as ExpoContacts from 'expo-contacts';

import type { Contacts, ContactsPermission } from './types';

const toPermission = ({ status }: { status: string }): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

const FIELDS = [ExpoContacts.ContactField.GIVEN_NAME, ExpoContacts.ContactField.PHONES] as const;

export const contacts: Contacts = {
  check: async () => toPermission(await ExpoContacts.getPermissionsAsync()),
  request: async () => toPermission(await ExpoContacts.requestPermissionsAsync()),
  getAll: async () => {
    const details = await ExpoContacts.Contact.getAllDetails(FIELDS);
    return details.map((contact) => ({
      givenName: contact.givenName ?? '',
      phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    }));
  },
};
