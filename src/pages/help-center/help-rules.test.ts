/*
 * Checks the help centre's rules without rendering: which page a `type` draws, how many rows it
 * lists and which chip is selected first.
 */
import { chipStart, CHIP_STEP, helpCenterMode, questionLabel, questionRows } from './help-rules';

/**
 * Ids start at 100, so an item's id less 100 is its place: 103 is the fourth, at position 3.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, name: `问题${index + 1}` }));

// Numeric text counts as its number, so `'2'` draws the list; the word `'list'` becomes NaN and
// draws nothing.
test.each([
  [undefined, 'main'],
  [1, 'main'],
  ['1', 'main'],
  [2, 'list'],
  ['2', 'list'],
  [3, 'empty'],
  ['list', 'empty'],
  ['', 'empty'],
])('type %p draws the %s page', (type, mode) => expect(helpCenterMode(type)).toBe(mode));

test.each([
  ['main', 10, 6],
  ['main', 4, 4],
  ['list', 10, 10],
] as const)('the %s page shows %p items as %p rows, numbered from 1', (mode, count, shown) => {
  const rows = questionRows(items(count), mode);
  expect(rows.map((row, index) => questionLabel(index, row.name))).toEqual(
    items(shown).map((_, index) => `${index + 1}、问题${index + 1}`),
  );
});

// A given id is returned in the form it came in, though `'103'` still finds the chip with the
// number 103. `toEqual` treats an undefined `position` like an absent one.
describe('the chip the classifications start at', () => {
  const chips = items(5);
  test.each([
    ['the main page: the first, no scroll', 'main', undefined, { selected: 100 }],
    ['the main page ignores a given id', 'main', 103, { selected: 100 }],
    ['the list without an id: the first', 'list', undefined, { selected: 100 }],
    ['the list for the fourth: it, at its place', 'list', 103, { selected: 103, position: 3 }],
    ['an id given as text keeps its form', 'list', '103', { selected: '103', position: 3 }],
    ['an id no chip shows still loads', 'list', 7, { selected: 7, position: undefined }],
  ] as const)('%s', (_name, mode, id, start) => expect(chipStart(chips, mode, id)).toEqual(start));

  test('no chips, nothing to load', () => expect(chipStart([], 'main', undefined)).toEqual({}));

  test('the fourth chip stands 276 along the bar', () => expect(3 * CHIP_STEP).toBe(276));
});
