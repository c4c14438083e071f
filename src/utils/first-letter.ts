import { FIRST_LETTER_FROM, FIRST_LETTERS } from './first-letter-table';

// One letter per character of the CJK block, taken from pinyin-pro's readings by
// scripts/generate-first-letters.mjs: the library's whole dictionary would weigh about ten
// times as much in the phone book's chunk and the phone's bytecode.
const CJK_LAST = FIRST_LETTER_FROM + FIRST_LETTERS.length - 1;

/**
 * The letter a contact is grouped under: the upper-case pinyin initial of a leading Chinese
 * character, otherwise the first character itself.
 */
export function getFirstLetter(name: unknown): string {
  const text = String(name ?? '').trim();
  const code = text.charCodeAt(0);
  if (code >= FIRST_LETTER_FROM && code <= CJK_LAST) {
    // Contacts are people: a leading character is read as a surname (曾 Z, 单 S).
    const initial = FIRST_LETTERS[code - FIRST_LETTER_FROM];
    // A rare character with no known reading stays as it is.
    return initial === '_' ? text[0] : initial;
  }
  return Array.from(text)[0] ?? '';
}
