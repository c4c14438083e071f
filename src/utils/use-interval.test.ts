/*
 * Checks the repeating timer with fake timers: how often it calls back, what stops it, and which
 * callback and signal a tick gets. Changing a prop through `rerender` stands for a screen that
 * changes its delay or callback while the timer runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from '@/utils/use-interval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks every delay until the screen closes', async () => {
  const tick = jest.fn();
  const { unmount } = await renderHook(() => useInterval(tick, 1000));
  await act(async () => jest.advanceTimersByTime(3000));
  expect(tick).toHaveBeenCalledTimes(3);
  await unmount();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(tick).toHaveBeenCalledTimes(3);
});

test('a null delay stops it, and immediate ticks once at the start', async () => {
  const tick = jest.fn();
  const { rerender } = await renderHook(
    ({ delay }: { delay: number | null }) => useInterval(tick, delay, { immediate: true }),
    {
      initialProps: { delay: 1000 as number | null },
    },
  );
  // No time has passed yet, so this call comes from `immediate`.
  expect(tick).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(tick).toHaveBeenCalledTimes(2);
  // The effect leaves on a null delay before it reaches `immediate`, so the count stays at 2 and
  // gains no extra call.
  await rerender({ delay: null });
  await act(async () => jest.advanceTimersByTime(5000));
  expect(tick).toHaveBeenCalledTimes(2);
});

test('the signal a tick is given aborts when the timer stops or the screen closes', async () => {
  const signals: AbortSignal[] = [];
  const { rerender, unmount } = await renderHook(
    ({ delay }: { delay: number }) => useInterval((signal) => signals.push(signal), delay),
    { initialProps: { delay: 1000 } },
  );
  await act(async () => jest.advanceTimersByTime(1000));
  // A new delay ends the old timer and starts another with its own signal, so `signals[0]` and
  // `signals[1]` belong to different timers.
  await rerender({ delay: 500 });
  expect(signals[0].aborted).toBe(true);
  await act(async () => jest.advanceTimersByTime(500));
  expect(signals[1].aborted).toBe(false);
  await unmount();
  expect(signals[1].aborted).toBe(true);
});

test('the returned clear stops it early, and the latest callback is the one called', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = await renderHook(
    ({ tick }: { tick: () => void }) => useInterval(tick, 1000),
    {
      initialProps: { tick: first },
    },
  );
  // The callback sits in a ref read at each tick, so the swap leaves the timer running: it still
  // fires 1000 ms after the mount.
  await rerender({ tick: second });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  await act(async () => result.current());
  await act(async () => jest.advanceTimersByTime(5000));
  expect(second).toHaveBeenCalledTimes(1);
});
