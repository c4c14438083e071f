import type { Contacts } from './types';

export type { Contacts, ContactsPermission, PhoneContact } from './types';
export declare const contacts: Contacts;
