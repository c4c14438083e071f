import { useCallback, useEffect, useRef } from 'react';

/** How long after an accepted press further presses are dropped, in ms. */
export const PRESS_GUARD_MS = 500;

/**
 * The one guard for presses: a press runs the handler at once; further presses are dropped
 * while the handler's promise (when it returns one) is still pending, and for `wait` ms after
 * the accepted press. The returned function keeps its identity across renders and always
 * runs the newest handler.
 */
export function usePressGuard<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  wait: number = PRESS_GUARD_MS,
): (...args: A) => void {
  const handlerRef = useRef(handler);
  const waitRef = useRef(wait);
  const guard = useRef({ running: false, last: -Infinity });

  useEffect(() => {
    handlerRef.current = handler;
    waitRef.current = wait;
  });

  return useCallback((...args: A) => {
    const state = guard.current;
    const now = Date.now();
    if (state.running || now - state.last < waitRef.current) return;
    state.last = now;
    const outcome = handlerRef.current?.(...args);
    if (isThenable(outcome)) {
      state.running = true;
      // A rejection stays unhandled on purpose: a press handler that fails is a fault to see.
      void Promise.resolve(outcome).finally(() => {
        state.running = false;
      });
    }
  }, []);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
