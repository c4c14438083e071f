export interface PhoneContact {
  givenName: string;
  /** Each number as stored in the phone book, separators included. */
  phoneNumbers: { number: string }[];
}

/** "undetermined": not asked yet. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's contacts. */
export interface Contacts {
  /** The permission state, without asking. */
  check(): Promise<ContactsPermission>;
  request(): Promise<ContactsPermission>;
  /** Every contact, in the phone book's order. Rejects without the permission. */
  getAll(): Promise<PhoneContact[]>;
}
