/*
 * Checks what a tap on a message does: `messageStep` decides, as plain data, whether the message
 * is marked read and where it leads, and `openMessage` carries that out. The sandbox answers the
 * read request, while spies replace the route opening and watch the query cache, so navigation,
 * toasts, requests and list reloads can each be checked. Opening the target does not depend on the
 * read: the lists reload once the gateway accepts it, and a failed read stays silent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { messageKeys } from '@/api/message-queries';
import { queryClient } from '@/api/query-client';
import * as routing from '@/push/routing';
import { installSandbox } from '@/test-kit/sandbox';
import { recordToasts } from '@/test-kit/toasts';

import {
  MESSAGE_NOT_OPENED_TOAST,
  MESSAGE_SHOWN_TOAST,
  messageStep,
  openMessage,
  opensRoute,
} from './message-routing';
import type { RoutedMessage } from './message-routing';

/**
 * The id is fixed at 801, the number the expected `read` values carry. The kind is typed unknown
 * because the cases pass it as a number, as text or not at all.
 */
const message = (messageModular: unknown, extraData?: Record<string, unknown>): RoutedMessage => ({
  id: 801,
  messageModular: messageModular as RoutedMessage['messageModular'],
  extraData,
});

describe('the routing rule', () => {
  test.each<[string, RoutedMessage, ReturnType<typeof messageStep>]>([
    [
      'an order notice naming a tab opens it, without parameters',
      message(2, { status: 'VISIT', workOrderNo: 'GD01' }),
      { read: 801, target: { route: { tab: 'VISIT' } } },
    ],
    [
      'an order notice without a tab opens Home with what Home reads of its data',
      message(2, { bizType: 1 }),
      { read: 801, target: { route: { name: 'Home', params: {} } } },
    ],
    [
      'an order message opens its order',
      message(12, { workOrderNo: 'GD01' }),
      { read: 801, target: { route: { name: 'OrderDetail', params: { workOrderNo: 'GD01' } } } },
    ],
    [
      'a money message opens its record',
      message('13', { code: 'deduction', queryDetailData: { id: 5001 } }),
      {
        read: 801,
        target: {
          route: {
            name: 'FlowDetails',
            params: { code: 'deduction', queryDetailData: { id: 5001 } },
          },
        },
      },
    ],
    [
      'a system notice opens the notice',
      message(20, { queryDetailData: { id: 901 } }),
      {
        read: 801,
        target: { route: { name: 'SystemNews', params: { queryDetailData: { id: 901 } } } },
      },
    ],
    [
      'the test message is read and only says so',
      message(30),
      { read: 801, target: { toast: '消息通知测试！' } },
    ],
    ['a kind without a route is only shown', message(18, { status: 'VISIT' }), { shown: true }],
    ['a message without a kind is only shown', message(undefined), { shown: true }],
  ])('%s', (_name, row, step) => expect(messageStep(row)).toEqual(step));

  // `toString` is a name that plain objects inherit, so this case guards against a kind being
  // found through a prototype rather than among the routes themselves.
  test.each([
    [2, true],
    ['12', true],
    [19, false],
    [null, false],
    ['toString', false],
  ])('a task of kind %p offers "查看": %p', (kind, offered) =>
    expect(opensRoute(kind)).toBe(offered),
  );
});

describe('openMessage', () => {
  const sandbox = installSandbox();
  const toasts = recordToasts();
  let opened: jest.SpyInstance;
  beforeEach(() => {
    sandbox.signIn();
    // Answering true stands for a route that opened, without any navigator; the last table answers
    // false instead.
    opened = jest.spyOn(routing, 'openOutsideRoute').mockReturnValue(true);
  });
  afterEach(() => opened.mockRestore());

  /** Lets the read request and its reply run. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  /** The messages' records invalidated by the reads so far. */
  let invalidated: jest.SpyInstance;
  beforeEach(() => {
    invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  });
  afterEach(() => invalidated.mockRestore());
  // Invalidations of other records are left out, so a count here speaks of the messages' records
  // alone.
  const reloads = () =>
    invalidated.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'messages');

  test('opens the target at once and reloads the lists once the read is accepted', async () => {
    // The 30 ms delay holds the reply back, so the route must already be open, and no list
    // reloaded, while the read is pending.
    sandbox.delayNext('messageRead', 30);
    openMessage(message(12, { workOrderNo: 'GD01' }));
    expect(opened).toHaveBeenCalledWith({ name: 'OrderDetail', params: { workOrderNo: 'GD01' } });
    expect(reloads()).toHaveLength(0);
    await waitFor(() => expect(reloads()).toEqual([[{ queryKey: messageKeys.all }]]));
    expect(sandbox.calls('messageRead').map((call) => call.query)).toEqual([{ messageId: '801' }]);
    expect(sandbox.book().community.messages.find((m) => m.id === 801)?.isRead).toBe(1);
  });

  test.each([
    ['refused', () => sandbox.refuseNext('messageRead', '消息不存在')],
    ['lost in transport', () => sandbox.failNext('messageRead', 'network')],
  ])('a read %s reloads nothing and shows nothing', async (_how, fault) => {
    // The fault applies to the next call, so it has to be armed before the message is opened.
    fault();
    openMessage(message(2, { status: 'VISIT' }));
    await settle();
    expect(opened).toHaveBeenCalledWith({ tab: 'VISIT' });
    expect([reloads(), toasts]).toEqual([[], []]);
  });

  test('the test message shows its toast, is read, and opens nothing', async () => {
    openMessage(message(30));
    await settle();
    expect(toasts).toEqual(['消息通知测试！']);
    expect(opened).not.toHaveBeenCalled();
    expect(reloads()).toHaveLength(1);
  });

  test('a kind without a route says it was all, sends no read and opens nothing', async () => {
    openMessage(message(18));
    await settle();
    expect(toasts).toEqual([MESSAGE_SHOWN_TOAST]);
    // No read is sent here, unlike for the test message, which opens nothing either but is still
    // marked read.
    expect([sandbox.calls('messageRead'), opened.mock.calls, reloads()]).toEqual([[], [], []]);
  });

  // The flag tells whether the opener is asked at all: the first two targets are turned down
  // before it, the third reaches it and gets false. All three are still marked read and reload the
  // lists.
  test.each<[string, RoutedMessage, boolean]>([
    ['an order message without its order number', message(12, { orderNo: 'D1' }), false],
    ['a notice naming a screen no message opens', message(2, { status: 'OrderCashier' }), false],
    ['a notice naming a route no navigator has', message(2, { status: 'NOWHERE' }), true],
  ])('%s is read and says it cannot be opened', async (_case, row, tried) => {
    opened.mockReturnValue(false);
    openMessage(row);
    await settle();
    expect(toasts).toEqual([MESSAGE_NOT_OPENED_TOAST]);
    expect(MESSAGE_NOT_OPENED_TOAST).toBe('暂不支持打开此消息');
    expect(opened).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(reloads()).toHaveLength(1);
  });
});
