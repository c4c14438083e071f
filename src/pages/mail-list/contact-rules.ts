import type { PhoneContact } from '@/platform/contacts';
import { getFirstLetter } from '@/utils/first-letter';

/** A contact kept for the list: one with at least one phone number. */
export interface ContactEntry {
  /** The initial of the given name: the key of the contact's section. */
  first: string;
  /** The first character of the given name, drawn in the contact's circle. */
  avatar: string;
  givenName: string;
  /** The first number of the contact, as stored (separators included). */
  phone: { number: string };
  /** The position among the kept contacts. */
  id: number;
}

export interface ContactSection {
  title: string;
  data: ContactEntry[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The contacts with a phone number, in the phone book's order. The phone book is read as it
 * comes: a name or a number that is no text counts as empty.
 */
export function keepContacts(contacts: readonly PhoneContact[]): ContactEntry[] {
  const kept: ContactEntry[] = [];
  for (const contact of contacts) {
    const numbers = Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : [];
    if (numbers.length === 0) continue;
    const givenName = text(contact.givenName);
    kept.push({
      first: getFirstLetter(givenName),
      avatar: Array.from(givenName)[0] ?? '',
      givenName,
      phone: { number: text(numbers[0]?.number) },
      id: kept.length,
    });
  }
  return kept;
}

/** One section per initial, in the plain order of their UTF-16 code units. */
export function toSections(entries: readonly ContactEntry[]): ContactSection[] {
  const titles = [...new Set(entries.map((entry) => entry.first))].sort();
  return titles.map((title) => ({ title, data: entries.filter((entry) => entry.first === title) }));
}

/** The contacts whose name directly followed by the stored number holds `search` as typed. */
export const searchContacts = (entries: readonly ContactEntry[], search: string) =>
  entries.filter((entry) => `${entry.givenName}${entry.phone.number}`.includes(search));

/** The number an invitation sends: the stored one without its dashes and blanks. */
export const invitationNumber = (stored: string) => stored.replace(/[- ]/g, '');
