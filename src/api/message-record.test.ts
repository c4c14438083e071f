/*
 * Checks what the message readers make of raw gateway values: notice and urgent rows, categories
 * with their unread counts, and one pushed notice. A row is dropped only when its key is missing;
 * other bad fields fall back to an empty text, to 0 or to nothing, so a screen can draw what is
 * left.
 */
import {
  readMessageCategories,
  readNoticeMessages,
  readPushMessageDetail,
  readUrgentMessages,
} from './message-record';

describe('message rows as they enter the app', () => {
  test('a null row, a bare value and a row without an id are dropped; the rest keep order', () => {
    const rows = readNoticeMessages([
      null,
      { id: 2, content: '第二条', date: '2026-12-30 10:00', isRead: 0, messageModular: 12 },
      'text',
      { content: '没有编号' },
      {
        id: 'm-1',
        content: '第一条',
        isRead: 1,
        messageModular: '2',
        extraData: { status: 'VISIT' },
      },
    ]);
    // Both number and text ids keep their type, as does `messageModular` (12 and '2'). The missing
    // date of the second row becomes ''.
    expect(rows).toEqual([
      { id: 2, content: '第二条', date: '2026-12-30 10:00', isRead: 0, messageModular: 12 },
      {
        id: 'm-1',
        content: '第一条',
        date: '',
        isRead: 1,
        messageModular: '2',
        extraData: { status: 'VISIT' },
      },
    ]);
  });

  test('fields of the wrong type read as absent or as nothing shown, never as a record', () => {
    // `messageModular: true` is no key, so it is absent, while the numeric date turns into text.
    // JSON text in `extraData` is not parsed.
    const [row] = readUrgentMessages([
      {
        id: 7,
        title: { text: '超时' },
        content: null,
        date: 20261230,
        isRead: '0',
        messageModular: true,
        extraData: '{"status":"VISIT"}',
      },
    ]);
    // An unread mark sent as text still counts as unread; extra data must be a record.
    expect(row).toEqual({ id: 7, title: '', content: '', date: '20261230', isRead: 0 });
  });

  test('not a list gives no rows', () => {
    expect(readNoticeMessages(null)).toEqual([]);
    // An object with `datas` is no list either: the rows inside a page are not looked for here.
    expect(readMessageCategories({ datas: [] })).toEqual([]);
  });

  test('a category without a number has no unread messages', () => {
    // The null count reads as 0 and '3' as 3. The last row goes because `typeCode` is the key of a
    // category.
    expect(
      readMessageCategories([
        { typeCode: 1, typeName: '系统通知', number: null },
        { typeCode: 2, typeName: '订单通知', content: '新订单', date: '今天', number: '3' },
        { typeName: '没有编码' },
      ]),
    ).toEqual([
      { typeCode: 1, typeName: '系统通知', content: '', date: '', number: 0 },
      { typeCode: 2, typeName: '订单通知', content: '新订单', date: '今天', number: 3 },
    ]);
  });
});

describe('a pushed notice as it enters the app', () => {
  test('pictures without an address are dropped, missing texts show as nothing', () => {
    expect(
      readPushMessageDetail({
        messageTitle: '平台通知',
        messageAttachList: [{ url: '/notice/1.png' }, null, { url: 5 }, { name: 'x' }],
      }),
    ).toEqual({
      messageTitle: '平台通知',
      messagePushTime: '',
      messageContent: '',
      messageAttachList: [{ url: '/notice/1.png' }, { url: '5' }],
    });
  });

  test('a notice without pictures has an empty list; no record is no notice', () => {
    // A null picture list still gives [], so a screen can map over it, whereas a null model gives
    // no notice at all.
    expect(readPushMessageDetail({ messageAttachList: null })?.messageAttachList).toEqual([]);
    expect(readPushMessageDetail(null)).toBeUndefined();
  });
});
