/*
 * Pins down the readers that turn unknown gateway input into typed values. Single-field readers
 * are tested first, then the ones that combine them into records, rows, pages and replies, using a
 * small `Order` shape. Throughout, a value that cannot be read becomes undefined, and the
 * combining readers drop it or leave its key out.
 */
import {
  readBoolean,
  readFlag,
  readKey,
  readList,
  readId,
  readNumber,
  readNumeric,
  readOneOf,
  readPage,
  readRecord,
  readReply,
  readRows,
  readText,
  readTruthy,
} from './read';

describe('field readers', () => {
  test.each([
    ['text', 'a', 'a'],
    ['empty text', '', ''],
    ['number', 12, '12'],
    ['NaN', Number.NaN, undefined],
    ['record', { a: 1 }, undefined],
    ['list', ['a'], undefined],
    ['null', null, undefined],
    ['flag', true, undefined],
  ])('readText of a %s', (_kind, value, expected) => expect(readText(value)).toBe(expected));

  // `Number` alone would accept several of these texts: '1e3' gives 1000, ' 1' gives 1 and ''
  // gives 0. The plain decimal pattern is tested first, so they read as absent instead of as a
  // wrong amount.
  test.each([
    [12.5, 12.5, 12.5],
    ['12.5', undefined, 12.5],
    ['-3', undefined, -3],
    ['1e3', undefined, undefined],
    ['0x10', undefined, undefined],
    [' 1', undefined, undefined],
    ['', undefined, undefined],
    ['.', undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [null, undefined, undefined],
  ])('%p reads as the number %p, as a numeric field %p', (value, number, numeric) => {
    expect(readNumber(value)).toBe(number);
    expect(readNumeric(value)).toBe(numeric);
  });

  // Text is compared without regard to case or surrounding spaces, so ' FALSE ' says no, while
  // other wording such as '已绑定' says yes.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    ['已绑定', true],
    [false, false],
    [0, false],
    ['false', false],
    [' FALSE ', false],
    ['0', false],
    ['', false],
    [Number.NaN, false],
  ])('the truthy mark %p reads %p', (value, truth) => expect(readTruthy(value)).toBe(truth));

  test('flags, keys and fixed values', () => {
    expect([true, false, 'true', 1].map(readBoolean)).toEqual([true, false, undefined, undefined]);
    // Stricter than `readTruthy`: the text '1' is absent here, though any finite number other than
    // 0 is true.
    expect([true, 0, 1, 2, '1', null].map(readFlag)).toEqual([
      true,
      false,
      true,
      true,
      undefined,
      undefined,
    ]);
    // A key keeps its type, so it reaches the gateway again as it came.
    expect([510601, '510601', 0, '', Number.NaN, {}].map(readKey)).toEqual([
      510601,
      '510601',
      0,
      undefined,
      undefined,
      undefined,
    ]);
    const status = readOneOf('REPAIR', 'FINISH');
    expect(['REPAIR', 'repair', 3].map(status)).toEqual(['REPAIR', undefined, undefined]);
  });

  test('a key keeps the type it came in; an empty text or a record is none', () => {
    // '071' shows why keys are not converted: as a number it would become 71 and no longer match
    // the gateway's key.
    expect([71, '071', '', Number.NaN, { id: 1 }, null].map(readId)).toEqual([
      71,
      '071',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

interface Order {
  workOrderNo: string;
  spuName?: string[];
  lat?: number;
}
/**
 * `workOrderNo` is the one field `Order` cannot do without, so it is the only name the type of the
 * second argument admits. `lat` uses `readNumber`, which refuses numeric text.
 */
const readOrder = readRecord<Order>(
  { workOrderNo: readText, spuName: readList(readText), lat: readNumber },
  ['workOrderNo'],
);

describe('records and rows', () => {
  test('a field of the wrong type is absent, unknown fields are left out', () => {
    // `lat` sent as '30' is dropped without costing the record, because it is optional. Inside
    // `spuName` the number 3 becomes '3', while the record and the null disappear.
    expect(
      readOrder({
        workOrderNo: 'GD1',
        spuName: ['屏幕', { name: 'x' }, null, 3],
        lat: '30',
        extra: 1,
      }),
    ).toEqual({ workOrderNo: 'GD1', spuName: ['屏幕', '3'] });
  });

  // The last two cases are records, but their key reads as undefined, and a missing required field
  // discards the whole record.
  test.each([
    ['null', null],
    ['a list', [{ workOrderNo: 'GD1' }]],
    ['a text', 'GD1'],
    ['a record without its key', { spuName: ['屏幕'] }],
    ['a record whose key is a record', { workOrderNo: { no: 'GD1' } }],
  ])('%s is no order', (_kind, value) => expect(readOrder(value)).toBeUndefined());

  test('rows drop what is not an order; what is not a list has none', () => {
    // The required check runs on the value after reading, so the numeric key 2 has already become
    // '2' and its row stays.
    expect(
      readRows(readOrder)([null, { workOrderNo: 'GD1' }, 'x', {}, { workOrderNo: 2 }]),
    ).toEqual([{ workOrderNo: 'GD1' }, { workOrderNo: '2' }]);
    expect(readRows(readOrder)({ workOrderNo: 'GD1' })).toEqual([]);
  });

  // `count` is passed on as sent, not recomputed from the rows kept: one row survives beside a
  // count of 5.
  test.each([
    [
      'rows and a count',
      { datas: [{ workOrderNo: 'GD1' }, null], count: 5 },
      { datas: [{ workOrderNo: 'GD1' }], count: 5 },
    ],
    ['a count as text', { datas: [], count: '5' }, { datas: [], count: 5 }],
    ['datas that is a text', { datas: 'none', count: 30 }, { datas: [], count: 30 }],
    ['no record at all', null, { datas: [] }],
  ])('a page of %s', (_kind, value, expected) =>
    expect(readPage(readOrder)(value)).toEqual(expected),
  );

  test('a reply reads its model, a refusal passes as it came', () => {
    const read = readReply(readPage(readOrder));
    expect(read({ success: true, model: { datas: [null] } })).toEqual({
      success: true,
      model: { datas: [] },
    });
    // `toBe` asks for the very same object, so a refusal's model is neither read nor copied.
    const refusal = { success: false, model: 'anything', errorMsg: '查询失败' };
    expect(read(refusal)).toBe(refusal);
  });
});
