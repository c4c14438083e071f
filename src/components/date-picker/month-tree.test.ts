/*
 * Checks the pure functions behind the month picker: building the tree from a given date, and
 * translating between a year-month pair and the picker's nodes. Dates are passed in and built from
 * local parts, so the results depend neither on the day the tests run nor on the time zone.
 */
import { buildMonthTree, monthPickerValues, yearMonthOf, yearMonthOfNodes } from './month-tree';
import type { MonthNode } from './month-tree';

const ids = (nodes: readonly MonthNode[] | undefined) => (nodes ?? []).map((node) => node.id);
const ALL_MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

describe('the month tree on 15 July 2026', () => {
  // Date counts months from 0, so 6 is July.
  const tree = buildMonthTree(new Date(2026, 6, 15, 12));

  test('offers the years from 1904 to 2026, ascending, as level-1 nodes named by their id', () => {
    // Both ends count: 1904 to 2026 is 2026 - 1903 = 123 years.
    expect(tree).toHaveLength(2026 - 1903);
    expect(tree[0]).toMatchObject({ id: '1904', name: '1904', level: 1 });
    expect(tree.at(-1)).toMatchObject({ id: '2026', name: '2026', level: 1 });
    // Sorting as text equals sorting by number here, because the ids all have four digits.
    expect(ids(tree)).toEqual([...ids(tree)].sort());
  });

  test('every earlier year holds twelve two-digit months; 2026 only up to July', () => {
    for (const year of tree.slice(0, -1)) expect(ids(year.list)).toEqual(ALL_MONTHS);
    expect(ids(tree.at(-1)!.list)).toEqual(ALL_MONTHS.slice(0, 7));
    expect(tree[0].list![6]).toEqual({ id: '07', name: '07', level: 2 });
  });
});

// The two edges of a year: five minutes into January leaves one month, and five minutes before its
// end December is already included.
test.each([
  [new Date(2027, 0, 1, 0, 5), '2027', ['01']],
  [new Date(2026, 11, 31, 23, 55), '2026', ALL_MONTHS],
])('on %s the last year is %s with the months %j', (today, year, months) => {
  const last = buildMonthTree(today).at(-1)!;
  expect(last.id).toBe(year);
  expect(ids(last.list)).toEqual(months);
});

test('the current month reads as the ids the tree holds', () => {
  // Month index 6 becomes 7 and is padded to "07", which must match a tree id exactly to preselect
  // it.
  expect(yearMonthOf(new Date(2024, 6, 3))).toEqual(['2024', '07']);
  expect(yearMonthOf(new Date(2024, 10, 30))).toEqual(['2024', '11']);
});

describe('between the picker and its caller', () => {
  test('a value preselects one node per level; none preselects nothing', () => {
    expect(monthPickerValues(['2024', '07'])).toEqual([{ id: '2024' }, { id: '07' }]);
    expect(monthPickerValues(null)).toEqual([]);
  });

  // Ids are turned into text on the way out, so a numeric 2024 still gives "2024". A missing month
  // drops the year as well; half a choice is never kept.
  test.each([
    [
      'a confirm',
      [
        { id: '2024', name: '2024' },
        { id: '07', name: '07' },
      ],
      ['2024', '07'],
    ],
    [
      'numeric ids',
      [
        { id: 2024, name: '2024' },
        { id: '07', name: '07' },
      ],
      ['2024', '07'],
    ],
    ['a cancel', undefined, undefined],
    ['a year alone', [{ id: '2024', name: '2024' }], undefined],
  ])('what the handler keeps of %s', (_case, nodes, kept) =>
    expect(yearMonthOfNodes(nodes)).toEqual(kept),
  );
});
