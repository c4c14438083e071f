import { acceptingGateway } from '@/test-kit/accepting-gateway';

import * as workOrderApi from './work-order';

const answerWith = acceptingGateway();

type Row = Record<string, unknown>;

/** A gateway list a screen draws, and how its rows travel in the reply. */
interface ListReply {
  /**
   * A function, so that the request starts only inside a test, once the answer is set.
   */
  call: () => Promise<{ model: unknown }>;
  /** The model that carries `rows`. */
  send: (rows: unknown) => unknown;
  /** The rows read out of the model the call returns. */
  rowsOf: (model: unknown) => unknown;
  /** A row as the gateway sends it, every field of its type. */
  row: Row;
  /** `row` with a record where a text is due, and the row that is read from it. */
  recordForText: [sent: Row, read: Row];
}

/**
 * Deletes from a copy, because the row constants are shared by many cases and must stay whole.
 */
const without = (row: Row, field: string) => {
  const rest = { ...row };
  delete rest[field];
  return rest;
};

const ORDER = { workOrderNo: 'GD1', status: 'REPAIR', categoryName: '空调', spuName: ['压缩机'] };
/**
 * The cast lets the body omit `isOrderSea` and `search`, which the request type requires; these
 * tests look only at the reply.
 */
const LIST_BODY = { pageNo: 1, pageSize: 10, status: 'ORDERS', bizType: 1 } as never;
/**
 * Both order lists carry their rows in a page, under `workOrderList.datas`, and share one row.
 */
const orderList = (call: () => Promise<{ model: unknown }>): ListReply => ({
  call,
  send: (rows) => ({ workOrderList: { datas: rows, count: 1 } }),
  rowsOf: (model) => (model as { workOrderList: { datas: unknown } }).workOrderList.datas,
  row: ORDER,
  recordForText: [{ ...ORDER, categoryName: { name: '空调' } }, without(ORDER, 'categoryName')],
});
/** A list sent as the model itself; `text` names a text field of the row. */
const plainList = (call: () => Promise<{ model: unknown }>, row: Row, text: string): ListReply => ({
  call,
  send: (rows) => rows,
  rowsOf: (model) => model,
  row,
  recordForText: [{ ...row, [text]: { name: 'x' } }, without(row, text)],
});

/**
 * Kept apart from `FEEDBACK` so that a case can break the description inside the log entry.
 */
const FEEDBACK_LOG = { description: '电话未接', status: 1, gmtCreated: '2026-12-31' };
const FEEDBACK = {
  workbenchTaskDTO: { problemList: [{ name: '联系不上客户' }] },
  serviceTaskLogDTO: [FEEDBACK_LOG],
};

/**
 * The feedback history replaces the `recordForText` made by `plainList`: `workbenchTaskDTO` is a
 * record by design, so the text to damage is the log entry's `description`.
 */
const LISTS: [string, ListReply][] = [
  ['the workbench orders', orderList(() => workOrderApi.queryOrderList(LIST_BODY))],
  ['the housekeeping orders', orderList(() => workOrderApi.queryHomeOrderList(LIST_BODY))],
  [
    'the repair record',
    plainList(
      () => workOrderApi.getMaintainRecords({ workOrderNo: 'GD1' }),
      { type: 'AFTER', url: '/a.jpg' },
      'url',
    ),
  ],
  [
    'the abnormal-feedback history',
    {
      ...plainList(
        () => workOrderApi.feedBackList({ workOrderNo: 'GD1', orderNo: 'DD1' }),
        FEEDBACK,
        'workbenchTaskDTO',
      ),
      recordForText: [
        {
          ...FEEDBACK,
          serviceTaskLogDTO: [{ ...FEEDBACK_LOG, description: { text: '电话未接' } }],
        },
        { ...FEEDBACK, serviceTaskLogDTO: [without(FEEDBACK_LOG, 'description')] },
      ],
    },
  ],
  [
    'the photo rules of the inspection report',
    plainList(
      () => workOrderApi.getNeedImageList({ workNo: 'GD1' }),
      { type: 'BEFORE', name: '整机照片', describe: '正面', required: true, number: 3 },
      'describe',
    ),
  ],
  [
    'the checklist of the inspection report',
    plainList(
      () => workOrderApi.queryDetectedTree({ isPowerOn: 0, parentId: 0 }),
      { id: 1, name: '屏幕', imageUrl: '/s.png', children: [{ id: 11, name: '划痕' }] },
      'imageUrl',
    ),
  ],
];

