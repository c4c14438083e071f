import { pinyin } from 'pinyin-pro';

// pinyin-pro carries its whole dictionary (about 150 KiB of gzip on the web): it lives apart
// from the text helpers every screen imports, so only a screen that groups names loads it.

const CJK_FIRST = 0x4e00;
const CJK_LAST = 0x9fa5;

/**
 * The letter a contact is grouped under: the upper-case pinyin initial of a leading Chinese
 * character, otherwise the first character itself.
 */
export function getFirstLetter(name: unknown): string {
  const text = String(name ?? '').trim();
  const code = text.charCodeAt(0);
  if (code >= CJK_FIRST && code <= CJK_LAST) {
    // Contacts are people: a leading character is read as a surname (曾 Z, 单 S).
    const initial = pinyin(text[0], { pattern: 'first', toneType: 'none', surname: 'head' });
    // A rare character with no known reading stays as it is.
    if (/^[a-z]$/i.test(initial)) return initial.toUpperCase();
    return text[0];
  }
  return Array.from(text)[0] ?? '';
}
