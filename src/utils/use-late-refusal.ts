import { useCallback, useEffect, useRef } from 'react';

import { showGatewayError } from './gateway-reply';
import type { GatewayRefusal } from './gateway-reply';

/** How long a late refusal waits: until the dialog or sheet that sent the call has gone. */
export const LATE_REFUSAL_MS = 300;

/**
 * A refusal told a moment after it came, once the dialog that sent the call has closed, the
 * way every refusal is told. Handed to `useSubmit`'s `onRefused` (it answers that it has told
 * it); refusals may overlap, and whatever is still waiting goes with the screen.
 */
export function useLateRefusal(delay: number = LATE_REFUSAL_MS) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback(
    (refusal: GatewayRefusal): true => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showGatewayError(refusal);
      }, delay);
      timers.current.add(timer);
      return true;
    },
    [delay],
  );
}
