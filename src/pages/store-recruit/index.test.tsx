/*
 * Opens the recruiting route in its store and video forms and checks the header, the phone sheet
 * and the way to the customer-service chat. Replies are staged in the sandbox or mocked on the API
 * module before the press, and the outcome is read from the recorded calls, the toasts and the
 * fake WeChat's list of opened chats.
 */
import { waitFor } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import type { StoreRecruitParams } from '@/navigation/types';
import {
  fakes,
  installSandbox,
  pastPressGuard,
  press,
  recordToasts,
  renderRoute,
  topHeader,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const open = (params?: StoreRecruitParams) =>
  renderRoute('StoreRecruit', params, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }],
  });

test('the store page sends nothing and offers the service line', async () => {
  const screen = await open();
  expect(topHeader()).toMatchObject({ title: '', translucent: true });
  await press(screen, 'recruit-service');
  expect(await screen.findByText('在线客服')).toBeTruthy();
  // The store page's service button opens the call sheet on the phone itself and must not ask for
  // a chat.
  expect(sandbox.calls('getQyWechatkfData')).toHaveLength(0);
});

test('a given title makes an ordinary dark header', async () => {
  await open({ type: 1, title: '招募', defaultUrl: 'https://cdn.example/recruit.png' });
  await waitFor(() => expect(topHeader()).toMatchObject({ title: '招募', color: '#333' }));
});

test('立即加入 opens the customer-service chat, each press asking again', async () => {
  const screen = await open({ type: 2, title: '视频运营矩阵' });
  await press(screen, 'recruit-join');
  await waitFor(() => expect(fakes.wechat.chats).toHaveLength(1));
  expect(fakes.wechat.chats[0].url).toMatch(/kfc0000sandbox/);
  // Without this wait the second press would fall within the press guard and be dropped.
  await pastPressGuard();
  await press(screen, 'recruit-join');
  // Two requests for two presses show that the first answer is not kept and reused.
  await waitFor(() => expect(sandbox.calls('getQyWechatkfData')).toHaveLength(2));
});

test.each([
  ['a refusal with its message', '客服忙', '客服忙'],
  ['a refusal without one', '', '获取客服信息出错～'],
])('%s speaks %p', async (_name, errorMsg, text) => {
  // Staged before the press, since the request starts only there and not when the screen opens.
  sandbox.refuseNext('getQyWechatkfData', errorMsg);
  const screen = await open({ type: 2 });
  await press(screen, 'recruit-join');
  await waitFor(() => expect(toasts).toEqual([text]));
  expect(fakes.wechat.chats).toHaveLength(0);
});

// These replies succeed but give no id to open a chat with, so they have to end like a refusal: a
// toast and no chat.
test.each([
  ['its own words', { qykfId: '' }, '客服暂未上线', '客服暂未上线'],
  ['the fallback without words', {}, undefined, '获取客服信息出错～'],
  ['the fallback without a model', undefined, '', '获取客服信息出错～'],
])('a successful reply without a service id shows %s', async (_name, model, errorMsg, text) => {
  // The mock answers a single call, which is all that one press makes.
  jest
    .spyOn(workOrderApi, 'getQyWechatkfData')
    .mockResolvedValueOnce({ success: true, model, errorMsg });
  const screen = await open({ type: 2 });
  await press(screen, 'recruit-join');
  await waitFor(() => expect(toasts).toEqual([text]));
  expect(fakes.wechat.chats).toHaveLength(0);
});
