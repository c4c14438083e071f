/*
 * Reads the phone's contacts and their permission through expo-contacts, reducing both to the
 * app's own shapes. Android's rationale dialog goes through React Native instead, and its answer
 * is dropped here, so callers learn the outcome from `check`.
 */
import * as ExpoContacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Contacts, ContactsPermission } from './types';

/**
 * Any status other than granted or denied counts as undetermined.
 */
const toPermission = ({ status }: { status: string }): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

const FIELDS = [ExpoContacts.ContactField.GIVEN_NAME, ExpoContacts.ContactField.PHONES] as const;

export const contacts: Contacts = {
  requestAndroid: async (rationale) => {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  },
  check: async () => toPermission(await ExpoContacts.getPermissionsAsync()),
  request: async () => toPermission(await ExpoContacts.requestPermissionsAsync()),
  getAll: async () => {
    const details = await ExpoContacts.Contact.getAllDetails(FIELDS);
    // Missing names and numbers become empty text and a missing phone list an empty one, so
    // callers never meet null.
    return details.map((contact) => ({
      givenName: contact.givenName ?? '',
      phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    }));
  },
};
