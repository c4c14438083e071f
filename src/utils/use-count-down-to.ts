import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appState } from '@/platform/app-state';

const SECOND = 1000;

const leftUntil = (target: number | null | undefined) =>
  target ? Math.max(0, target - Date.now()) : 0;

/**
 * The milliseconds left until `target` (a wall-clock time in ms since the epoch; none or 0
 * counts nothing and leaves 0), read from the clock once a second on the target's own whole
 * seconds, and at once when the app comes back to the front. `onEnd` runs once per target
 * when it is reached, and the same target handed again (a reload that still reports it) does
 * not end a second time. A target that has already passed when it arrives ends at once, but
 * only the first such one while the hook lives: a reload on each end whose replies bring ever
 * new moments already past would otherwise never stop.
 */
export function useCountDownTo(target: number | null | undefined, onEnd?: () => void): number {
  // The time left as last read, with the target it was read for.
  const [reading, setReading] = useState(() => ({ target, msLeft: leftUntil(target) }));
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });
  const ended = useRef<number | null>(null);
  const endedOnArrival = useRef(false);

  useEffect(() => {
    if (!target) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let over = false;
    let counted = false;
    const finish = () => {
      if (ended.current === target) return;
      if (!counted) {
        if (endedOnArrival.current) return;
        endedOnArrival.current = true;
      }
      ended.current = target;
      onEndRef.current?.();
    };
    function tick() {
      if (over) return;
      if (timer) clearTimeout(timer);
      const left = leftUntil(target);
      setReading({ target, msLeft: left });
      if (left > 0) {
        counted = true;
        timer = setTimeout(tick, left % SECOND || SECOND);
        return;
      }
      halt();
      finish();
    }
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') tick();
    });
    function halt() {
      over = true;
      if (timer) clearTimeout(timer);
      unsubscribe();
    }
    tick();
    return halt;
  }, [target]);

  if (!target) return 0;
  // A new target is drawn at once, before its first tick.
  return reading.target === target ? reading.msLeft : leftUntil(target);
}
