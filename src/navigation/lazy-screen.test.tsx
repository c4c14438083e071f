/*
 * Exercises lazyScreen through loads whose timing or outcome the case controls: a promise resolved
 * by hand, a mock load, or page modules that record when they run. Most cases draw the screen and
 * follow it by test id from "screen-loading" to "ready" or "failed". The load starts in an effect
 * after the first draw, so a case must render before it can finish the load.
 */
import { render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyScreen } from './lazy-screen';

const Ready = () => <View testID="ready" />;

/**
 * The flag is not cleared once set, so a second attempt needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View testID="failed" /> : this.props.children;
  }
}

test("the route table runs no screen's module until that route is drawn", async () => {
  const ran: string[] = [];
  let routes: typeof import('./routes') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use `ran`; it must come before the
    // require below. The factory runs when the page is first required, which makes `ran` a log of
    // loaded screens.
    jest.doMock('@/pages/bill', () => {
      ran.push('Bill');
      return { __esModule: true, default: () => null };
    });
    jest.doMock('@/pages/wallet', () => {
      ran.push('Wallet');
      return { __esModule: true, default: () => null };
    });
    routes = require('./routes');
  });
  expect(routes!.ROUTES).toHaveLength(92);
  expect(ran).toEqual([]);

  // Drawing the route loads its screen through the same call; the modules here belong to
  // their own registry, so the test asks for the load directly.
  await routes!.preloadRoutes(['Bill']);
  expect(ran).toEqual(['Bill']);
});

test('a screen shows the plain page while it loads, then itself', async () => {
  // Does nothing until the load is called and puts the promise's resolver here.
  let finish: (module: { default: typeof Ready }) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise((resolve) => (finish = resolve)));
  await render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  finish({ default: Ready });
  expect(await screen.findByTestId('ready')).toBeTruthy();
});

test('a first opening draws the screen as soon as its module arrives, not at a Suspense retry', async () => {
  let finish: (module: { default: typeof Ready }) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise((resolve) => (finish = resolve)));
  await render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();

  // Outside act(), as in the app: inside it React reveals a suspended boundary at once, while
  // the app's React holds that reveal until 300 ms after the loading page showed.
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  // The flag is global, so the finally block puts the old value back even when an expectation
  // fails.
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const arrived = Date.now();
    finish({ default: Ready });
    while (!screen.queryByTestId('ready') && Date.now() - arrived < 1000) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const drawnAfter = Date.now() - arrived;
    expect(screen.getByTestId('ready')).toBeTruthy();
    // 150 ms leaves room for the 5 ms polling steps yet stays well under the 300 ms a Suspense
    // reveal would take.
    expect(drawnAfter).toBeLessThan(150);
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});

test('a preloaded screen draws at once, without the loading page', async () => {
  const load = jest.fn(async () => ({ default: Ready }));
  const Screen = lazyScreen(load);
  // The second call gets the promise the first one stored, hence a single load. Once it resolves,
  // the mount finds the component already in its initial state.
  await Promise.all([Screen.preload(), Screen.preload()]);
  await render(<Screen />);
  expect(screen.getByTestId('ready')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails reaches the error boundary and is tried again on the next draw', async () => {
  // React reports an error caught by a boundary through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: typeof Ready }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Ready });
  const Screen = lazyScreen(load);

  const first = await render(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  expect(await screen.findByTestId('failed')).toBeTruthy();
  await first.unmount();

  await render(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  expect(await screen.findByTestId('ready')).toBeTruthy();
  // The rejection clears the stored promise, so the second mount calls the load again instead of
  // receiving the old failure.
  expect(load).toHaveBeenCalledTimes(2);
});
