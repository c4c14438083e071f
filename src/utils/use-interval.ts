import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while the screen is shown; a `delay` of null or
 * undefined stops it. `immediate` also calls it once at the start. The latest callback is
 * always the one called. Returns a function that stops the timer early.
 *
 * Each tick schedules the next one, and a stopped timer's pending tick does nothing: a
 * screen that closes at the very moment a tick is due never has it run after its clean-up.
 * Each call gets the timer's signal, aborted once the timer stops (a new delay, the screen
 * closed), so work a tick started that comes back later can tell it is no longer wanted.
 */
export function useInterval(
  callback: (signal: AbortSignal) => void,
  delay: number | null | undefined,
  { immediate = false }: { immediate?: boolean } = {},
): () => void {
  const callbackRef = useRef(callback);
  const stopRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    callbackRef.current = callback;
  });

  const clear = useCallback(() => stopRef.current(), []);

  useEffect(() => {
    if (delay === null || delay === undefined || delay < 0) return undefined;
    const running = new AbortController();
    const { signal } = running;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      running.abort();
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const schedule = () => {
      timer = setTimeout(() => {
        if (signal.aborted) return;
        callbackRef.current(signal);
        if (!signal.aborted) schedule();
      }, delay);
    };
    stopRef.current = stop;
    if (immediate) callbackRef.current(signal);
    if (!signal.aborted) schedule();
    return stop;
  }, [delay, immediate]);

  return clear;
}
