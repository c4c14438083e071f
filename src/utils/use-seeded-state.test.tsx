/*
 * Checks that edits made through the hook's updater last only while the source keeps its identity.
 * One hook instance goes through the whole test: no source, a first list, the same list again,
 * then a copy of it, so each step starts from the state the step before left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSeededState } from './use-seeded-state';

const seed = (names: readonly string[] | undefined) =>
  (names ?? []).map((name) => ({ name, open: false }));
const openFirst = (rows: { name: string; open: boolean }[]) =>
  rows.map((row, index) => (index === 0 ? { ...row, open: true } : row));

test('edits hold while the record is the same one, and a new answer seeds afresh', async () => {
  const first = ['甲', '乙'];
  const { result, rerender } = await renderHook(
    ({ source }: { source: readonly string[] | undefined }) => useSeededState(source, seed),
    { initialProps: { source: undefined as readonly string[] | undefined } },
  );
  expect(result.current[0]).toEqual([]);

  await rerender({ source: first });
  await act(async () => result.current[1](openFirst));
  expect(result.current[0].map((row) => row.open)).toEqual([true, false]);
  // Drawn again with the same answer: the edit stays.
  await rerender({ source: first });
  expect(result.current[0].map((row) => row.open)).toEqual([true, false]);

  // Another answer, the same names included, starts over.
  await rerender({ source: [...first] });
  // The copy holds equal names but is another array, so `Object.is` fails, the held edit is passed
  // over and the freshly seeded rows show.
  expect(result.current[0].map((row) => row.open)).toEqual([false, false]);
  await act(async () => result.current[1]((rows) => rows.slice(1)));
  await act(async () => result.current[1](openFirst));
  expect(result.current[0]).toEqual([{ name: '乙', open: true }]);
});
