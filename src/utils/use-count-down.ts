import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appState } from '@/platform/app-state';

const SECOND = 1000;

export interface CountDownOptions {
  /** Starts counting at the first draw (the default); false waits for `start()`. */
  startNow?: boolean;
  /** Runs once each time a count reaches zero; not after `stop()`. */
  onEnd?: () => void;
}

export interface CountDown {
  /** The time left at the last tick, in ms, never below 0. */
  msLeft: number;
  /** The whole seconds still to count: `ms / 1000` at the start, 0 at the end. */
  secondsLeft: number;
  /** A count is running and has not reached zero. */
  counting: boolean;
  /** Counts the whole `ms` again from now, whether or not a count was running. */
  start: () => void;
  /** Halts the count where it stands; nothing ends until the next `start()`. */
  stop: () => void;
}

interface Reading {
  /** When the running count started and when it ends, on the wall clock; null while none runs. */
  run: { from: number; end: number } | null;
  msLeft: number;
}

const startAt = (from: number, ms: number): Reading => ({
  run: { from, end: from + ms },
  msLeft: Math.max(0, ms),
});

/**
 * A count-down of `ms` that belongs to its owner and ends with it, ticking every second from
 * its start. Each tick reads the time left from the wall clock instead of counting ticks, and
 * the ticks keep to whole seconds from the start: a timer that fires late, or an app that was
 * in the background (where timers wait), shows the true time left as soon as it ticks again,
 * and the app's return to the front ticks at once.
 */
export function useCountDown(
  ms: number,
  { startNow = true, onEnd }: CountDownOptions = {},
): CountDown {
  const [reading, setReading] = useState<Reading>(() =>
    startNow ? startAt(Date.now(), ms) : { run: null, msLeft: Math.max(0, ms) },
  );
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  const { run } = reading;
  useEffect(() => {
    if (run === null) return undefined;
    const { from, end } = run;
    if (end <= Date.now()) {
      onEndRef.current?.();
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    let over = false;
    const schedule = (now: number) => {
      const nextSecond = from + (Math.floor((now - from) / SECOND) + 1) * SECOND;
      timer = setTimeout(tick, Math.min(nextSecond, end) - now);
    };
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') tick();
    });
    const halt = () => {
      over = true;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
    function tick() {
      if (over) return;
      if (timer) clearTimeout(timer);
      const now = Date.now();
      const left = Math.max(0, end - now);
      setReading((before) => (before.run === run ? { run, msLeft: left } : before));
      if (left > 0) return schedule(now);
      halt();
      onEndRef.current?.();
    }
    schedule(Date.now());
    return halt;
  }, [run]);

  const start = useCallback(() => setReading(startAt(Date.now(), ms)), [ms]);
  const stop = useCallback(
    () => setReading((before) => (before.run === null ? before : { ...before, run: null })),
    [],
  );

  const { msLeft } = reading;
  return {
    msLeft,
    secondsLeft: Math.ceil(msLeft / SECOND),
    counting: run !== null && msLeft > 0,
    start,
    stop,
  };
}
