/*
 * Checks that the count follows the wall clock and not the number of ticks. `countDown` mounts the
 * hook with a spy for `onEnd`; the tests then let time pass with `advance`, or shift the clock
 * under a waiting timer with `jest.setSystemTime` to imitate a late tick or a stay in the
 * background. `fakes.appState` plays the app's move to the back and front, and `start` and `stop`
 * are called through the latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/test-kit/platform';
import { useCountDown } from '@/utils/use-count-down';
import type { CountDownOptions } from '@/utils/use-count-down';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * `onEnd` is left out of the options because the helper puts its own spy there.
 */
async function countDown(ms: number, options: Omit<CountDownOptions, 'onEnd'> = {}) {
  const onEnd = jest.fn();
  const hook = await renderHook(() => useCountDown(ms, { ...options, onEnd }));
  const seconds = () => hook.result.current.secondsLeft;
  return { ...hook, onEnd, seconds };
}

describe('useCountDown', () => {
  test('counts the whole seconds down from the first draw and ends once', async () => {
    const { result, onEnd, seconds } = await countDown(3000);
    expect(result.current).toMatchObject({ secondsLeft: 3, counting: true });
    await advance(999);
    expect(seconds()).toBe(3);
    await advance(1);
    expect(seconds()).toBe(2);
    await advance(1000);
    expect(seconds()).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(result.current).toMatchObject({ secondsLeft: 0, msLeft: 0, counting: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a tick that fires late shows the true time left and the count still ends on time', async () => {
    const { onEnd, seconds } = await countDown(5000);
    // The clock runs on while the timer is held up (a busy JavaScript thread).
    jest.setSystemTime(Date.now() + 1700);
    // The tick due after 1000 ms now reads 2700 ms gone: 2300 left, shown as ceil(2.3) = 3. The
    // next whole second from the start is 300 ms away, so the ticks fall back into step.
    await advance(1000);
    expect(seconds()).toBe(3);
    await advance(300);
    expect(seconds()).toBe(2);
    await advance(999);
    expect(seconds()).toBe(2);
    await advance(1000);
    expect(seconds()).toBe(1);
    await advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('back from the background it reads the clock at once, and a count that ran out ends', async () => {
    const { onEnd, seconds } = await countDown(60_000);
    await act(async () => fakes.appState.set('background'));
    // Timers wait in the background: only the clock moves.
    jest.setSystemTime(Date.now() + 42_500);
    await act(async () => fakes.appState.set('active'));
    // 60000 - 42500 leaves 17500 ms, and a begun second counts whole: 18.
    expect(seconds()).toBe(18);
    await act(async () => fakes.appState.set('background'));
    // 72.5 s of the 60 have gone, yet nothing ends until a tick reads the clock.
    jest.setSystemTime(Date.now() + 30_000);
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => fakes.appState.set('active'));
    expect(seconds()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('started by hand: waits for start(), and each start counts the whole time again', async () => {
    const { result, onEnd, seconds } = await countDown(5000, { startNow: false });
    expect(result.current.counting).toBe(false);
    await advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();

    await act(async () => result.current.start());
    expect(result.current).toMatchObject({ secondsLeft: 5, counting: true });
    await advance(3000);
    expect(seconds()).toBe(2);
    // Two seconds were left. The new run replaces the old one, whose clean-up clears its timer, so
    // the 4000 ms below pass the old end without a call.
    await act(async () => result.current.start());
    expect(seconds()).toBe(5);
    await advance(4000);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.counting).toBe(false);
  });

  test('stop() halts the count where it stands and nothing ends', async () => {
    const { result, onEnd, seconds } = await countDown(3000);
    await advance(1000);
    await act(async () => result.current.stop());
    // `stop` clears `run` but keeps `msLeft`, so 2000 ms still shows as 2.
    expect(result.current).toMatchObject({ secondsLeft: 2, counting: false });
    await advance(5000);
    expect(seconds()).toBe(2);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('a count of nothing ends at its first draw; a closed owner hears no end', async () => {
    // With `ms` 0 the end equals the start, so the effect calls `onEnd` at once and returns before
    // it sets a timer or subscribes.
    const none = await countDown(0);
    expect(none.result.current.counting).toBe(false);
    expect(none.onEnd).toHaveBeenCalledTimes(1);

    const closed = await countDown(2000);
    await closed.unmount();
    await advance(5000);
    expect(closed.onEnd).not.toHaveBeenCalled();
    expect(fakes.appState.listenerCount()).toBe(0);
  });
});
