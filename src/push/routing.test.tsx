/*
 * Follows push notifications from the fake client through the listeners `initSDK` adds to the
 * screen, badge and toast they lead to. Each test starts with Home as the only screen and a fresh
 * set-up, then sends an event through the push or app-state double and reads the navigation stack
 * and the recorded badges. A table covers the kinds and malformed extras of opened notifications;
 * further tests cover repeated taps, route names from outside and the badge arithmetic.
 */
import { act } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { PATH } from '@/constants/messages';
import { ROUTES } from '@/navigation/routes';
import { appState } from '@/platform/app-state/fake';
import { push } from '@/platform/push/fake';
import { currentRoute, renderRoute, stackNames } from '@/test-kit/navigation';
import { recordToasts } from '@/test-kit/toasts';

import { initSDK } from './init';
import { openRegisteredRoute } from './routing';

/**
 * Starts as a no-op so that `afterEach` can call it even when the set-up failed before `initSDK`
 * returned.
 */
let cleanup: () => void = () => undefined;
const toasts = recordToasts();

beforeEach(async () => {
  // These tests look at where a tap leads. An order detail opened without a gateway that
  // knows its order goes back when its load is refused, sooner or later: its load is held.
  jest.spyOn(workOrderApi, 'queryOrderDetail').mockReturnValue(new Promise(() => undefined));
  await renderRoute('Home', undefined, { firstRoute: 'Home' });
  // The id must not be null or undefined: `initSDK` would then add no listener and a tap would do
  // nothing.
  cleanup = initSDK(1001);
});

afterEach(() => {
  // Removes the listeners of this test; left in place, they would handle the next test's events a
  // second time.
  cleanup();
  jest.restoreAllMocks();
});

const tap = async (extrasText: unknown, badge?: number) => {
  await act(async () => {
    // Undefined text sends no extras record at all, which differs from a record whose text is
    // malformed.
    push.open(extrasText === undefined ? undefined : { notificationExtrasKey: extrasText }, badge);
  });
};

/**
 * A null `route` means nothing may open, and null `params` means the parameters are not checked.
 * `extrasText` is unknown so that rows can also send values that are not text.
 */
type Row = [
  label: string,
  extrasText: unknown,
  route: string | null,
  params: Record<string, unknown> | null,
  toast: boolean,
];

// The badge is set only when the kind opens something; without a badge on the event it is 0.
const ROUTING: Row[] = [
  [
    'kind 12 with its order number',
    '{"messageModular":12,"workOrderNo":"W1"}',
    'OrderDetail',
    { workOrderNo: 'W1' },
    false,
  ],
  [
    'the kind written as text',
    '{"messageModular":"12","workOrderNo":"W1"}',
    'OrderDetail',
    { workOrderNo: 'W1' },
    false,
  ],
  ['a test message, kind 30', '{"messageModular":30}', 'Home', {}, true],
  ['kind 30 as text opens Home without the toast', '{"messageModular":"30"}', 'Home', null, false],
  [
    'a bill with its period',
    '{"messageModular":4,"id":"2026-12"}',
    'Bill',
    { id: '2026-12' },
    false,
  ],
  [
    'escaped quotes in a title stay as they were sent',
    '{"messageModular":9,"title":"\\"限时\\"活动","src":"https://example.com/a?b=1"}',
    'Webview',
    { title: '"限时"活动', src: 'https://example.com/a?b=1' },
    false,
  ],
  [
    'a JSON text nested in a field reaches the screen whole',
    '{"messageModular":9,"title":"{\\"id\\":7}"}',
    'Webview',
    { title: '{"id":7}' },
    false,
  ],
  ['kind 18 has no route', '{"messageModular":18}', null, null, false],
  ['no kind at all', '{"workOrderNo":"W1"}', null, null, false],
  ['a property name is no kind', '{"messageModular":"constructor"}', null, null, false],
  ['a list is no kind', '{"messageModular":[12]}', null, null, false],
  ['extras that are not JSON', 'abc', null, null, false],
  ['extras that are JSON null', 'null', null, null, false],
  ['extras that are a JSON list', '[{"messageModular":12}]', null, null, false],
  ['extras that are a JSON number', '12', null, null, false],
  ['extras that are no text', 12, null, null, false],
  ['no extras', undefined, null, null, false],
];

