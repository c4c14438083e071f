/*
 * Drives the Notice screen in a navigator against the sandbox gateway. A test prepares the seeded
 * messages or the next reply, calls open, presses a row or the header button, and then compares
 * the route, the toasts and the recorded calls. The preparation has to come before open, because
 * opening already loads the list. Reloads are told apart by count: one load belongs to the
 * opening, a second to whatever the test did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import type { NoticeParams } from '@/navigation/types';
import {
  currentRoute,
  installSandbox,
  pastPressGuard,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
  topHeader,
} from '@/test-kit';
import type { StackEntry } from '@/test-kit';

/**
 * The tests compare whole lists of calls and toasts, so they count on both recorders being empty
 * at the start of each test.
 */
const sandbox = installSandbox();
const toasts = recordToasts();

const ORDER_NOTICES: NoticeParams = { messageType: 2, typeName: '订单通知' };
const SYSTEM_NOTICES: NoticeParams = { messageType: 1, typeName: '系统通知' };

/**
 * The screens in "below" lie under Notice in the stack. The empty act lets pending promises
 * settle, so the first list is drawn before a test looks for a row.
 */
async function open(params: NoticeParams, below: StackEntry[] = [{ name: 'News' }]) {
  const view = await renderRoute('Notice', params, { session: sandbox.signIn(), below });
  await act(async () => undefined);
  return view;
}

/**
 * Gives the sandbox's own entry: a test sets isRead on it before opening, and reads it afterwards
 * to see what the gateway stored. An unknown id throws here with its number instead of failing
 * later on undefined.
 */
const message = (id: number) => {
  const found = sandbox.book().community.messages.find((m) => m.id === id);
  if (!found) throw new Error(`no seeded message ${id}`);
  return found;
};
/**
 * The query of each read call in order, so a comparison checks both which message was read and how
 * often.
 */
const reads = () => sandbox.calls('messageRead').map((call) => call.query);
const loads = () => sandbox.calls('messageList').length;

