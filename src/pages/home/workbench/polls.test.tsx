/*
 * Tests the Workbench's polled message counts: the poll's timing and end, the bell's badge and
 * press, and the pending-task bar. Each test renders Home against the sandbox, moves fake time on
 * with settle, then reads the number of unreaTotal calls or what is on the screen. Messages staged
 * after rendering are picked up by a later poll, so such tests let UNREAD_POLL_MS pass before they
 * look again. Notification permission, app state and dialogs are fakes that a test sets or calls
 * directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { refreshList } from '@/store';
import {
  currentRoute,
  fakes,
  inAct,
  installSandbox,
  messageRecord,
  NEWCOMER_PHONE,
  press,
  recordDialogs,
  renderHome,
  settle,
} from '@/test-kit';

import { UNREAD_POLL_MS } from './use-unread-poll';

const sandbox = installSandbox();
const dialogs = recordDialogs();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const polls = () => sandbox.calls('unreaTotal').length;
/**
 * A query, not a get: it gives null when no badge is drawn, which the case of 0 unread messages
 * relies on.
 */
const bell = () => screen.queryByTestId('workbench-bell-badge');

/** The engineer's messages: `unread` unread notices and `tasks` unread pending tasks. */
function stageMessages(unread: number, tasks = 0, phone?: string) {
  const community = sandbox.book(phone).community;
  // Replaces the whole list, so a later call restages the counts instead of adding to them. The
  // two id ranges stay apart for up to 1000 notices.
  community.messages = [
    ...Array.from({ length: unread }, (_, index) =>
      messageRecord({ id: 5000 + index, messageType: 1, content: '通知', at: Date.now() }),
    ),
    ...Array.from({ length: tasks }, (_, index) =>
      messageRecord({
        id: 6000 + index,
        messageType: 3,
        title: '任务',
        content: '任务',
        at: Date.now(),
      }),
    ),
  ];
}

describe('the unread and pending-task poll', () => {
  test('asks at once, then 6 s after each answer has come, timed from its end', async () => {
    sandbox.delayNext('unreaTotal', 3000);
    await renderHome(sandbox);
    await settle(100);
    expect(polls()).toBe(1);
    // With 6 s between polls and the first answer after 3 s, the second poll is due at 9 s. This
    // step takes the clock to 8.9 s and the next one to 9.3 s. Timed from the request, a poll
    // would have gone at 6 s already.
    await settle(UNREAD_POLL_MS + 2800);
    expect(polls()).toBe(1);
    await settle(400);
    expect(polls()).toBe(2);
    await settle(UNREAD_POLL_MS);
    expect(polls()).toBe(3);
  });

  test('waits while the app is in the background and asks as soon as it returns', async () => {
    await renderHome(sandbox);
    await settle(100);
    await inAct(() => fakes.appState.set('background'));
    await settle(3 * UNREAD_POLL_MS);
    expect(polls()).toBe(1);
    await inAct(() => fakes.appState.set('active'));
    await settle(100);
    expect(polls()).toBe(2);
  });

  test('a refusal ends it for good and keeps the counts; a transport failure does not', async () => {
    stageMessages(3);
    await renderHome(sandbox);
    await settle(100);
    expect(bell()).toHaveTextContent('3');

    // The 502 uses up the second poll and the third still goes, so a transport failure keeps the
    // poll alive. The refusal meets that third one, and five more intervals add none.
    sandbox.failNext('unreaTotal', 502);
    await settle(UNREAD_POLL_MS);
    expect(polls()).toBe(2);
    sandbox.refuseNext('unreaTotal', '系统繁忙');
    await settle(UNREAD_POLL_MS);
    expect(polls()).toBe(3);
    await settle(5 * UNREAD_POLL_MS);
    expect(polls()).toBe(3);
    expect(bell()).toHaveTextContent('3');
    // Coming back from the background does not start it again.
    await inAct(() => fakes.appState.set('background'));
    await inAct(() => fakes.appState.set('active'));
    await settle(UNREAD_POLL_MS);
    expect(polls()).toBe(3);
  });

  test('writes the work badge audit into the store until it is approved', async () => {
    const { store } = await renderHome(sandbox, undefined, { phone: NEWCOMER_PHONE });
    await settle(100);
    expect(store.getState().userStatus).toEqual({ workCardAuditTag: 3, refresh: true });

    const workCard = sandbox.book(NEWCOMER_PHONE).account.workCard;
    workCard.type = 1;
    await settle(UNREAD_POLL_MS);
    expect(store.getState().userStatus).toEqual({ workCardAuditTag: 1, refresh: false });

    // The poll goes on after the approval, as the third call shows, but the stored tag stays 1:
    // the later type 2 is not written.
    workCard.type = 2;
    await settle(UNREAD_POLL_MS);
    expect(polls()).toBe(3);
    expect(store.getState().userStatus).toEqual({ workCardAuditTag: 1, refresh: false });
  });
});

