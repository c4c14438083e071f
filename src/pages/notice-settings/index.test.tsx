/*
 * Drives the notification settings screen through its three rows and the tutorial tip, with the
 * backend, WeChat, the app state and the phone's permission replaced by fakes. A test sets the
 * fakes first, opens the screen, presses a control and then reads the calls, toasts, dialogs or
 * launches that were recorded. Changes of the app state matter throughout, because they make the
 * screen read the binding and the permission again. Timing tests either run the countdown on fake
 * timers or delay a reply to catch the state in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import type { PermissionState } from '@/platform/notifications';
import { update } from '@/store';
import {
  currentRoute,
  fakes,
  installSandbox,
  pastPressGuard,
  recordDialogs,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * Places News underneath, so that going back has a screen to return to, and lets the first two
 * checks settle before the test goes on.
 */
async function open() {
  const view = await renderRoute('NoticeSettings', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'News' }],
  });
  await act(async () => undefined);
  return view;
}

const title = (testID: string) => screen.getByTestId(testID);
const bindingChecks = () => sandbox.calls('queryIsConcernOfficialAccount');

describe('the WeChat row', () => {
  test('bound: "已绑定", and a tap asks first; only the grey "解除绑定" goes to the account page', async () => {
    await open();
    expect(bindingChecks()[0].query).toEqual({ type: '1' });
    expect(title('notice-bind')).toHaveTextContent('已绑定');
    await fireEvent.press(screen.getByTestId('notice-bind'));
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      title: '解除绑定',
      content:
        '解绑后您将无法通过微信接收到新订单消息以及平台最新的活动、政策等资讯。(取关公众号视为解绑)',
      cancelText: '解除绑定',
      cancelColor: '#999999',
      confirmText: '取消',
      confirmColor: '#26C6A6',
    });
    // The dialog's sides are swapped on purpose: the highlighted confirm side reads "取消" and must
    // launch nothing, while the cancel side carries the unbinding.
    await act(async () => dialog.onConfirm?.());
    expect(fakes.wechat.launched).toHaveLength(0);
    await act(async () => dialog.onCancel?.());
    await waitFor(() => expect(fakes.wechat.launched).toHaveLength(1));
  });

  // The texts "false" and "0" are truthy in JavaScript, so a plain truth test on the answer would
  // show these accounts as bound. The last case is bound, but its answer comes too late to be
  // seen.
  test.each<[string, unknown, number]>([
    ['not bound', false, 0],
    ['not bound, written as the text "false"', 'false', 0],
    ['not bound, written as the text "0"', '0', 0],
    ['before the answer', true, 2000],
  ])('%s: "去绑定", and a tap opens the account page at once', async (_name, bound, delay) => {
    sandbox.book().account.officialAccount = bound as boolean;
    // With 2000 ms of delay the tap lands while the binding is still unknown, and the screen
    // treats unknown like not bound.
    if (delay) sandbox.delayNext('queryIsConcernOfficialAccount', delay);
    await open();
    expect(title('notice-bind')).toHaveTextContent('去绑定');
    await fireEvent.press(screen.getByTestId('notice-bind'));
    await waitFor(() => expect(fakes.wechat.launched).toHaveLength(1));
    expect(dialogs).toHaveLength(0);
  });

  test('a refused check shows its words and the row keeps its state', async () => {
    await open();
    sandbox.refuseNext('queryIsConcernOfficialAccount', '查询失败');
    // A single change of state is enough to start the check, even one towards the background.
    await act(async () => fakes.appState.set('background'));
    await waitFor(() => expect(toasts).toEqual(['查询失败']));
    expect(title('notice-bind')).toHaveTextContent('已绑定');
  });
});

describe('the permission row', () => {
  // The columns are the permission, the button's title, whether it is disabled, and what a tap
  // does. Only "denied" can still be asked through the system prompt; the other states that are
  // not granted lead to the phone's settings.
  test.each<[PermissionState, string, boolean, 'request' | 'settings' | null]>([
    ['granted', '已开启', true, null],
    ['denied', '立即开启', false, 'request'],
    ['blocked', '立即开启', false, 'settings'],
    ['limited', '立即开启', false, 'settings'],
    ['unavailable', '立即开启', false, 'settings'],
  ])('%s: "%s"', async (state, text, disabled, action) => {
    fakes.notifications.state = state;
    await open();
    const button = screen.getByTestId('notice-permission');
    expect(button).toHaveTextContent(text);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Pressed in the granted case too, where the disabled button must neither ask nor open the
    // settings.
    await fireEvent.press(button);
    await act(async () => undefined);
    expect(fakes.notifications.requested).toEqual(
      action === 'request' ? [['alert', 'badge', 'sound']] : [],
    );
    expect(fakes.notifications.settingsOpened).toBe(action === 'settings' ? 1 : 0);
  });

  test('the row follows the next check, not the answer of the prompt', async () => {
    fakes.notifications.state = 'denied';
    // The prompt will answer "granted", yet the row must keep its old title until a change of the
    // app's state causes a new check.
    fakes.notifications.answer = 'granted';
    await open();
    await fireEvent.press(screen.getByTestId('notice-permission'));
    await act(async () => undefined);
    expect(screen.getByTestId('notice-permission')).toHaveTextContent('立即开启');
    // Back from the system's prompt.
    await act(async () => fakes.appState.set('inactive'));
    expect(screen.getByTestId('notice-permission')).toHaveTextContent('已开启');
  });
});

