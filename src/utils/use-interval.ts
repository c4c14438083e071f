import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while the screen is shown; a `delay` of null or
 * undefined stops it. `immediate` also calls it once at the start. The latest callback is
 * always the one called. Returns a function that stops the timer early.
 */
export function useInterval(
  callback: () => void,
  delay: number | null | undefined,
  { immediate = false }: { immediate?: boolean } = {},
): () => void {
  const callbackRef = useRef(callback);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    callbackRef.current = callback;
  });

  const clear = useCallback(() => {
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  useEffect(() => {
    if (delay === null || delay === undefined || delay < 0) return undefined;
    if (immediate) callbackRef.current();
    timerRef.current = setInterval(() => callbackRef.current(), delay);
    return clear;
  }, [delay, immediate, clear]);

  return clear;
}
