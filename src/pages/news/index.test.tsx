/*
 * Renders the category screen against a sandboxed backend and checks what its rows show, where
 * taps lead and when the list loads. Tests first arrange the data or the next reply, then open the
 * screen, because the load starts with the first showing. Those about reloading leave for the
 * settings and come back, as regaining the focus is what triggers the next call. Toasts are
 * recorded to tell refusals, which speak, from lost calls, which stay silent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { currentRoute, installSandbox, recordToasts, renderRoute, stackNames } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

async function open() {
  const view = await renderRoute('News', undefined, { session: sandbox.signIn() });
  // An empty async act lets pending promises settle, so the rows of an undelayed reply are drawn
  // before a test looks at them.
  await act(async () => undefined);
  return view;
}

const back = () => act(async () => navigationRef.goBack());

/** Leaves the list for the settings and comes back, so that it gains the focus again. */
async function leaveAndReturn() {
  await act(async () => navigationRef.navigate('NoticeSettings'));
  await back();
}

describe('the categories', () => {
  test.each([
    ['as seeded', () => undefined, { 1: '1', 2: '2' }],
    [
      'once every order notice is read',
      () => {
        // Changes the sandbox's own messages, so the count in the reply falls to zero and badge 2
        // disappears while badge 1 stays.
        for (const message of sandbox.book().community.messages) {
          if (message.messageType === 2) message.isRead = 1;
        }
      },
      { 1: '1', 2: null },
    ],
  ])('%s: the unread badges', async (_state, stage, badges) => {
    // Has to run before open, or the first load would still carry the seeded counts.
    stage();
    await open();
    expect(screen.getByText('系统通知')).toBeTruthy();
    expect(screen.getByText('订单通知')).toBeTruthy();
    // The keys come out as strings and fit straight into the badge test IDs; a null value means
    // the badge must be absent, not empty.
    for (const [code, badge] of Object.entries(badges)) {
      const shown = screen.queryByTestId(`news-badge-${code}`);
      if (badge === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(badge);
    }
  });

  test('each row shows the latest text of its category', async () => {
    await open();
    const latest = sandbox.book().community.messages.find((m) => m.messageType === 2);
    expect(screen.getByText(latest!.content)).toBeTruthy();
  });

  test('each tap on a category stacks one more message list with its code and name', async () => {
    await open();
    // The list stays drawn under the first message list, where a second tap can still land.
    const row = screen.getByTestId('news-category-2');
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(stackNames()).toEqual(['News', 'Notice', 'Notice']);
    expect(currentRoute()?.params).toEqual({ messageType: 2, typeName: '订单通知' });
  });

  test('a first load lost in transport leaves the empty state and says nothing', async () => {
    sandbox.failNext('classification', 'network');
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('loading', () => {
  test('loads under the loading layer, hidden once the reply is in', async () => {
    // The delay holds the reply back long enough to see the loading layer. This test also skips
    // the open helper, whose extra act is meant to let loading settle.
    sandbox.delayNext('classification', 50);
    await renderRoute('News', undefined, { session: sandbox.signIn() });
    expect(screen.getByTestId('loading-title')).toHaveTextContent('加载中...');
    // The list starts empty: the empty state stands under the layer meanwhile.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByText('订单通知')).toBeTruthy();
  });

  test('reloads each time it gains the focus, with the counts that changed meanwhile', async () => {
    await open();
    expect(sandbox.calls('classification')).toHaveLength(1);
    // Done after the first load, so the badge can only vanish if the return to the screen fetches
    // again.
    for (const message of sandbox.book().community.messages) message.isRead = 1;
    await leaveAndReturn();
    await waitFor(() => expect(sandbox.calls('classification')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('news-badge-2')).toBeNull());
  });

  test('a refusal shows its words and keeps the rows; a lost call shows nothing', async () => {
    await open();
    sandbox.refuseNext('classification', '系统繁忙');
    await leaveAndReturn();
    await waitFor(() => expect(toasts).toEqual(['系统繁忙']));
    expect(screen.getByText('订单通知')).toBeTruthy();

    sandbox.failNext('classification', 'network');
    await leaveAndReturn();
    // One call from opening, one refused and one lost make three. Waiting for the third ensures
    // that the toast list is checked after the lost call went out.
    await waitFor(() => expect(sandbox.calls('classification')).toHaveLength(3));
    expect(toasts).toEqual(['系统繁忙']);
    expect(screen.getByText('订单通知')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });
});

test('"通知设置" opens the notification settings without parameters', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('news-settings'));
  expect(currentRoute()).toEqual({ name: 'NoticeSettings', params: undefined });
});
