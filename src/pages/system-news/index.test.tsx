/*
 * Opens the SystemNews route against a sandboxed gateway and checks what a pushed notice shows and
 * what happens when the parameters name none. The shared opener signs in and puts News below, so a
 * closed screen leaves a stack of News alone. The tests then compare the rendered card, the
 * recorded toasts and the gateway calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { SystemNewsParams } from '@/navigation/types';
import { installSandbox, recordToasts, renderRoute, stackNames } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

async function open(params: SystemNewsParams | undefined) {
  const view = await renderRoute('SystemNews', params, {
    session: sandbox.signIn(),
    below: [{ name: 'News' }],
  });
  await act(async () => undefined);
  return view;
}

test.each<[string, SystemNewsParams | undefined]>([
  ['no parameters', undefined],
  ['no notice named', {}],
  ['the id 0', { queryDetailData: { id: 0 } }],
  ['an empty id', { queryDetailData: { id: '' } }],
])('%s: the screen closes with the toast and asks nothing', async (_name, params) => {
  await open(params);
  await waitFor(() => expect(stackNames()).toEqual(['News']));
  expect(toasts).toEqual(['参数错误，查询失败！！！']);
  // The record is disabled while the id is null, so closing is not preceded by a query.
  expect(sandbox.calls('getPushMessageDetail')).toHaveLength(0);
});

test('the notice shows its title, time, indented text and picture', async () => {
  await open({ queryDetailData: { id: 901 } });
  // The route carries the number 901 and the query the text '901', because noticeIdOf turns a
  // finite number into a string.
  expect(sandbox.calls('getPushMessageDetail')[0].query).toEqual({ messagePushId: '901' });
  expect(screen.getByTestId('system-news-title')).toHaveTextContent('平台服务规范更新通知');
  expect(screen.getByTestId('system-news-body').props.children).toBe(
    '\u2003\u2003为提升服务质量，平台对上门服务规范进行了更新，请各位师傅认真阅读并遵守。',
  );
  expect(screen.getByTestId('system-news-picture-0').props.source).toEqual({
    uri: expect.stringMatching(/\/notice\/901-1\.png$/),
  });
});

test('a notice without pictures shows its texts only; an empty text keeps the indent', async () => {
  sandbox.book().community.pushDetails.set(902, {
    messageTitle: '节假日服务安排',
    messagePushTime: '2026-12-30 10:00',
    messageContent: '',
  });
  await open({ queryDetailData: { id: '902' } });
  expect(screen.getByText('2026-12-30 10:00')).toBeTruthy();
  expect(screen.getByTestId('system-news-body').props.children).toBe('\u2003\u2003');
  expect(screen.queryByTestId('system-news-picture-0')).toBeNull();
});

test('a refused notice shows its words and stays open with the indent alone', async () => {
  await open({ queryDetailData: { id: 999 } });
  await waitFor(() => expect(toasts).toEqual(['消息不存在']));
  // Only a missing id closes the screen; a refused query leaves it on top of News.
  expect(stackNames()).toEqual(['News', 'SystemNews']);
  expect(screen.getByTestId('system-news-title')).toHaveTextContent('');
});

test('opened at start-up without a notice and with nothing below, it gives way to the first route', async () => {
  // Nothing is passed as `below`, so canGoBack is false and the screen replaces itself instead of
  // going back.
  await renderRoute('SystemNews', {}, { session: sandbox.signIn() });
  await act(async () => undefined);
  expect(stackNames()).toEqual(['Login']);
  expect(toasts).toEqual(['参数错误，查询失败！！！']);
});
