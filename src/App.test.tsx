/*
 * Checks how the app starts: it asks for the latest release and shows an upgrade popup when that
 * release is newer, and it recovers when rendering fails outside a screen. The tests set the
 * sandbox's release or make its next answer fail, render the whole app, and let `settle` run the
 * pending work before looking at the screen. `fetchVersionInfo` is also called directly, to pin
 * down its result apart from the popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as common from '@/api/common';
import { HlwDialog } from '@/overlays/dialog';
import { installSandbox } from '@/test-kit/sandbox';
import { settle } from '@/test-kit/timers';

import App, { fetchVersionInfo } from './App';

const sandbox = installSandbox();
/**
 * Builds a complete release, so a test names just what it is about; 'N' leaves the popup closable.
 */
const release = (appVersion: string, forcedUpdate = 'N') => ({
  appVersion,
  forcedUpdate,
  downloadAddress: 'https://dl.test/app.apk',
  iosDownloadAddress: 'https://dl.test/ios',
  describe: '修复已知问题',
});

// Must run before the render, so that timers the app starts are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The build's version is "1.0.0".
describe('the upgrade check at start', () => {
  test('a newer version shows the popup with its notes, closable unless forced', async () => {
    sandbox.state.version = release('1.0.10');
    await render(<App />);
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.getByTestId('upgrade-close')).toBeTruthy();
  });

  test.each([
    ['a record', { text: '修复已知问题' }, null],
    ['a number', 20240101, '20240101'],
  ])('release notes that are %s leave the popup standing', async (_c, describe, shown) => {
    // The cast lets values through that the type of `describe` forbids, as a server might send
    // them.
    sandbox.state.version = { ...release('1.0.10'), describe } as never;
    await render(<App />);
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    // Null stands for notes that can't be shown: the pattern then demands empty text, while the
    // number must appear as its digits.
    expect(screen.getByTestId('upgrade-describe')).toHaveTextContent(shown ?? /^$/);
  });

  test('a forced update has no close control', async () => {
    sandbox.state.version = release('2.0', 'Y');
    await render(<App />);
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
  });

  test.each([
    ['the same version', () => (sandbox.state.version = release('1.0.0'))],
    ['an older version', () => (sandbox.state.version = release('0.9.12'))],
    ['a version with letters', () => (sandbox.state.version = release('1.1.0-beta'))],
    ['no version at all', () => (sandbox.state.version = { forcedUpdate: 'Y' })],
    ['a refusal', () => sandbox.refuseNext('versionInfo', '系统繁忙')],
  ])('%s shows nothing', async (_case, arrange) => {
    // The cases are functions because the table is built while tests are collected; run there,
    // they would overwrite one another's state.
    arrange();
    await render(<App />);
    await settle();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  test('a failed check ends silently', async () => {
    sandbox.failNext('versionInfo', 500);
    await render(<App />);
    await settle();
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });
});

describe('fetchVersionInfo', () => {
  test.each([
    ['a newer version', '1.0.1', true],
    ['the same version', '1.0.0', false],
  ])('%s: the release when newer, else null', async (_case, appVersion, newer) => {
    sandbox.state.version = release(appVersion);
    await expect(fetchVersionInfo()).resolves.toEqual(newer ? release(appVersion) : null);
  });

  test('a refusal resolves to null, even one that carries a newer release', async () => {
    sandbox.refuseNext('versionInfo', '系统繁忙');
    await expect(fetchVersionInfo()).resolves.toBeNull();
    // Replaces one answer with a refusal that still holds release 9.0.0, so `success` has to be
    // checked before `model`.
    const carried = jest.spyOn(common, 'versionInfo').mockResolvedValueOnce({
      success: false,
      model: release('9.0.0'),
      errorCode: '9999',
      errorMsg: '系统繁忙',
    });
    await expect(fetchVersionInfo()).resolves.toBeNull();
    // Proves the null came from this answer and not from the sandbox.
    expect(carried).toHaveBeenCalledTimes(1);
    carried.mockRestore();
  });

  test('a transport failure resolves to null', async () => {
    sandbox.failNext('versionInfo', 500);
    await expect(fetchVersionInfo()).resolves.toBeNull();
  });
});

describe('the root error boundary', () => {
  function Broken(): never {
    throw new Error('boom');
  }

  test('a fault outside any screen shows the recovery view; its button starts the app afresh', async () => {
    // React logs the caught error; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<App />);
    await settle();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();

    await act(async () => {
      // A dialog is drawn outside the screens, so its fault reaches the root boundary.
      HlwDialog.show({ title: '提示', children: <Broken /> });
    });
    await settle();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.getByText('页面出错了，请返回首页重试')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('error-recovery-home'));
    await settle();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('error-recovery')).toBeNull();
  });
});
