/*
 * Checks the recovery view around a screen, using a mocked Demo page that throws while
 * `failing.now` is true. beforeEach turns the fault on and captures console.error, so a test that
 * wants a working screen must clear the flag before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderRoute, stackNames, topHeader } from '@/test-kit/navigation';

// A screen that fails to draw while `failing` is set.
const failing = { now: true };
jest.mock('@/pages/demo', () => {
  const { Text } = jest.requireActual('@/components/text');
  return {
    __esModule: true,
    default: () => {
      // Read on each draw, not when the mock is created, so a test can switch the fault off.
      if (failing.now) throw new Error('boom');
      return <Text>恭喜您，完成订单</Text>;
    },
  };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing.now = true;
  // Keeps the expected error output quiet and records it for the logging test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows the recovery view under its header; its button returns to the first route', async () => {
  await renderRoute('Demo', undefined, {
    below: [{ name: 'Home' }, { name: 'Settings' }],
    firstRoute: 'Home',
  });
  expect(screen.getByText('页面出错了，请返回首页重试')).toBeTruthy();
  expect(topHeader()?.title).toBe('Demo');
  expect(stackNames()).toEqual(['Home', 'Settings', 'Demo']);

  // Three screens become one, since recovery resets the stack to `firstRoute`.
  await fireEvent.press(screen.getByTestId('screen-recovery-home'));
  expect(stackNames()).toEqual(['Home']);
  expect(currentRoute()?.name).toBe('Home');
});

test('the fault is logged in development builds only', async () => {
  const logged = () =>
    consoleError.mock.calls.filter(([message]) => message === 'A view failed to draw:');
  await renderRoute('Demo', undefined, { firstRoute: 'Login' });
  expect(logged()).toHaveLength(1);

  const dev = (global as { __DEV__?: boolean }).__DEV__;
  (global as { __DEV__?: boolean }).__DEV__ = false;
  try {
    // Drops the development render's log, so the zero below counts the second render alone.
    consoleError.mockClear();
    await renderRoute('Demo', undefined, { firstRoute: 'Login' });
    expect(screen.getByTestId('screen-recovery')).toBeTruthy();
    expect(logged()).toHaveLength(0);
  } finally {
    // Restored in `finally` so that a failed assertion can't leave later tests with `__DEV__` off.
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  }
});

test('a screen that draws is left alone', async () => {
  failing.now = false;
  await renderRoute('Demo', undefined, { firstRoute: 'Login' });
  expect(screen.getByText('恭喜您，完成订单')).toBeTruthy();
  expect(screen.queryByTestId('screen-recovery')).toBeNull();
});
