/*
 * These tests drive the push set-up hooks, the init functions and the WeChat registration against
 * recording fakes instead of native modules. Most push tests mount `PushHost` and then change the
 * profile in the shared store, so the hooks' effects start, replace or remove the set-up. The
 * assertions read the calls, listener counts, badges and stored values which the fakes collected.
 * Exact call lists and counts hold only when the fakes begin each test empty, while the store and
 * the remembered WeChat registration are put back in `beforeEach`.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MaintainerProfile } from '@/api/user';
import { appState } from '@/platform/app-state/fake';
import { kv } from '@/platform/kv/fake';
import { push } from '@/platform/push/fake';
import { wechat } from '@/platform/wechat/fake';
import { store, update } from '@/store';

import { initJpush, initSDK, setPushAlias } from './init';
import { initWeChat, resetWeChatRegistration } from './init-wechat';
import { usePushSetup, useVendorPushChannel } from './use-push';

// The real config is spread first, so only the key and the environment differ from it.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  JPUSH_KEY: 'test-jpush-key',
  APP_ENV: 'development',
}));
/** The build's environment, as the modules under test read it. */
const setAppEnv = (env: string) => {
  // `requireMock` returns the object the factory above built, so the assignment is seen by code
  // that reads `APP_ENV` at call time. A value copied while a module loads would not follow it.
  (jest.requireMock('@/config') as { APP_ENV: string }).APP_ENV = env;
};
jest.mock('@/config/wechat', () => ({
  WECHAT_APP_ID: 'wx-test-app',
  WECHAT_UNIVERSAL_LINK: 'https://maker.example/app/',
}));

/**
 * Takes the place of `Main`: it needs a store `Provider` around it, and unmounting it runs the
 * cleanups of both hooks.
 */
function PushHost() {
  usePushSetup();
  useVendorPushChannel();
  return null;
}

const engineer = (userId: number, name = '张师傅'): MaintainerProfile => ({ userId, name });
/**
 * The dispatch runs inside `act`, so the re-render and the effects keyed on the user id have
 * finished before a test goes on to its assertions.
 */
const signIn = (profile: MaintainerProfile | null) =>
  act(async () => {
    store.dispatch(update({ userInfo: profile }));
  });
const initCalls = () => push.callNames().filter((name) => name === 'init').length;

// The store is one module-level instance, so a profile left by an earlier test would start the
// set-up on the next mount. A remembered WeChat registration would likewise keep the next test
// from seeing a new one.
beforeEach(async () => {
  setAppEnv('development');
  store.dispatch(update({ userInfo: null, token: null }));
  resetWeChatRegistration();
});

describe('push set-up', () => {
  test('nothing starts before an engineer is known', async () => {
    await render(
      <Provider store={store}>
        <PushHost />
      </Provider>,
    );
    expect(initCalls()).toBe(0);
    expect(push.listenerCount().notification).toBe(0);
  });

  test('an engineer starts the client with the push settings, in this order', async () => {
    await render(
      <Provider store={store}>
        <PushHost />
      </Provider>,
    );
    await signIn(engineer(1001));
    // The command listener is added by the other hook at mount, so it is filtered out. The slice
    // limits the check to the first four calls and their order.
    expect(push.calls.filter(([name]) => name !== 'addCommandListener').slice(0, 4)).toEqual([
      ['setLoggerEnable', true],
      ['setAuth', true],
      ['init', { appKey: 'test-jpush-key', channel: 'dev', production: true }],
      ['setChannelAndSound', { channel: 'dev', channelId: '111652', sound: 'notify' }],
    ]);
    expect(push.listenerCount()).toMatchObject({ notification: 1, connect: 1, local: 1 });
    expect(appState.listenerCount()).toBe(1);
    expect(wechat.registered).toHaveLength(1);
  });

  test('runs once per engineer: a refreshed profile keeps it, another engineer gets one handler', async () => {
    await render(
      <Provider store={store}>
        <PushHost />
      </Provider>,
    );
    await signIn(engineer(1001));
    // A new profile object with the same id still selects 1001, so the effect's dependency is
    // unchanged and nothing runs again.
    await signIn(engineer(1001, '张师傅（已更新）'));
    expect(initCalls()).toBe(1);

    // Signing out leaves the profile in the store; the next engineer replaces it.
    await signIn(engineer(2002));
    // Going from 1001 to 2002 runs the first effect's cleanup before the second set-up, hence two
    // `init` calls but one listener of each kind.
    expect(initCalls()).toBe(2);
    expect(push.listenerCount().notification).toBe(1);
    expect(appState.listenerCount()).toBe(1);

    // One arriving notification must write the badge once; a handler left over from engineer 1001
    // would write it a second time.
    await act(async () => push.arrive({}, 3));
    expect(push.badges).toHaveLength(1);
  });

  test('closing Main removes what the set-up added', async () => {
    const view = await render(
      <Provider store={store}>
        <PushHost />
      </Provider>,
    );
    await signIn(engineer(1001));
    await act(async () => view.unmount());
    // The command count drops to 0 as well, because `useVendorPushChannel` returns its own
    // unsubscribe function as the effect's cleanup.
    expect(push.listenerCount()).toEqual({ notification: 0, local: 0, connect: 0, command: 0 });
    expect(appState.listenerCount()).toBe(0);
  });

  test('a failing client is swallowed and the app runs on', async () => {
    push.failOn('init');
    await render(
      <Provider store={store}>
        <PushHost />
      </Provider>,
    );
    await signIn(engineer(1001));
    // The sign-in did not reject although `init` failed, and no notification listener was left
    // behind by the half-finished set-up.
    expect(push.listenerCount().notification).toBe(0);
  });

  test('the first-run consent starts the client with the same settings, before any login', () => {
    initJpush();
    // The list is exact: no host is mounted, so neither a listener nor a command subscription
    // mixes in.
    expect(push.callNames()).toEqual(['setLoggerEnable', 'setAuth', 'init', 'setChannelAndSound']);
    expect(push.listenerCount().notification).toBe(0);
  });

  test('the alias is the user id, as sequence and as text', () => {
    setPushAlias(1001);
    expect(push.calls).toEqual([['setAlias', { sequence: 1001, alias: '1001' }]]);
  });
});

