import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HlwDialog } from '@/components/dialog';
import Main from '@/Main';
import { installFakeGateway, M } from '@/test-kit/fake-gateway';
import { fakes } from '@/test-kit/platform';
import { renderWithProviders } from '@/test-kit/render';

const PROFILE = `${M}/user/profile`;
const TOKEN = 'maintainerUserToken';
const profile = { userId: 10001, name: '张师傅', phone: '13800000000' };
const INITIAL_APP = { userInfo: null, token: null };

async function start() {
  const result = await renderWithProviders(<Main />);
  await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
  return result;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  test('without a stored token: no profile request, Login, and an empty login in the store', async () => {
    const gateway = installFakeGateway();
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(gateway.requestsTo(PROFILE)).toHaveLength(0);
    expect(store.getState().app).toEqual({ userInfo: null, token: null });
    expect(fakes.launchScreen.hidden).toBe(1);
  });

  test('a stored token and a profile: Home, after exactly one profile request', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    const gateway = installFakeGateway().reply(PROFILE, profile);
    const { store } = await start();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(gateway.requestsTo(PROFILE)).toHaveLength(1);
    expect(store.getState().app).toEqual({ userInfo: profile, token: 'tok-1' });
    expect(fakes.secureStore.values.get(TOKEN)).toBe('tok-1');
  });

  test('a profile whose name is a record still opens Home', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    installFakeGateway().reply(PROFILE, { ...profile, name: { first: '张' } });
    await start();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  test('a refused profile: Login, the token gone, the store told there is nobody', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    installFakeGateway().refuse(PROFILE, '账号已冻结');
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(store.getState().app).toEqual({ userInfo: null, token: 'tok-1' });
  });

  test.each([
    ['a text', 'ok'],
    ['a list', [1, 2]],
    ['an empty record', {}],
    ['a record without a userId', { name: '张师傅' }],
    ['a record with a userId that is no id', { userId: { id: 1 }, name: '张师傅' }],
  ])('a successful reply whose profile is %s counts as refused: Login', async (_c, model) => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    installFakeGateway().reply(PROFILE, model);
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(store.getState().app.userInfo).toBeNull();
    expect(fakes.push.callNames()).not.toContain('init');
  });

  test.each([
    ['fails in transport', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers HTTP 500', () => ({ status: 500, raw: 'error' })],
    ['answers with an HTML page', () => ({ raw: '<html>maintenance</html>' })],
  ])('a profile call that %s: Login, the token gone, the store untouched', async (_c, reply) => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    installFakeGateway().on(PROFILE, reply);
    const { store } = await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(store.getState().app).toEqual(INITIAL_APP);
  });

  test('a profile call that times out at 10000 ms: Login, the token gone', async () => {
    jest.useFakeTimers();
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    installFakeGateway().on(PROFILE, () => 'hang');
    const { store } = await renderWithProviders(<Main />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(store.getState().app).toEqual(INITIAL_APP);
  });

  test('a token read that fails: Login', async () => {
    fakes.secureStore.failNext();
    installFakeGateway();
    await start();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  test('an expired token ("1100"): Login under the expiry dialog, and confirming changes nothing', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    installFakeGateway().refuse(PROFILE, '登录已过期', '1100');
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
    fakes.kv.values.set(TOKEN, 'legacy');
    const gateway = installFakeGateway().reply(PROFILE, profile);
    await start();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(gateway.requestsTo(PROFILE)[0].headers.maintainerusertoken).toBe('legacy');
    expect(fakes.kv.values.has(TOKEN)).toBe(false);
  });
});
