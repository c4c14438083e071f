/*
 * Checks the count-down text on two levels: a table runs the plain function from milliseconds to
 * text, and the live tests mount the component under fake timers with a pinned clock. The live
 * tests wrap setTimeout and clearTimeout so that a set holds the timers still pending, and its
 * size shows whether ticking has stopped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownText, countdownText } from '@/pages/home/shared/countdown-text';

const SECOND = 1000;

// Part seconds are rounded down: the extra 999 ms on 2 days 3 hours vanish, and 999 ms alone hold
// no whole second, so they already read as timed out.
test.each([
  [2 * 60 * SECOND, '2分0秒'],
  [(24 * 3600 + 5 * 60 + 3) * SECOND, '1天5分3秒'],
  [59 * SECOND, '59秒'],
  [(3600 + 1) * SECOND, '1时1秒'],
  [(2 * 24 * 3600 + 3 * 3600) * SECOND + 999, '2天3时0秒'],
  [999, '已超时'],
  [0, '已超时'],
])('%p ms left reads %p', (ms, text) => expect(countdownText(ms)).toBe(text));

describe('the live text', () => {
  /** The timers started and neither fired nor cleared yet. */
  let running: Set<unknown>;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00+08:00') });
    running = new Set();
    // Taken after the fake timers are installed and before the spies, so these are the fake
    // versions; calling global.setTimeout inside its own mock would recurse.
    const start = global.setTimeout;
    const clear = global.clearTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: () => void,
      ...rest: number[]
    ) => {
      const id = start(
        () => {
          // Dropped before the callback runs, so a callback that starts the next tick leaves only
          // that new timer in the set.
          running.delete(id);
          callback();
        },
        ...rest,
      );
      running.add(id);
      return id;
    }) as typeof start);
    jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
      running.delete(id);
      clear(id);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('ticks every second, ends on 已超时, runs onEnd once and stops ticking', async () => {
    const onEnd = jest.fn();
    // 2500 ms read as 2 seconds, 1500 as 1; the last advance of 2000 passes the end by 500 ms.
    await render(
      <CountdownText date={Date.now() + 2 * SECOND + 500} onEnd={onEnd} testID="left" />,
    );
    expect(screen.getByTestId('left')).toHaveTextContent('2秒');
    await act(async () => jest.advanceTimersByTime(SECOND));
    expect(screen.getByTestId('left')).toHaveTextContent('1秒');
    await act(async () => jest.advanceTimersByTime(2 * SECOND));
    expect(screen.getByTestId('left')).toHaveTextContent('已超时');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(running.size).toBe(0);
  });

  test('a new date starts the count again; no date, or one past, is 已超时 at once', async () => {
    const { rerender } = await render(<CountdownText date={null} testID="left" />);
    expect(screen.getByTestId('left')).toHaveTextContent('已超时');
    expect(running.size).toBe(0);
    await rerender(<CountdownText date={Date.now() + 61 * SECOND} testID="left" />);
    expect(screen.getByTestId('left')).toHaveTextContent('1分1秒');
    await rerender(<CountdownText date={Date.now() - SECOND} testID="left" />);
    expect(screen.getByTestId('left')).toHaveTextContent('已超时');
    expect(running.size).toBe(0);
  });

  test('the timer ends with the text', async () => {
    const { unmount } = await render(<CountdownText date={Date.now() + 3600 * SECOND} />);
    expect(running.size).toBe(1);
    await unmount();
    expect(running.size).toBe(0);
  });
});
