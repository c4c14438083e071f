/*
 * Types the contacts module for importers, independent of the platform file that is bundled.
 */
import type { Contacts } from './types';

export type { AndroidRationale, Contacts, ContactsPermission, PhoneContact } from './types';
export declare const contacts: Contacts;
