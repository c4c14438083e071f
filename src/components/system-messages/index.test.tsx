/*
 * Tests the order-message banner at two levels. The pure rules come first: bannerAfterReply is fed
 * replies by length, and messageTarget is fed single messages. Then the mounted component polls a
 * sandbox gateway under fake timers, where `advance` moves the clock, `polls` lists the requests
 * made and `arrive` puts a message at the head of the list. The order matters in these tests: the
 * banner is placed and its first reply taken before a message arrives, because the first reply
 * only sets the count and shows no card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NoticeMessage } from '@/api/message';
import { navigationRef } from '@/navigation/navigation-ref';
import { currentRoute, renderInStack } from '@/test-kit/navigation';
import { fakes } from '@/test-kit/platform';
import { messageRecord } from '@/test-kit/records';
import { installSandbox } from '@/test-kit/sandbox';
import { recordToasts } from '@/test-kit/toasts';

import { HlwSystemMessages } from '.';
import { bannerAfterReply, INITIAL_BANNER, messageTarget } from './banner';

/**
 * Newest first, as the banner expects: rows(3) holds 消息3, 消息2, 消息1, so the first row's text always
 * carries the list's length.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, k) => ({ content: `消息${count - k}`, messageModular: 12 }));

describe('bannerAfterReply', () => {
  /** Runs replies of these many rows through the rule, from the first one. */
  const after = (...counts: (number | null)[]) =>
    counts.reduce(
      (state, count) => bannerAfterReply(state, count === null ? null : rows(count)),
      INITIAL_BANNER,
    );

  // Each list holds the lengths of successive replies, with null for a reply without a model. In
  // [3, 2, 3] the count is set to 3, lowered to 2 without a card, and then 3 > 2 shows one,
  // although the list was that long before.
  test.each([
    ['the first reply only sets the count', [3], false, 3],
    ['growth after it shows the card', [3, 4], true, 4],
    ['growth from an empty list shows the card too', [0, 1], true, 1],
    ['the same count shows nothing', [3, 3], false, 3],
    ['a smaller count is remembered', [3, 2], false, 2],
    ['growth past a lowered count shows the card', [3, 2, 3], true, 3],
    ['a reply without a model counts as empty', [2, null], false, 0],
  ])('%s', (_name, counts, isVisible, orderNum) => {
    expect(after(...counts)).toMatchObject({ isVisible, orderNum });
  });

  test('shows the newest row, and a further growth replaces it', () => {
    expect(after(1, 2)).toMatchObject({ message: '消息2', item: rows(2)[0] });
    expect(after(1, 2, 3)).toMatchObject({ isVisible: true, message: '消息3' });
  });

  test('a row that is not a message shows an empty line rather than failing', () => {
    // Starting from a count of 0 skips the reply that only sets the count, so a single row is
    // already growth. The object in `content` is not text and becomes an empty line; below, a row
    // that is not a record at all leaves `item` empty.
    const state = bannerAfterReply({ ...INITIAL_BANNER, orderNum: 0 }, [{ content: { x: 1 } }]);
    expect(state).toMatchObject({ isVisible: true, message: '' });
    expect(bannerAfterReply({ ...INITIAL_BANNER, orderNum: 0 }, ['text'])).toMatchObject({
      isVisible: true,
      item: {},
    });
  });
});

describe('messageTarget', () => {
  const extraData = { workOrderNo: 'GD01', status: '' };
  test.each<[string, Partial<NoticeMessage>, ReturnType<typeof messageTarget>]>([
    [
      'an order message with a status opens that tab, without parameters',
      { messageModular: 2, extraData: { status: 'RESERVE', workOrderNo: 'GD01' } },
      { route: { tab: 'RESERVE' } },
    ],
    [
      'an order message naming a screen opens it with what that screen reads of its data',
      {
        messageModular: 2,
        extraData: { status: 'OrderFollow', workOrderNo: 'GD01', orderNo: 'DD01', bizType: 1 },
      },
      { route: { name: 'OrderFollow', params: { workOrderNo: 'GD01', orderNo: 'DD01' } } },
    ],
    [
      'an order message without a status opens Home with what Home reads of its data',
      { messageModular: 2, extraData },
      { route: { name: 'Home', params: {} } },
    ],
    ['the test message only shows its toast', { messageModular: 30 }, { toast: '消息通知测试！' }],
    [
      'any other kind opens its route with its data',
      { messageModular: 12, extraData: { workOrderNo: 'GD01' } },
      { route: { name: 'OrderDetail', params: { workOrderNo: 'GD01' } } },
    ],
    [
      'a kind written as text finds the same route',
      { messageModular: '12', extraData: { workOrderNo: 'GD01' } },
      { route: { name: 'OrderDetail', params: { workOrderNo: 'GD01' } } },
    ],
    ['a kind without a route opens nothing', { messageModular: 18, extraData }, null],
    ['a message without a kind opens nothing', {}, null],
  ])('%s', (_name, item, target) => {
    expect(messageTarget(item)).toEqual(target);
  });
});