test.each(ROUTING)('an opened notification: %s', async (_label, text, route, params, toast) => {
  await tap(text);
  if (route) {
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
    // These taps carry no badge, so the value is 0; comparing the whole list also proves it was
    // set exactly once.
    expect(push.badges).toEqual([{ badge: 0, appBadge: 0 }]);
  } else {
    expect(stackNames()).toEqual(['Home']);
    // The stack alone cannot tell "nothing opened" from "Home opened again". Kind 30 gives Home
    // the parameters {}, so undefined here shows that no navigation took place.
    expect(currentRoute()?.params).toBeUndefined();
    expect(push.badges).toEqual([]);
  }
  if (toast) expect(toasts).toContain('消息通知测试！');
  else expect(toasts).toEqual([]);
});

test('every kind of the table opens a route the navigator has', () => {
  // Compares the kind table with the navigator's own list, so a kind pointing at a renamed or
  // removed route fails here by name.
  const registered = new Set(ROUTES.map((row) => row.name as string));
  const missing = Object.values(PATH).filter((route) => !registered.has(route as string));
  expect(missing).toEqual([]);
});

test('a second notification returns to the screen already open and replaces its parameters', async () => {
  await tap('{"messageModular":12,"workOrderNo":"W1"}');
  await tap('{"messageModular":12,"workOrderNo":"W2"}');
  // One OrderDetail, not two: the second tap reuses the open screen, and W2 takes the place of W1.
  expect(stackNames()).toEqual(['Home', 'OrderDetail']);
  expect(currentRoute()?.params).toEqual({ workOrderNo: 'W2' });
});

test.each([
  ['a registered route', 'MyStore', true],
  ['a name the navigator does not have', 'AdminConsole', false],
  ['an empty name', '', false],
  ['a name that is no text', 12, false],
])('a route name from outside opens only when registered: %s', async (_label, name, opens) => {
  let opened = false;
  await act(async () => {
    // The result is taken out through a variable because the call has to run inside `act`, which
    // lets the navigation settle before the stack is read.
    opened = openRegisteredRoute(name, { id: 1 });
  });
  expect(opened).toBe(opens);
  expect(stackNames()).toEqual(opens ? ['Home', name] : ['Home']);
});

describe('the badge', () => {
  test.each([
    ['badge 3', 3, 2],
    ['badge 1', 1, 0],
    ['badge 0: never below 0', 0, 0],
    ['a negative badge', -4, 0],
    ['no badge', undefined, 0],
  ])('a notification that is not an opening, %s, sets both to %p', async (_l, badge, expected) => {
    // One is taken off and the result is held at 0: badge 3 gives 2, while 0 and -4 would give -1
    // and -5 and so end at 0. The cast lets the row without a badge through.
    await act(async () => push.arrive({}, badge as number | undefined));
    expect(push.badges).toEqual([{ badge: expected, appBadge: expected }]);
  });

  test('an opened notification with badge 5 opens its screen and leaves 4', async () => {
    await tap('{"messageModular":5}', 5);
    expect(currentRoute()?.name).toBe('TeamManagement');
    expect(push.badges).toEqual([{ badge: 4, appBadge: 4 }]);
  });

  test('an opened notification of a kind without a route leaves the badge as it is', async () => {
    // Badge 5 is not lowered to 4, because an opening that leads nowhere does not touch the badge.
    await tap('{"messageModular":18}', 5);
    expect(push.badges).toEqual([]);
  });

  test('coming to the foreground clears it; going to the background does not', async () => {
    // Going to the background first proves that this step sets nothing, so the single entry below
    // comes from the return to active.
    await act(async () => appState.set('background'));
    expect(push.badges).toEqual([]);
    await act(async () => appState.set('active'));
    expect(push.badges).toEqual([{ badge: 0, appBadge: 0 }]);
  });
});
