/*
 * Mounts the start-up navigator against a sandbox gateway and checks which screen opens first,
 * whether the stored token survives, and what the store holds afterwards. Start-up runs from an
 * effect on mount, so each test prepares the token, the profile or the failure before it renders.
 * The outcomes fall into three groups: a usable profile opens Home, a refused one opens Login and
 * writes an empty user to the store, and a call that fails opens Login and leaves the store as it
 * was. Refused and failed calls both remove the token from the secure store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Main from '@/Main';
import { HlwDialog } from '@/overlays/dialog';
import { fakes } from '@/test-kit/platform';
import { renderWithProviders } from '@/test-kit/render';
import { DEMO_PHONE, installSandbox } from '@/test-kit/sandbox';

import { findEngineerByPhone } from '../sandbox/src/state';

/**
 * The key is the same in the secure store and in the plain store, which lets the last test move a
 * token from one to the other.
 */
const TOKEN = 'maintainerUserToken';
/**
 * What the store holds before start-up writes to it; comparing against it shows that a failed call
 * left no trace there.
 */
const INITIAL_APP = { userInfo: null, token: null };
const sandbox = installSandbox();

/** Signs the demo engineer in, with `model` as the profile the gateway answers. */
function profileReplies(model: unknown) {
  sandbox.signIn();
  // The cast admits models that are no profile at all, such as a text or a list. An unknown phone
  // throws here instead of letting the test run on with a good profile.
  findEngineerByPhone(sandbox.state, DEMO_PHONE)!.profile = model as never;
}

async function start() {
  const result = await renderWithProviders(<Main />);
  // The splash stays until the first route is decided, the launch link is read and the first
  // screens are loaded, so a test that gets past this line sees the settled stack.
  await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
  return result;
}

afterEach(() => {
  jest.restoreAllMocks();
  // The time-out test switches to fake timers, and they would otherwise stay in force for the
  // tests after it.
  jest.useRealTimers();
});

describe('start-up', () => {
  test('without a stored token: no profile request, Login, and an empty login in the store', async () => {
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(sandbox.calls('getUserProfile')).toHaveLength(0);
    expect(store.getState().app).toEqual({ userInfo: null, token: null });
    // The native launch screen is hidden by the navigation container's onReady, so a count of 1
    // means that the container became ready, and did so once.
    expect(fakes.launchScreen.hidden).toBe(1);
  });

  test('a stored token and a profile: Home, after exactly one profile request', async () => {
    const { token, userInfo } = sandbox.signIn();
    const { store } = await start();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(sandbox.calls('getUserProfile')).toHaveLength(1);
    expect(store.getState().app).toEqual({ userInfo, token });
    expect(fakes.secureStore.values.get(TOKEN)).toBe(token);
  });

  // Counterpart of the table of refused profiles below: a name of the wrong type is tolerated,
  // while a missing or unusable userId is not.
  test('a profile whose name is a record still opens Home', async () => {
    sandbox.signIn();
    findEngineerByPhone(sandbox.state, DEMO_PHONE)!.profile.name = { first: '张' };
    await start();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  test('a refused profile: Login, the token gone, the store told there is nobody', async () => {
    const { token } = sandbox.signIn();
    sandbox.refuseNext('getUserProfile', '账号已冻结');
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    // The token is gone from the secure store but still stands in the app state beside the null
    // user. That is how a refusal differs from a failed call, which leaves both at null.
    expect(store.getState().app).toEqual({ userInfo: null, token });
  });

  test.each([
    ['a text', 'ok'],
    ['a list', [1, 2]],
    ['an empty record', {}],
    ['a record without a userId', { name: '张师傅' }],
    ['a record with a userId that is no id', { userId: { id: 1 }, name: '张师傅' }],
  ])('a successful reply whose profile is %s counts as refused: Login', async (_c, model) => {
    profileReplies(model);
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(store.getState().app.userInfo).toBeNull();
    // Push set-up waits for an engineer, so a refused profile must not start it.
    expect(fakes.push.callNames()).not.toContain('init');
  });

  test.each([
    ['fails in transport', 'network' as const, undefined],
    ['answers HTTP 500', 500, undefined],
    ['answers with an HTML page', 200, '<html>maintenance</html>'],
  ])(
    'a profile call that %s: Login, the token gone, the store untouched',
    async (_c, failure, page) => {
      sandbox.signIn();
      // `page` is the body to answer with and is undefined for the first two rows. The third row
      // has status 200, yet its HTML body counts as a failed call and not as a refusal.
      sandbox.failNext('getUserProfile', failure, page);
      const { store } = await start();
      expect(await screen.findByTestId('screen-Login')).toBeTruthy();
      expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
      expect(store.getState().app).toEqual(INITIAL_APP);
    },
  );

  test('a profile call that times out at 10000 ms: Login, the token gone', async () => {
    jest.useFakeTimers();
    sandbox.signIn();
    sandbox.delayNext('getUserProfile', 60000);
    // `start()` does not fit here: it returns once the splash is gone, and this test has to look
    // at the splash while the call is still pending.
    const { store } = await renderWithProviders(<Main />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      // 9000 ms was short of the 10000 ms limit; 9000 + 1500 = 10500 ms is past it. The delayed
      // reply is due at 60000 ms, so Login can come from nothing but the time-out.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(store.getState().app).toEqual(INITIAL_APP);
  });

  test('a token read that fails: Login', async () => {
    fakes.secureStore.failNext();
    await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  test('an expired token ("1100"): Login under the expiry dialog, and confirming changes nothing', async () => {
    // A token the gateway no longer knows.
    fakes.secureStore.values.set(TOKEN, 'tok-expired');
    // A spy without a replacement still calls the real `show`, so the dialog appears and can be
    // pressed below.
    const show = jest.spyOn(HlwDialog, 'show');
    await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('登录过期，请重新登录')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-confirm'));
    await waitFor(() => expect(screen.queryByText('登录过期，请重新登录')).toBeNull());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
  });

  test('a token kept in the plain store by an earlier build still restores the login', async () => {
    const { token } = sandbox.signIn();
    // Signing in puts the token in the secure store; moving it to the plain store by hand
    // recreates what the earlier build left behind.
    fakes.secureStore.values.delete(TOKEN);
    fakes.kv.values.set(TOKEN, token);
    await start();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(sandbox.calls('getUserProfile')[0].headers.maintainerusertoken).toBe(token);
    // The token is moved, not copied: after one start the plain store no longer has it and the
    // secure store does.
    expect(fakes.kv.values.has(TOKEN)).toBe(false);
    expect(fakes.secureStore.values.get(TOKEN)).toBe(token);
  });
});
