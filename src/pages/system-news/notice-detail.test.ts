/*
 * Checks the pure helpers behind the notice screen: reading the id, indenting the body and
 * collecting picture addresses.
 */
import { OSS_URL } from '@/config';

import { noticeBody, noticeIdOf, noticePictures } from './notice-detail';

// The id 0 and the text '0' give null because Number(text) equals 0 for both, while 'p-9' becomes
// NaN there and passes.
test.each<[string, unknown, string | null]>([
  ['a numeric id', { queryDetailData: { id: 901 } }, '901'],
  ['a text id', { queryDetailData: { id: 'p-9' } }, 'p-9'],
  ['no parameters', undefined, null],
  ['no detail record', { id: 901 }, null],
  ['a detail record that is text', { queryDetailData: '{"id":901}' }, null],
  ['no id', { queryDetailData: {} }, null],
  ['an empty id', { queryDetailData: { id: '' } }, null],
  ['the id 0', { queryDetailData: { id: 0 } }, null],
  ['the id "0"', { queryDetailData: { id: '0' } }, null],
  ['an id that is a record', { queryDetailData: { id: { value: 1 } } }, null],
])('%s asks for %p', (_name, params, id) => expect(noticeIdOf(params)).toBe(id));

test('the body is indented by two em spaces, even when it is empty', () => {
  expect(noticeBody({ messageContent: '平台规范已更新。' })).toBe('\u2003\u2003平台规范已更新。');
  expect(noticeBody({ messageContent: '' })).toBe('\u2003\u2003');
  expect(noticeBody(undefined)).toBe('\u2003\u2003');
});

test('pictures are shown from their storage paths or addresses, in order', () => {
  // Three attachments give two addresses: the path gets OSS_URL in front, the empty one drops out,
  // and the http address comes back as https.
  expect(
    noticePictures({
      messageAttachList: [
        { url: '/notice/1.png' },
        { url: '' },
        { url: 'http://cdn.example/2.png' },
      ],
    }),
  ).toEqual([`${OSS_URL}/notice/1.png`, 'https://cdn.example/2.png']);
  expect(noticePictures(undefined)).toEqual([]);
});