// What once drew a record where text is due, or stepped on a null, and took the screen down.
const BAD_ROWS: [string, (list: ListReply) => unknown, (list: ListReply) => Row[]][] = [
  [
    'a record where text is due',
    ({ recordForText }) => [recordForText[0]],
    ({ recordForText }) => [recordForText[1]],
  ],
  ['null rows', ({ row }) => [null, row, undefined], ({ row }) => [row]],
  ['a list where a record is due', ({ row }) => [[row], 3, 'row'], () => []],
  ['a record where the list is due', ({ row }) => row, () => []],
  ['a number where the list is due', () => 7, () => []],
];

describe.each(LISTS)('%s', (_name, list) => {
  test('a row as the gateway sends it comes through whole', async () => {
    answerWith(list.send([list.row]));
    expect(list.rowsOf((await list.call()).model)).toEqual([list.row]);
  });

  test.each(BAD_ROWS)('%s: the field is absent, the row dropped', async (_case, sent, read) => {
    // `sent` builds the rows from the list's own sample, then `send` wraps them. With null rows,
    // [null, row, undefined] goes in and [row] must come out; for the order lists, a bare record
    // lands in `datas` and must read as [].
    answerWith(list.send(sent(list)));
    expect(list.rowsOf((await list.call()).model)).toEqual(read(list));
  });
});

// A list holding no text reads as [], but a bare text in place of a list reads as absent. Without
// a readable `workOrderNo` the whole row goes.
describe('the workbench orders', () => {
  test.each([
    ['spuName', [{ name: '压缩机' }], []],
    ['spuName', '压缩机', undefined],
    ['workOrderNo', { no: 'GD1' }, 'dropped'],
    ['workOrderNo', undefined, 'dropped'],
  ])('%s sent as %j reads as %j', async (field, sent, read) => {
    // The computed key comes last, so it replaces the good `workOrderNo` when that is the field
    // under test.
    const row = { workOrderNo: 'GD1', status: 'REPAIR', [field]: sent };
    answerWith({ workOrderList: { datas: [row], count: 1 } });
    const { model } = await workOrderApi.queryOrderList(LIST_BODY);
    const rows = model.workOrderList.datas ?? [];
    // 'dropped' marks the cases where the row itself must be gone, not just one field.
    if (read === 'dropped') expect(rows).toEqual([]);
    else expect(rows[0]?.[field as 'spuName']).toEqual(read);
  });

  // A count in digits is converted, '12' to 12; one that is no number is left undefined rather
  // than becoming 0 or NaN.
  test.each([
    [{ datas: [], count: '12' }, 12],
    [{ datas: [], count: 'many' }, undefined],
  ])('a page %j counts %p', async (page, count) => {
    answerWith({ workOrderList: page });
    const { model } = await workOrderApi.queryOrderList(LIST_BODY);
    expect(model.workOrderList.count).toBe(count);
  });

  test.each([null, 'list', [{ workOrderNo: 'GD1' }]])(
    'a model that is no record (%j) is an empty page',
    async (model) => {
      answerWith(model);
      // `toEqual` passes over undefined properties, so the page may hold an undefined `count` or
      // none.
      expect((await workOrderApi.queryOrderList(LIST_BODY)).model).toEqual({
        workOrderList: { datas: [] },
      });
    },
  );
});

test('the feedback history keeps each log entry in its place, a broken one read as empty', async () => {
  // The place of an entry carries meaning: reported first, handled second. Dropping the null would
  // move the handled entry from index 1 to 0, so it becomes {} instead.
  answerWith([{ serviceTaskLogDTO: [null, { status: 2, remark: '已处理' }] }]);
  const { model } = await workOrderApi.feedBackList({ workOrderNo: 'GD1', orderNo: 'DD1' });
  expect(model).toEqual([{ serviceTaskLogDTO: [{}, { status: 2, remark: '已处理' }] }]);
});
