export interface PhoneContact {
  givenName: string;
  /** Each number as stored in the phone book, separators included. */
  phoneNumbers: { number: string }[];
}

/** "undetermined": not asked yet. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The explanation Android shows before its own request for the permission. */
export interface AndroidRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's contacts. */
export interface Contacts {
  /**
   * On Android, the system's own request for the permission to read contacts, with its
   * rationale; its answer is read afterwards through `check`. Does nothing on other systems.
   */
  requestAndroid(rationale: AndroidRationale): Promise<void>;
  /** The permission state, without asking. */
  check(): Promise<ContactsPermission>;
  request(): Promise<ContactsPermission>;
  /** Every contact, in the phone book's order. Rejects without the permission. */
  getAll(): Promise<PhoneContact[]>;
}