describe('the routing rule', () => {
  // Columns: name, category, message id, expected route and its parameters.
  test.each<[string, NoticeParams, number, string, Record<string, unknown> | undefined]>([
    [
      'an order message opens its order',
      ORDER_NOTICES,
      805,
      'OrderDetail',
      { workOrderNo: SEEDED_ORDERS.toVisit },
    ],
    [
      'a money message opens its record',
      SYSTEM_NOTICES,
      824,
      'FlowDetails',
      { code: 'deduction', queryDetailData: { id: 5001 } },
    ],
    [
      'a system notice opens the notice',
      SYSTEM_NOTICES,
      821,
      'SystemNews',
      { queryDetailData: { id: 901 } },
    ],
  ])('%s, marks it read and reloads the list', async (_name, params, id, route, routeParams) => {
    await open(params);
    // The tap both navigates and sends the read; the route is compared first, and the reload is
    // waited for because it follows the read's answer.
    await fireEvent.press(screen.getByTestId(`notice-message-${id}`));
    expect(currentRoute()).toEqual({ name: route, params: routeParams });
    expect(reads()).toEqual([{ messageId: String(id) }]);
    // The accepted read reloads the list below, though the target covers it.
    await waitFor(() => expect(loads()).toBe(2));
    expect(message(id).isRead).toBe(1);
  });

  // The empty params show that nothing else from the message's data is handed to Home.
  test('an order notice naming no tab opens Home with what Home reads of its data', async () => {
    await open(ORDER_NOTICES);
    await fireEvent.press(screen.getByTestId('notice-message-806'));
    expect(currentRoute()).toEqual({ name: 'Home', params: {} });
    expect(reads()).toEqual([{ messageId: '806' }]);
  });

  test('an order notice naming a tab opens that tab of the workbench, without parameters', async () => {
    // Home has to be in the stack here, since its tab navigator is what can take the tab's name.
    await open(ORDER_NOTICES, [{ name: 'Home' }, { name: 'News' }]);
    // By default a query may skip elements hidden from accessibility; this option finds the row in
    // that case too.
    await fireEvent.press(
      screen.getByTestId('notice-message-801', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The tabs keep their state nested inside the Home route, so the search runs over its JSON
    // text rather than walking down the levels.
    const home = navigationRef.getRootState()?.routes.at(-1);
    expect(JSON.stringify(home?.state)).toContain('"name":"VISIT"');
    expect(reads()).toEqual([{ messageId: '801' }]);
  });

  test('a tab that no navigator has opens nothing, and the message is still read', async () => {
    // With the default stack there is no Home, so the same message 801 finds no navigator for its
    // tab.
    await open(ORDER_NOTICES);
    await fireEvent.press(screen.getByTestId('notice-message-801'));
    expect(stackNames()).toEqual(['News', 'Notice']);
    await waitFor(() => expect(reads()).toEqual([{ messageId: '801' }]));
  });

  test('a kind that opens nothing only says so and stays unread', async () => {
    // Set to unread first: the dot expected at the end could not show otherwise.
    message(807).isRead = 0;
    await open(ORDER_NOTICES);
    await fireEvent.press(screen.getByTestId('notice-message-807'));
    expect(toasts).toEqual(['该信息已经展示完毕～']);
    expect(reads()).toEqual([]);
    expect(stackNames()).toEqual(['News', 'Notice']);
    expect(screen.getByTestId('notice-unread-807')).toBeTruthy();
  });

  test('the test message says so, is read and reloads the list, and opens nothing', async () => {
    message(823).isRead = 0;
    await open(SYSTEM_NOTICES);
    expect(screen.getByTestId('notice-unread-823')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notice-message-823'));
    expect(toasts).toEqual(['消息通知测试！']);
    // The dot leaves only once the reloaded list has arrived, so the load count can be compared
    // right after without waiting.
    await waitFor(() => expect(screen.queryByTestId('notice-unread-823')).toBeNull());
    expect(loads()).toBe(2);
    expect(stackNames()).toEqual(['News', 'Notice']);
  });

  // Both presses use the same row and follow at once, within the press guard's time.
  test('a double tap opens and reads the message once', async () => {
    await open(SYSTEM_NOTICES);
    const row = screen.getByTestId('notice-message-823');
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(toasts).toEqual(['消息通知测试！']);
    await waitFor(() => expect(reads()).toEqual([{ messageId: '823' }]));
  });

  test('a refused read reloads nothing and the message keeps its dot', async () => {
    message(805).isRead = 0;
    sandbox.refuseNext('messageRead', '消息不存在');
    await open(ORDER_NOTICES);
    await fireEvent.press(screen.getByTestId('notice-message-805'));
    // The refused read must have been sent before going back, so that the next load can be put
    // down to the return alone.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    // Back on the list: the reload on focus, not one for the read.
    await waitFor(() => expect(loads()).toBe(2));
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('notice-unread-805')).toBeTruthy();
  });
});

// Message 801 keeps its dot, which shows that reading 805 marks that one message and not the whole
// category.
test('a read message has lost its dot when the engineer is back', async () => {
  message(805).isRead = 0;
  await open(ORDER_NOTICES);
  expect(screen.getByTestId('notice-unread-805')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('notice-message-805'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('notice-unread-805')).toBeNull());
  expect(screen.getByTestId('notice-unread-801')).toBeTruthy();
});

test('the title is the category name', async () => {
  await open(SYSTEM_NOTICES);
  expect(topHeader()?.title).toBe('系统通知');
  expect(screen.getByText('平台服务规范已更新，请及时查看')).toBeTruthy();
});

describe('"全部已读"', () => {
  test('only the order notices offer it', async () => {
    await open(SYSTEM_NOTICES);
    expect(screen.queryByTestId('notice-all-read')).toBeNull();
  });

  // The second tap gets past the press guard while the first call is still running, so the single
  // recorded call shows that the submit itself drops a repeat.
  test('marks everything read with one call however fast the taps, then reloads', async () => {
    await open(ORDER_NOTICES);
    expect(screen.getByTestId('notice-unread-801')).toBeTruthy();
    // Answered after the press guard has passed, so the second tap reaches the screen.
    sandbox.delayNext('allRead', 1000);
    await fireEvent.press(screen.getByTestId('notice-all-read'));
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('notice-all-read'));
    // The answer alone takes 1000 ms, as long as waitFor waits by default, and the reload comes on
    // top; hence the longer timeout.
    await waitFor(() => expect(screen.queryAllByTestId(/^notice-unread-/)).toHaveLength(0), {
      timeout: 4000,
    });
    expect(sandbox.calls('allRead')).toHaveLength(1);
    expect(loads()).toBe(2);
  });

  // A refused call invalidates nothing, so the load count stays at one and the rows keep their
  // dots.
  test('a refusal shows its words and keeps the list', async () => {
    sandbox.refuseNext('allRead', '操作失败');
    await open(ORDER_NOTICES);
    await fireEvent.press(screen.getByTestId('notice-all-read'));
    await waitFor(() => expect(toasts).toEqual(['操作失败']));
    expect(loads()).toBe(1);
    expect(screen.getByTestId('notice-unread-801')).toBeTruthy();
  });
});