test.each(['production', 'testing', 'pre'])(
  'the debug log stays off in a %s build, at set-up as at the first-run consent',
  (env) => {
    setAppEnv(env);
    initJpush();
    // The set-up returns its cleanup, called at once here because no component will do it. With
    // `initJpush` before it, each route logs one `setLoggerEnable`, which gives the two entries
    // below.
    initSDK(1001)();
    const logs = push.calls.filter(([name]) => name === 'setLoggerEnable');
    expect(logs).toEqual([
      ['setLoggerEnable', false],
      ['setLoggerEnable', false],
    ]);
  },
);

describe('the vendor push channel (command 10000)', () => {
  // Runs after the outer `beforeEach`, with no engineer signed in. The old values are seeded so
  // that a test can tell an overwritten key from an untouched one.
  beforeEach(async () => {
    await render(
      <Provider store={store}>
        <PushHost />
      </Provider>,
    );
    kv.values.set('phoneMode', 'old-mode');
    kv.values.set('PhoneToken', 'old-token');
  });

  // In the second row the token ends in "==" and must come out whole, so only the first "=" of a
  // pair separates key from value. In the third row platform is given as 1 and then 3, and 3 is
  // stored.
  test.each([
    ['platform and token', 'Bundle[{platform=2, token=abc123}]', '2', 'abc123'],
    ['a token holding "="', 'Bundle[{token=dGVzdA==, platform=8}]', '8', 'dGVzdA=='],
    ['a later pair wins', 'Bundle[{platform=1, platform=3, token=t}]', '3', 't'],
    ['only a platform keeps the old token', 'Bundle[{platform=5}]', '5', 'old-token'],
    ['no known key keeps both', 'Bundle[{other=1}]', 'old-mode', 'old-token'],
  ])('%s', async (_label, extra, mode, token) => {
    await act(async () => push.command({ command: 10000, extra }));
    expect(kv.values.get('phoneMode')).toBe(mode);
    expect(kv.values.get('PhoneToken')).toBe(token);
  });

  test.each([
    ['another command', { command: 10001, extra: 'Bundle[{platform=2, token=x}]' }],
    ['command 10000 without an extra text', { command: 10000 }],
  ])('%s stores nothing', async (_label, event) => {
    await act(async () => push.command(event));
    expect(kv.values.get('phoneMode')).toBe('old-mode');
    expect(kv.values.get('PhoneToken')).toBe('old-token');
  });

  test('is installed once, before any engineer is known', () => {
    expect(push.listenerCount().command).toBe(1);
  });
});

describe('WeChat registration', () => {
  test('registers once with the app id and universal link; later calls answer at once', async () => {
    await expect(initWeChat()).resolves.toBe(true);
    // The second and third calls still resolve to true, yet the fake holds a single registration.
    await expect(initWeChat()).resolves.toBe(true);
    await expect(initWeChat()).resolves.toBe(true);
    expect(wechat.registered).toEqual([
      { appId: 'wx-test-app', universalLink: 'https://maker.example/app/' },
    ]);
  });

  // An answer of false is not treated as a failure: the call resolves to true and is remembered,
  // so the next call does not register again.
  test('a refused registration still counts', async () => {
    wechat.answerRegister(false);
    await expect(initWeChat()).resolves.toBe(true);
    await initWeChat();
    expect(wechat.registered).toHaveLength(1);
  });

  test('a failing registration rejects and the next call tries again', async () => {
    wechat.failNextRegister();
    await expect(initWeChat()).rejects.toThrow();
    await expect(initWeChat()).resolves.toBe(true);
    // The one entry comes from the second call; a rejected attempt is not remembered as done.
    expect(wechat.registered).toHaveLength(1);
  });
});
