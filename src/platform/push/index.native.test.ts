/*
 * Tests the phone's push adapter against a fake SDK that copies the real one's way of storing
 * listeners. `loadAdapter` builds a fresh SDK and a fresh adapter for each case, with or without
 * the native modules, and the tests then push raw events in through `emit` or look at the calls
 * that came out. They cover removing listeners, reading events, the lower bound of the badge and a
 * build without the native part.
 */
import type { PushClient, PushNotificationEvent } from './types';

type Callback = (result: unknown) => void;

/** The SDK as its JavaScript half behaves: listeners kept by the callback's source text. */
function fakeSdk() {
  // Two closures made by the same code have the same text and so share one key: the second
  // replaces the first, and removing either one silences both. This is the behaviour the adapter
  // has to work around.
  const byText: Record<string, Callback | null> = {};
  return {
    setLoggerEnable: jest.fn(),
    init: jest.fn(),
    setChannelAndSound: jest.fn(),
    setBadge: jest.fn(),
    setAlias: jest.fn(),
    getRegistrationID: (callback: Callback) => callback({ registerID: 'rid-1' }),
    addConnectEventListener: jest.fn(),
    addLocalNotificationListener: jest.fn(),
    addCommandEventListener: jest.fn(),
    addNotificationListener: (callback: Callback) => {
      byText[String(callback)] = callback;
    },
    removeListener: (callback: Callback) => {
      byText[String(callback)] = null;
    },
    emit: (result: unknown) => {
      // Removed entries stay in the record as null, hence the optional call.
      for (const callback of Object.values(byText)) callback?.(result);
    },
  };
}

/**
 * The adapter decides once, while it loads, whether the SDK is there. Each case therefore needs
 * its own module registry, with the native modules and mocks in place before the adapter is
 * required.
 */
function loadAdapter(linked: boolean) {
  const sdk = fakeSdk();
  let push!: PushClient;
  jest.isolateModules(() => {
    // The adapter reads the native modules of its own (isolated) copy of react-native.
    const { NativeModules } = require('react-native');
    NativeModules.JPushModule = linked ? {} : undefined;
    NativeModules.JCoreModule = linked ? {} : undefined;
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the `sdk` created above.
    jest.doMock('jpush-react-native', () => ({ __esModule: true, default: sdk }));
    jest.doMock('jcore-react-native', () => ({
      __esModule: true,
      default: { setAuth: jest.fn() },
    }));
    // The Jest setup maps the adapter to its double; this test wants the real phone side.
    push = jest.requireActual('./index.native').push;
  });
  return { push, sdk };
}

test('removing one of two listeners with the same code leaves the other one working', () => {
  const { push, sdk } = loadAdapter(true);
  // Each call returns a new function with identical source text but its own `seen` array, which is
  // the case the SDK confuses.
  const make = (seen: PushNotificationEvent[]) => (event: PushNotificationEvent) => {
    seen.push(event);
  };
  const first: PushNotificationEvent[] = [];
  const second: PushNotificationEvent[] = [];
  const removeFirst = push.addNotificationListener(make(first));
  push.addNotificationListener(make(second));
  removeFirst();
  // Registered directly with the SDK, both would share a key, and `removeFirst` would leave
  // `second` at 0 events. Through the adapter's own set, `second` gets 1.
  sdk.emit({ notificationEventType: 'notificationOpened', extras: {} });
  expect(first).toHaveLength(0);
  expect(second).toHaveLength(1);
});

// A badge counts only when it is a number or whole-number text: "3" becomes 3, while "" and "two"
// become undefined. Extras of "x" are dropped because they are not an object.
test.each([
  [
    'an opened notification with a badge text',
    { notificationEventType: 'notificationOpened', badge: '3', extras: { k: 'v' } },
    { kind: 'opened', badge: 3, extras: { k: 'v' } },
  ],
  [
    'an arrival without a badge',
    { notificationEventType: 'notificationArrived', badge: '' },
    { kind: 'arrived', badge: undefined, extras: undefined },
  ],
  [
    'extras that are no record',
    { notificationEventType: 'notificationOpened', extras: 'x', badge: 'two' },
    { kind: 'opened', badge: undefined, extras: undefined },
  ],
])('the SDK event is read: %s', (_label, raw, expected) => {
  const { push, sdk } = loadAdapter(true);
  const seen: PushNotificationEvent[] = [];
  push.addNotificationListener((event) => seen.push(event));
  sdk.emit(raw);
  expect(seen).toEqual([expect.objectContaining(expected)]);
});

test('the badge is never sent below 0', () => {
  const { push, sdk } = loadAdapter(true);
  push.setBadge({ badge: -1, appBadge: -1 });
  expect(sdk.setBadge).toHaveBeenCalledWith({ badge: 0, appBadge: 0 });
});

test('a build without the native SDK runs on: no calls, no registration id', async () => {
  const { push, sdk } = loadAdapter(false);
  expect(() => push.init({ appKey: 'k', channel: 'dev', production: true })).not.toThrow();
  // Calls the returned function too, since a caller will run its clean-up whether or not the SDK
  // is present.
  push.addNotificationListener(() => undefined)();
  await expect(push.getRegistrationID()).resolves.toBe('');
  expect(sdk.init).not.toHaveBeenCalled();
});
