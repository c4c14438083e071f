/*
 * Checks the letter table behind `getFirstLetter` against the readings of pinyin-pro, which the
 * function itself does not load.
 */
import { pinyin } from 'pinyin-pro';

import { getFirstLetter } from '@/utils/first-letter';

test.each([
  ['  alice', 'a'],
  ['Bob', 'B'],
  ['张三', 'Z'],
  [' 李四', 'L'],
  // A name's first character is read as a surname.
  ['曾小明', 'Z'],
  ['单田芳', 'S'],
  ['一', 'Y'],
  ['9号技师', '9'],
  ['', ''],
  [null, ''],
])('getFirstLetter(%p) is %p', (name, letter) => expect(getFirstLetter(name)).toBe(letter));

test("every character's letter is pinyin-pro's surname initial, the rare ones kept as they are", () => {
  const differ: string[] = [];
  // The added `某` shows that only the first character counts, for each of the 20,902 from U+4E00
  // to U+9FA5. Mismatches are gathered so that a failure lists them all.
  for (let code = 0x4e00; code <= 0x9fa5; code += 1) {
    const character = String.fromCharCode(code);
    const initial = pinyin(character, { pattern: 'first', toneType: 'none', surname: 'head' });
    const expected = /^[a-z]$/i.test(initial) ? initial.toUpperCase() : character;
    if (getFirstLetter(`${character}某`) !== expected) differ.push(character);
  }
  expect(differ).toEqual([]);
});
