import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while the screen is shown; a `delay` of null or
 * undefined stops it. `immediate` also calls it once at the start. The latest callback is
 * always the one called. Returns a function that stops the timer early.
 *
 * Each tick schedules the next one, and a stopped timer's pending tick does nothing: a
 * screen that closes at the very moment a tick is due never has it run after its clean-up.
 */
export function useInterval(
  callback: () => void,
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
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const schedule = () => {
      timer = setTimeout(() => {
        if (stopped) return;
        callbackRef.current();
        if (!stopped) schedule();
      }, delay);
    };
    stopRef.current = stop;
    if (immediate) callbackRef.current();
    if (!stopped) schedule();
    return stop;
  }, [delay, immediate]);

  return clear;
}
