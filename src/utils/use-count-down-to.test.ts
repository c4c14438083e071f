/*
 * Checks the count-down against a faked wall clock, so each time left can be stated to the
 * millisecond. `countDownTo` mounts the hook with a spy as `onEnd`, and `rerender` hands it
 * further targets. `advance` moves the clock and fires the timers on the way, while
 * `jest.setSystemTime` moves the clock alone, which leaves a pending tick unfired just as a stay
 * in the background does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/test-kit/platform';
import { useCountDownTo } from '@/utils/use-count-down-to';

/**
 * The written offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2026-12-31T10:00:00+08:00').getTime();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function countDownTo(target: number | null | undefined) {
  const onEnd = jest.fn();
  const hook = await renderHook(
    ({ to }: { to: number | null | undefined }) => useCountDownTo(to, onEnd),
    {
      initialProps: { to: target },
    },
  );
  // `left` is a function because each render replaces `result.current`; a number read here would
  // stay at the first reading.
  return { ...hook, onEnd, left: () => hook.result.current };
}

describe('useCountDownTo', () => {
  test('counts down to the target on its whole seconds and ends once', async () => {
    // A target 2.5 s away: the first tick comes after the half second.
    const { onEnd, left } = await countDownTo(NOW + 2500);
    expect(left()).toBe(2500);
    // 2500 % 1000 gives a first wait of 500 ms, so at 499 ms the old reading still stands.
    await advance(499);
    expect(left()).toBe(2500);
    await advance(1);
    expect(left()).toBe(2000);
    await advance(1000);
    expect(left()).toBe(1000);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(left()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test.each([null, undefined, 0])('no target (%p) counts nothing and leaves 0', async (target) => {
    const { onEnd, left } = await countDownTo(target);
    await advance(5000);
    expect(left()).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('a target that has passed ends at once, and only once however often it comes back', async () => {
    const past = NOW - 60_000;
    const { onEnd, left, rerender } = await countDownTo(past);
    expect(left()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The reload the end started reports the same target again.
    await rerender({ to: past });
    // Only a changed target runs the effect again, so the detour over null is what brings `past`
    // back to `finish`, where `ended` still holds it.
    await rerender({ to: null });
    await rerender({ to: past });
    await advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('of ever new targets already past, only the first ends; one still ahead ends as usual', async () => {
    const { onEnd, rerender } = await countDownTo(NOW - 60_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await rerender({ to: NOW - 59_000 });
    await rerender({ to: NOW - 58_000 });
    await advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The clock stands at NOW + 5000 here, so the target is taken from `Date.now()`. Its first
    // tick finds time left and sets `counted`, which lets it end although an earlier one ended on
    // arrival.
    await rerender({ to: Date.now() + 2000 });
    await advance(2000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('a new target counts afresh and ends on its own', async () => {
    const { onEnd, left, rerender } = await countDownTo(NOW + 1000);
    await advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await rerender({ to: NOW + 4000 });
    expect(left()).toBe(3000);
    await advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('back from the background it reads the clock at once and ends a target that passed', async () => {
    const { onEnd, left } = await countDownTo(NOW + 60_000);
    await act(async () => fakes.appState.set('background'));
    jest.setSystemTime(NOW + 42_000);
    await act(async () => fakes.appState.set('active'));
    expect(left()).toBe(18_000);
    await act(async () => fakes.appState.set('background'));
    // The target lay at 60 s, so a clock at 90 s leaves max(0, -30000) = 0.
    jest.setSystemTime(NOW + 90_000);
    await act(async () => fakes.appState.set('active'));
    expect(left()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('an unmounted count-down stops ticking and listening', async () => {
    // Compared with a count taken before mounting, so listeners held elsewhere do not matter.
    const before = fakes.appState.listenerCount();
    const { onEnd, unmount } = await countDownTo(NOW + 3000);
    expect(fakes.appState.listenerCount()).toBe(before + 1);
    await unmount();
    expect(fakes.appState.listenerCount()).toBe(before);
    await advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
