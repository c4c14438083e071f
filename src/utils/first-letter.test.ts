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
