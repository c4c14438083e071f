/*
 * Checks `messageTarget` against a table of partial messages, one row per rule: a tab, a screen,
 * the test toast, or null. Nothing is mocked, so the routing table and the parameter readers take
 * part, and a change in either can fail a row here.
 */
import type { NoticeMessage } from '@/api/message';

import { messageTarget } from './message-target';

describe('messageTarget', () => {
  // Shared by the Home row and by kind 18, which still gives null: data alone opens nothing when
  // the kind has no route.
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
    // `toEqual` ignores properties that are undefined, so a parameter read as undefined would pass
    // unnoticed; a surplus one with a value fails.
    expect(messageTarget(item)).toEqual(target);
  });
});
