/*
 * Checks the urgent task list through its real route: what a card shows, where its button leads
 * and when the list is loaded again. Tests change the sandbox's messages or stage a refusal before
 * `open`, because opening sends the first load. The count from `loads` then tells a reload from a
 * list that was merely shown again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { currentRoute, installSandbox, recordToasts, renderRoute } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

async function open() {
  const view = await renderRoute('Emergency', undefined, { session: sandbox.signIn() });
  // An empty `act` lets the replies already pending settle and be drawn before a test looks.
  await act(async () => undefined);
  return view;
}

const loads = () => sandbox.calls('urgentList').length;

test('each task shows its title, the "重要" tag, its text and date; "查看" only where it leads somewhere', async () => {
  await open();
  expect(screen.getByText('超时提醒')).toBeTruthy();
  // Three tags but two buttons: task 853 is still listed and tagged, although its kind opens
  // nothing.
  expect(screen.getAllByText('重要')).toHaveLength(3);
  expect(screen.getByText('平台将于近日回访您服务过的用户')).toBeTruthy();
  expect(screen.getByTestId('emergency-view-851')).toHaveTextContent('查看');
  expect(screen.getByTestId('emergency-view-852')).toBeTruthy();
  expect(screen.queryByTestId('emergency-view-853')).toBeNull();
});

test('"查看" opens the task, and the accepted read reloads the tasks once', async () => {
  // The second task is about an order.
  const task = sandbox.book().community.messages.find((m) => m.id === 852)!;
  // Changes the sandbox's own message in place, so the list loaded below already carries kind 12
  // and its order number, which lead to the order's detail.
  Object.assign(task, { messageModular: 12, extraData: { workOrderNo: 'GD2026123110401' } });
  await open();
  await fireEvent.press(screen.getByTestId('emergency-view-852'));
  expect(currentRoute()).toEqual({
    name: 'OrderDetail',
    params: { workOrderNo: 'GD2026123110401' },
  });
  // One load from opening and one after the accepted read.
  await waitFor(() => expect(loads()).toBe(2));
  expect(sandbox.calls('messageRead').map((call) => call.query)).toEqual([{ messageId: '852' }]);
});

test('coming back shows the tasks as last loaded, without asking again', async () => {
  await open();
  await act(async () => navigationRef.navigate('NoticeSettings'));
  await act(async () => navigationRef.goBack());
  expect(loads()).toBe(1);
  expect(screen.getByText('超时提醒')).toBeTruthy();
});

test('a refused read reloads nothing', async () => {
  // A task whose order this stack opens.
  const task = sandbox.book().community.messages.find((m) => m.id === 851)!;
  Object.assign(task, { messageModular: 12, extraData: { workOrderNo: 'GD2026123110401' } });
  // Refuses only the read; the list itself still loads, so there is a button to press.
  sandbox.refuseNext('messageRead', '消息不存在');
  await open();
  await fireEvent.press(screen.getByTestId('emergency-view-851'));
  await waitFor(() => expect(sandbox.calls('messageRead')).toHaveLength(1));
  // The wait above ends once the read is sent. This lets its refusal be handled as well, so a
  // reload it caused would be counted below.
  await act(async () => undefined);
  expect(loads()).toBe(1);
  expect(toasts).toEqual([]);
});

test('a refused list shows its words over the empty state', async () => {
  sandbox.refuseNext('urgentList', '系统繁忙');
  await open();
  await waitFor(() => expect(toasts).toEqual(['系统繁忙']));
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