describe('the test notification', () => {
  test('an accepted test locks the button for a minute, counting the seconds down', async () => {
    // Installed before the screen opens, so that the countdown's timers and clock are the fake
    // ones.
    jest.useFakeTimers();
    try {
      await open();
      await fireEvent.press(screen.getByTestId('notice-test'));
      // Advancing by zero settles the reply's promises without using up any of the countdown.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sandbox.calls('notificationTest')).toHaveLength(1);
      const button = screen.getByTestId('notice-test');
      expect(button).toHaveTextContent('59s后测试');
      expect(button).toBeDisabled();
      // After 1 second the title reads 58s and after 59 seconds 0s, still locked. The further
      // second after the loop completes the minute and frees the button.
      for (let second = 1; second < 60; second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(screen.getByTestId('notice-test')).toHaveTextContent(`${59 - second}s后测试`);
      }
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The match is exact because the countdown titles end with the same two characters.
      expect(screen.getByTestId('notice-test')).toHaveTextContent('测试', { exact: true });
      expect(screen.getByTestId('notice-test')).toBeEnabled();
    } finally {
      // In a finally block, so a failed expectation does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('a refused test shows its words and the button stays ready', async () => {
    sandbox.refuseNext('notificationTest', '推送服务不可用');
    await open();
    await fireEvent.press(screen.getByTestId('notice-test'));
    await waitFor(() => expect(toasts).toEqual(['推送服务不可用']));
    expect(screen.getByTestId('notice-test')).toHaveTextContent('测试');
    expect(screen.getByTestId('notice-test')).toBeEnabled();
  });

  test.each<[string, number | 'network']>([
    ['lost in transport', 'network'],
    ['answered with a server error', 500],
  ])('a test %s shows nothing and the button stays ready', async (_name, failure) => {
    sandbox.failNext('notificationTest', failure);
    await open();
    await fireEvent.press(screen.getByTestId('notice-test'));
    await waitFor(() => expect(sandbox.calls('notificationTest')).toHaveLength(1));
    // The call is recorded before its failure has been handled, so pending work is settled first;
    // otherwise the empty toast list would prove little.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('notice-test')).toHaveTextContent('测试', { exact: true });
    expect(screen.getByTestId('notice-test')).toBeEnabled();
  });

  test('taps while a test is on its way send it once', async () => {
    sandbox.delayNext('notificationTest', 1000);
    await open();
    await fireEvent.press(screen.getByTestId('notice-test'));
    // Waits out the press guard, so the second tap is held back by the button being disabled
    // during sending, not by the guard.
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('notice-test'));
    // The reply takes 1000 ms, as long as waitFor's default limit, hence the longer timeout.
    await waitFor(() => expect(screen.getByTestId('notice-test')).toHaveTextContent('59s后测试'), {
      timeout: 3000,
    });
    expect(sandbox.calls('notificationTest')).toHaveLength(1);
  });
});

test('the app going to the background and back reads both rows again', async () => {
  await open();
  expect(bindingChecks()).toHaveLength(1);
  // Taken as a baseline, so the test depends only on the two checks added by the two state
  // changes.
  const checks = fakes.notifications.checks;
  await act(async () => fakes.appState.set('background'));
  await act(async () => fakes.appState.set('active'));
  // One check on opening, one on going to the background and one on coming back.
  await waitFor(() => expect(bindingChecks()).toHaveLength(3));
  expect(fakes.notifications.checks).toBe(checks + 2);
});

test('the tutorial tip plays the walk through the settings', async () => {
  await open();
  expect(screen.getByText('开启系统消息通知，仍没有消息')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('notice-tutorial'));
  expect(currentRoute()).toMatchObject({ name: 'HlwVideo', params: { title: '开启消息通知' } });
});

describe('leaving', () => {
  test('a new phone re-reads both rows; leaving removes the app-state listener', async () => {
    const view = await open();
    const before = fakes.appState.listenerCount();
    // The phone number is part of what identifies both records, so replacing it alone, with the
    // rest of the profile kept, starts a new read.
    await act(async () => {
      view.store.dispatch(
        update({ userInfo: { ...view.store.getState().app.userInfo!, phone: '13800009999' } }),
      );
    });
    await waitFor(() => expect(bindingChecks()).toHaveLength(2));
    // An unchanged count shows that a new phone number leaves no second listener behind; after
    // leaving, the count must be one lower.
    expect(fakes.appState.listenerCount()).toBe(before);
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['News']);
    expect(fakes.appState.listenerCount()).toBe(before - 1);
  });
});
