import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A function whose identity never changes, that runs the latest `callback` while its owner is
 * on screen and does nothing once the owner has gone. For answers that come back on their own
 * time outside a request runner: several uploads at once, a pay app's verdict.
 */
export function useMountedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(callback);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((...args: A) => {
    if (mounted.current) latest.current(...args);
  }, []);
}
