import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * The row each wheel of a picker stands on: where `start` puts them until a wheel turns, and
 * back at `start` whenever a new one comes (a new preselection or tree). `held` always has
 * the newest rows, also between a turn and the redraw it causes.
 */
export function useWheelIndexes(start: number[]): {
  indexes: number[];
  held: RefObject<number[]>;
  setIndexes: (next: number[]) => void;
} {
  const [turned, setTurned] = useState<{ start: number[]; indexes: number[] } | null>(null);
  const indexes = turned && turned.start === start ? turned.indexes : start;
  const held = useRef(indexes);
  useLayoutEffect(() => {
    held.current = indexes;
  }, [indexes]);
  const setIndexes = useCallback(
    (next: number[]) => {
      held.current = next;
      setTurned({ start, indexes: next });
    },
    [start],
  );
  return { indexes, held, setIndexes };
}
