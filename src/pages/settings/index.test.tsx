/*
 * Opens the settings page over a sandbox gateway and checks its three concerns: the version row
 * and its popup, the rows that navigate, and logout. The shared opener signs in, renders the route
 * and waits for the loading layer to go, so the tests that use it start after the version check
 * has ended.
 */
import { waitFor } from '@testing-library/react-native';

import { currentRoute, fakes, installSandbox, press, renderRoute, stackNames } from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();

async function open() {
  const session = sandbox.signIn();
  const screen = await renderRoute('Settings', undefined, {
    below: [{ name: 'Home' }],
    session,
  });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return screen;
}

const versionText = (screen: RenderedRoute) => screen.getByTestId('settings-version');

describe('the version row', () => {
  // Parts compare as numbers: 1.0.10 is newer than 1.0.0 since 10 exceeds 0. A missing version is
  // read as 1.0.0, equal to the build, and "beta" does not count as newer, so both show the build
  // version.
  test.each([
    ['1.2.4', '发现新版本'],
    ['1.0.0', '1.0.0'],
    ['0.9.9', '1.0.0'],
    ['1.0.10', '发现新版本'],
    [undefined, '1.0.0'],
    ['beta', '1.0.0'],
  ])('a gateway version %p against the build 1.0.0 reads %p', async (appVersion, text) => {
    sandbox.state.version.appVersion = appVersion;
    const screen = await open();
    await waitFor(() => expect(versionText(screen)).toHaveTextContent(text));
    expect(sandbox.calls('versionInfo')).toHaveLength(1);
  });

  test('with a newer version its press opens the popup, which closes by its icon', async () => {
    sandbox.state.version.appVersion = '2.0.0';
    // Set to show that a forced update changes nothing here: the popup can still be closed.
    sandbox.state.version.forcedUpdate = 'Y';
    const screen = await open();
    await waitFor(() => expect(versionText(screen)).toHaveTextContent('发现新版本'));
    expect(screen.queryByTestId('upgrade-popup')).toBeNull();
    await press(screen, 'settings-version-row');
    expect(await screen.findByTestId('upgrade-popup')).toBeTruthy();
    // No release notes here, and a close icon whatever the gateway says.
    expect(screen.getByTestId('upgrade-describe')).toHaveTextContent('');
    await press(screen, 'upgrade-close');
    await waitFor(() => expect(screen.queryByTestId('upgrade-popup')).toBeNull());
  });

  test('the check runs under the loading layer 加载中...', async () => {
    // The delay keeps the check pending long enough for the layer to be seen, and the shared
    // opener is not used because it would wait the layer away.
    sandbox.delayNext('versionInfo', 300);
    const screen = await renderRoute('Settings', undefined, { session: sandbox.signIn() });
    expect(await screen.findByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  test('a refused or failed check shows the build version and the row does nothing', async () => {
    // A version far above the build: if the reply got through, the row would offer an update and
    // the test would fail.
    sandbox.state.version.appVersion = '9.9.9';
    sandbox.failNext('versionInfo', 'network');
    const screen = await open();
    expect(versionText(screen)).toHaveTextContent('1.0.0');
    await press(screen, 'settings-version-row');
    expect(screen.queryByTestId('upgrade-popup')).toBeNull();
  });
});

test.each([
  ['settings-protocols', 'Protocols', undefined],
  ['settings-password', 'AccountPassword', { title: '修改/设置登录密码', type: 1 }],
  ['settings-cancellation', 'AccountCancellation', undefined],
])('%s opens %s', async (row, name, params) => {
  const screen = await open();
  await press(screen, row);
  expect(currentRoute()).toEqual({ name, params });
});

describe('退出登录', () => {
  // The faults are functions so that each one can be armed after the page has opened, just before
  // the press.
  test.each([
    ['accepted', () => undefined],
    ['refused', () => sandbox.refuseNext('logout', '系统繁忙')],
    ['unanswered', () => sandbox.failNext('logout', 'network')],
  ])('when %s, removes the token and leaves Login alone in the stack', async (_case, fault) => {
    const screen = await open();
    // Read before the press, to compare with the header that the logout call carried.
    const { token } = screen.store.getState().app;
    fault();
    await press(screen, 'settings-logout');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(currentRoute()?.params).toBeUndefined();
    expect(fakes.secureStore.values.has('maintainerUserToken')).toBe(false);
    expect(sandbox.calls('logout')[0].headers.maintainerusertoken).toBe(token);
    // The profile stays in the store until the next login.
    expect(screen.store.getState().app.userInfo).toMatchObject({ userId: 10001 });
  });
});