describe('HlwSystemMessages', () => {
  const sandbox = installSandbox();
  const toasts = recordToasts();

  beforeEach(() => {
    jest.useFakeTimers();
    sandbox.signIn();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async form lets promise callbacks run between timers, which a poll needs: its reply must
  // be handled before the next wait is set. act flushes the resulting state updates.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const polls = () => sandbox.calls('messageList');

  /** The workbench stand-in holds the banner; it may also lead to a tab of the Workbench. */
  async function placeBanner() {
    const view = await renderInStack(HlwSystemMessages, { alsoOpens: ['RESERVE'] });
    // Moves no time but lets the first request be answered, so that later arrivals count as
    // growth.
    await advance(0);
    return view;
  }

  /** A new order message arrives at the head of the engineer's list. */
  function arrive(message: { content: string; messageModular?: number; extraData?: object }) {
    const { messages } = sandbox.book().community;
    // The banner shows the first row of a grown list, so the new message has to go in at the
    // front. The spread comes after the defaults, which lets a test replace kind 12, and
    // `extraData` is set last so that a missing one becomes null.
    messages.unshift(
      messageRecord({
        id: 900 + messages.length,
        messageType: 2,
        at: Date.now(),
        messageModular: 12,
        ...message,
        extraData: (message.extraData as Record<string, unknown>) ?? null,
      }),
    );
  }

  test('asks for the order messages every 6000 ms and shows a new one', async () => {
    await placeBanner();
    expect(polls().map((call) => call.query)).toEqual([{ messageType: '2' }]);
    expect(screen.queryByTestId('system-messages')).toBeNull();
    // Stops one millisecond short of the interval; the single millisecond added after the arrival
    // then triggers the second request, which pins the wait to exactly 6000 ms.
    await advance(5999);
    expect(polls()).toHaveLength(1);
    arrive({ content: '您有一个新的维修订单', extraData: { workOrderNo: 'GD9' } });
    await advance(1);
    expect(polls()).toHaveLength(2);
    expect(screen.getByText('新订单消息来啦～')).toBeTruthy();
    expect(screen.getByText('您有一个新的维修订单')).toBeTruthy();
    // Showing the card must not mark the message as read.
    expect(sandbox.calls('messageRead')).toEqual([]);
  });

  test('the next request is timed from the end of the one before', async () => {
    sandbox.delayNext('messageList', 3000);
    await placeBanner();
    // The reply takes 3000 ms and the wait of 6000 ms starts after it, so the second request is
    // due at 9000 ms. A timer counted from the start of the request would already have fired at
    // 6000.
    await advance(8999);
    expect(polls()).toHaveLength(1);
    await advance(1);
    expect(polls()).toHaveLength(2);
  });

  test.each([['network', 'network'] as const, ['an error status', 502] as const])(
    'a transport failure (%s) shows nothing and polling goes on',
    async (_name, failure) => {
      // Set before the banner is placed, so the very first request fails; the second one comes
      // 6000 ms later as usual.
      sandbox.failNext('messageList', failure);
      await placeBanner();
      await advance(6000);
      expect(polls()).toHaveLength(2);
      expect(toasts).toEqual([]);
    },
  );

  test('a refusal ends the polling for good, silently, a return from the background too', async () => {
    await placeBanner();
    sandbox.refuseNext('messageList', '系统繁忙');
    await advance(6000);
    // Ten more intervals pass without a request: the two counted below are the first poll and the
    // refused one.
    await advance(60_000);
    expect(polls()).toHaveLength(2);
    await act(async () => fakes.appState.set('background'));
    await act(async () => fakes.appState.set('active'));
    await advance(6000);
    expect(polls()).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  test('in the background nothing is asked until the app returns', async () => {
    await placeBanner();
    await act(async () => fakes.appState.set('background'));
    await advance(30_000);
    expect(polls()).toHaveLength(1);
    await act(async () => fakes.appState.set('active'));
    // No interval has to pass after the return; the request goes out at once.
    await advance(0);
    expect(polls()).toHaveLength(2);
  });

  test('closing the holder ends the polling', async () => {
    const view = await placeBanner();
    await view.unmount();
    await advance(30_000);
    expect(polls()).toHaveLength(1);
  });

  test('去查看 hides the card and opens the message’s route with its data', async () => {
    await placeBanner();
    arrive({ content: '新订单', extraData: { workOrderNo: 'GD9' } });
    await advance(6000);
    await fireEvent.press(screen.getByTestId('system-messages-view'));
    expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { workOrderNo: 'GD9' } });
  });

  test('an order message opens the tab of its status; an unknown name opens nothing', async () => {
    await placeBanner();
    arrive({ content: '待预约', messageModular: 2, extraData: { status: 'RESERVE' } });
    await advance(6000);
    await fireEvent.press(screen.getByTestId('system-messages-view'));
    expect(currentRoute()).toEqual({ name: 'RESERVE', params: undefined });

    // The first press left the RESERVE tab open. Going back to Holder first makes the later check
    // meaningful: the route must stay Holder when the status names nothing known.
    await act(async () => navigationRef.navigate('Holder' as never));
    arrive({ content: '未知', messageModular: 2, extraData: { status: 'NOWHERE' } });
    await advance(6000);
    await fireEvent.press(screen.getByTestId('system-messages-view'));
    expect(currentRoute()?.name).toBe('Holder');
    // The card is hidden by the press even when the message leads nowhere.
    expect(screen.queryByTestId('system-messages')).toBeNull();
  });

  test('the test message only shows its toast', async () => {
    await placeBanner();
    arrive({ content: '测试', messageModular: 30 });
    await advance(6000);
    await fireEvent.press(screen.getByTestId('system-messages-view'));
    expect(toasts).toContain('消息通知测试！');
    expect(currentRoute()?.name).toBe('Holder');
  });

  test('the close cross hides the card and keeps the count', async () => {
    await placeBanner();
    arrive({ content: '第一条' });
    await advance(6000);
    await fireEvent.press(screen.getByTestId('system-messages-close'));
    expect(screen.queryByTestId('system-messages')).toBeNull();
    // One more poll returns the same number of rows, so the closed card stays away; only the next
    // arrival, which makes the list longer, brings it back.
    await advance(6000);
    expect(screen.queryByTestId('system-messages')).toBeNull();
    arrive({ content: '第二条' });
    await advance(6000);
    expect(screen.getByText('第二条')).toBeTruthy();
  });
});
