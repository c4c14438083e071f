import { useCallback, useMemo, useState } from 'react';

/**
 * A screen's own state made from a record, such as a form filled from a loaded record or the
 * folds of a loaded list: `seed(source)` until the engineer changes it, and made afresh from
 * each new answer (a new `source`), edits and all. `seed` is defined once, outside the screen.
 */
export function useSeededState<Source, State>(
  source: Source,
  seed: (source: Source) => State,
): [State, (change: (state: State) => State) => void] {
  const seeded = useMemo(() => seed(source), [seed, source]);
  const [edited, setEdited] = useState<{ from: Source; state: State } | null>(null);
  const state = edited !== null && Object.is(edited.from, source) ? edited.state : seeded;
  const update = useCallback(
    (change: (state: State) => State) =>
      setEdited((held) => ({
        from: source,
        state: change(held !== null && Object.is(held.from, source) ? held.state : seeded),
      })),
    [source, seeded],
  );
  return [state, update];
}