describe('the bell', () => {
  test.each([
    [120, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('%p unread messages read %p', async (unread, text) => {
    stageMessages(unread);
    await renderHome(sandbox);
    await settle(100);
    // At 0 the badge is not drawn at all. For the others the whole text must match, so 99 cannot
    // pass with "99+".
    if (text === null) expect(bell()).toBeNull();
    else expect(bell()).toHaveTextContent(text, { exact: true });
  });

  test.each(['denied', 'blocked', 'limited'] as const)(
    'notifications %s: "异常" instead of the count',
    async (state) => {
      stageMessages(5);
      fakes.notifications.state = state;
      await renderHome(sandbox);
      await settle(100);
      expect(bell()).toHaveTextContent('异常', { exact: true });
    },
  );

  test('the permission is checked again at every change of the app state and of the kind', async () => {
    stageMessages(2);
    const { store } = await renderHome(sandbox);
    await settle(100);
    expect(bell()).toHaveTextContent('2');

    fakes.notifications.state = 'blocked';
    // No poll interval passes here: the change of app state alone leads to the new check. The app
    // then stays in the background, so the next check comes from the change of bizType.
    await inAct(() => fakes.appState.set('background'));
    expect(bell()).toHaveTextContent('异常');

    fakes.notifications.state = 'granted';
    await inAct(() => store.dispatch(refreshList({ bizType: 2 })));
    expect(bell()).toHaveTextContent('2');
  });

  test.each(['granted', 'unavailable', 'limited'] as const)(
    'notifications %s: a press opens the messages',
    async (state) => {
      // A limited permission shows "异常" on the bell, yet a press opens no dialog and goes straight
      // to the messages.
      fakes.notifications.state = state;
      await renderHome(sandbox);
      await press(screen, 'workbench-bell');
      await settle(100);
      expect(dialogs).toEqual([]);
      expect(currentRoute()?.name).toBe('News');
    },
  );

  test('notifications blocked: the dialog offers the settings; "稍后" opens the messages', async () => {
    fakes.notifications.state = 'blocked';
    await renderHome(sandbox);
    await press(screen, 'workbench-bell');
    await settle(100);
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '您还没有开通消息通知哦',
        content: '开启通知后能第一时间获取派单信息、账单提醒',
        cancelText: '稍后',
        confirmText: '立即开启',
      }),
    ]);
    // The dialog is only recorded, so its buttons are pressed by calling the callbacks. Confirming
    // opens the settings without a permission request and stays on Home; cancelling is what leads
    // on to the messages.
    await act(async () => dialogs[0].onConfirm?.());
    expect(fakes.notifications.settingsOpened).toBe(1);
    expect(fakes.notifications.requested).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
    await act(async () => dialogs[0].onCancel?.());
    expect(currentRoute()?.name).toBe('News');
  });

  test('notifications denied: "立即开启" asks for alert, badge and sound, and the bell follows', async () => {
    stageMessages(4);
    fakes.notifications.state = 'denied';
    // The state is what a check finds, the answer what the prompt gives once it is asked. The
    // badge therefore goes from "异常" to 4 without the settings being opened.
    fakes.notifications.answer = 'granted';
    await renderHome(sandbox);
    await settle(100);
    expect(bell()).toHaveTextContent('异常');
    await press(screen, 'workbench-bell');
    await settle(100);
    await act(async () => dialogs[0].onConfirm?.());
    await settle(100);
    expect(fakes.notifications.requested).toEqual([['alert', 'badge', 'sound']]);
    expect(fakes.notifications.settingsOpened).toBe(0);
    expect(bell()).toHaveTextContent('4');
  });

  test('a refused prompt that will not be asked again leads to the settings', async () => {
    fakes.notifications.state = 'denied';
    fakes.notifications.answer = 'blocked';
    await renderHome(sandbox);
    await press(screen, 'workbench-bell');
    await settle(100);
    await act(async () => dialogs[0].onConfirm?.());
    await settle(100);
    expect(fakes.notifications.settingsOpened).toBe(1);
  });
});

describe('the pending-task bar', () => {
  const bar = () => screen.queryByTestId('pending-task-bar');

  test('shows at each new count above 0, even after it was closed; "去查看" opens the tasks', async () => {
    stageMessages(0, 0);
    await renderHome(sandbox);
    await settle(100);
    expect(bar()).toBeNull();

    stageMessages(0, 3);
    await settle(UNREAD_POLL_MS);
    expect(bar()).toHaveTextContent('您有3条待处理任务', { exact: false });
    await press(screen, 'pending-task-bar-close');
    expect(bar()).toBeNull();

    // This poll brings 3 again, as the third call proves, and the closed bar stays closed. The
    // different count below, 5, brings it back.
    await settle(UNREAD_POLL_MS);
    expect(polls()).toBe(3);
    expect(bar()).toBeNull();

    stageMessages(0, 5);
    await settle(UNREAD_POLL_MS);
    expect(bar()).toHaveTextContent('您有5条待处理任务', { exact: false });
    await press(screen, 'pending-task-bar-view');
    await waitFor(() => expect(currentRoute()?.name).toBe('Emergency'));
  });

  test('goes when the count falls to 0', async () => {
    stageMessages(0, 2);
    await renderHome(sandbox);
    await settle(100);
    expect(bar()).toBeTruthy();
    stageMessages(0, 0);
    await settle(UNREAD_POLL_MS);
    expect(bar()).toBeNull();
  });
});
