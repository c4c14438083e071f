/*
 * Checks the pure functions behind the record list with tables of inputs and results: the month
 * filter's three readings, the body of a page request, the page found in a reply and the header's
 * total. Nothing is drawn and no request is sent.
 */
import {
  ALL_MONTHS,
  billMonthOf,
  monthLabel,
  pickerMonthOf,
  recordListBody,
  recordPageOf,
  recordTotalText,
} from './record-query';
import type { ChosenMonth } from './record-query';

// Fixes the start-up month so that the picker's fallback has a known value; the rest of the module
// stays real.
jest.mock('@/components/date-picker/month-tree', () => ({
  ...jest.requireActual('@/components/date-picker/month-tree'),
  STARTUP_MONTH: ['2026', '12'],
}));

/**
 * The month is two digits already: the functions join the parts without padding, so '7' would give
 * "2024-7".
 */
const JULY: ChosenMonth = ['2024', '07'];

describe('the month filter', () => {
  // Columns: the choice, the month sent, the label, the picker's month.
  test.each<[ChosenMonth, string | null, string, readonly string[]]>([
    [JULY, '2024-07', '2024年07月', JULY],
    [ALL_MONTHS, null, '全部', ['2026', '12']],
  ])('%j sends %j, reads %j and opens the picker at %j', (chosen, billMonth, label, shown) => {
    expect(billMonthOf(chosen)).toBe(billMonth);
    expect(monthLabel(chosen)).toBe(label);
    // Compared by value, since a chosen month comes back as a new pair.
    expect(pickerMonthOf(chosen)).toEqual(shown);
  });
});

describe('the body of a page request', () => {
  // `refresh` goes with page 1 alone. In the last case the query's pageSize 10 and month '1999-01'
  // give way to 20 and null, because the list's keys are spread after the query's.
  test.each([
    [
      'a first page of every month',
      [{ type: 3 }, ALL_MONTHS, 1],
      { type: 3, billMonth: null, pageNo: 1, pageSize: 20, refresh: true },
    ],
    [
      'a first page of one month',
      [{ status: 2 }, JULY, 1],
      { status: 2, billMonth: '2024-07', pageNo: 1, pageSize: 20, refresh: true },
    ],
    [
      'a further page, without refresh',
      [{ type: 3 }, JULY, 3],
      { type: 3, billMonth: '2024-07', pageNo: 3, pageSize: 20 },
    ],
    [
      "the list's own keys over the query's",
      [{ type: 1, pageSize: 10, billMonth: '1999-01' }, ALL_MONTHS, 2],
      { type: 1, billMonth: null, pageNo: 2, pageSize: 20 },
    ],
  ] as const)('%s', (_case, [query, chosen, pageNo], body) =>
    expect(recordListBody(query, chosen, pageNo)).toEqual(body),
  );
});

describe('the page in a reply', () => {
  // A count of '31' is read as the number 31. A null `orderList` still counts as present, so the
  // model itself is not tried and the page is empty.
  test.each([
    ['a page', { datas: [{ id: 1 }, null, { id: 2 }], count: 2 }, [{ id: 1 }, { id: 2 }], 2],
    [
      'a page under orderList, beside totals',
      { orderList: { datas: [{ id: 9 }], count: '31' }, transitAmount: 100 },
      [{ id: 9 }],
      31,
    ],
    ['a page without its count', { datas: [{ id: 1 }] }, [{ id: 1 }], 0],
    ['rows that are no list', { datas: 'none', count: 3 }, [], 3],
    ['no model', null, [], 0],
    ['an orderList that is null', { orderList: null }, [], 0],
  ])('%s', (_case, model, rows, count) =>
    expect(recordPageOf(model)).toEqual({ datas: rows, count }),
  );
});

describe('the header total', () => {
  // Amounts are fen: -250 gives ¥-2.50, the minus after the sign. Null counts as zero, while an
  // absent or unreadable field leaves only the sign.
  test.each([
    [{ transitAmount: 123456 }, '¥1234.56'],
    [{ transitAmount: '500' }, '¥5.00'],
    [{ transitAmount: -250 }, '¥-2.50'],
    [{ transitAmount: null }, '¥0.00'],
    [{}, '¥'],
    [{ transitAmount: 'abc' }, '¥'],
    [{ transitAmount: { fen: 1 } }, '¥'],
    [null, '¥'],
  ])('a model %j shows %j', (model, text) =>
    expect(recordTotalText(model, 'transitAmount')).toBe(text),
  );

  // Without a code no field is looked up, even though the model holds an amount.
  test('a list without a tab code shows the sign alone', () =>
    expect(recordTotalText({ transitAmount: 100 }, undefined)).toBe('¥'));
});
