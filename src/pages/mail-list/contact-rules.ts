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

/**
 * What a phone book writes between the parts of a number: blanks and other spaces, dashes of
 * any length, brackets, and the invisible direction and zero-width marks some phone books wrap
 * a number in.
 */
const NUMBER_SEPARATORS = /[\s\-\u2010-\u2015()[\]\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** The full-width forms of the printable ASCII characters ("０", "＋", "（"). */
const FULL_WIDTH = /[\uff01-\uff5e]/g;
const halfWidth = (character: string) => String.fromCharCode(character.charCodeAt(0) - 0xfee0);

/**
 * The number an invitation sends: the stored one in plain characters (full-width digits, "＋"
 * and brackets read as their half-width forms) without its separators.
 */
export const invitationNumber = (stored: string) =>
  stored.replace(FULL_WIDTH, halfWidth).replace(NUMBER_SEPARATORS, '');
