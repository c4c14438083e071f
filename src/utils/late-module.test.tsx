/*
 * Checks that `lateModule` fetches shared code once and that `lateShown` puts off a component's
 * fetch until it is to show. Each test makes its own loader and hook, because the fetched module
 * and the pending promise live in the closure `lateModule` creates and would carry over between
 * tests. A counting mock serves as the loader wherever the number of fetches matters.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';
import { lateModule, lateShown } from '@/utils/late-module';

/**
 * An empty async `act` lets the loader's promise settle and React apply the state it sets.
 */
const settle = () => act(async () => undefined);

test('the module is fetched once, when first wanted, and later users have it at once', async () => {
  const load = jest.fn(async () => ({ name: 'heavy' }));
  const useHeavy = lateModule(load);

  const idle = await renderHook(({ wanted }: { wanted: boolean }) => useHeavy(wanted), {
    initialProps: { wanted: false },
  });
  await settle();
  expect(load).not.toHaveBeenCalled();
  expect(idle.result.current).toBeUndefined();

  await idle.rerender({ wanted: true });
  await settle();
  expect(idle.result.current).toEqual({ name: 'heavy' });

  // A fresh component takes the loaded module as its initial state, so no settling is needed
  // before the check.
  const later = await renderHook(() => useHeavy());
  expect(later.result.current).toEqual({ name: 'heavy' });
  expect(load).toHaveBeenCalledTimes(1);
});

test('a component that is not yet wanting the module does not show it, even once fetched', async () => {
  const useHeavy = lateModule(async () => ({ name: 'heavy' }));
  await renderHook(() => useHeavy());
  await settle();

  const closed = await renderHook(() => useHeavy(false));
  expect(closed.result.current).toBeUndefined();
});

test('a failed fetch leaves the module absent, and the next component to ask fetches again', async () => {
  const load = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ name: 'heavy' });
  const useHeavy = lateModule(load);

  const first = await renderHook(() => useHeavy());
  await settle();
  expect(first.result.current).toBeUndefined();
  await first.unmount();

  // The failure cleared the stored promise, so this mount calls the loader again. The first
  // component would not have retried by itself, as neither `wanted` nor `module` changed for its
  // effect.
  const second = await renderHook(() => useHeavy());
  await settle();
  expect(second.result.current).toEqual({ name: 'heavy' });
  expect(load).toHaveBeenCalledTimes(2);
});

test('fetch() asks outside any component, once; a component drawn after it has the module at once', async () => {
  const load = jest.fn(async () => ({ name: 'heavy' }));
  const useHeavy = lateModule(load);
  // The second call finds the first one's promise still stored, so both resolve to the same
  // object.
  const [first, second] = await Promise.all([useHeavy.fetch(), useHeavy.fetch()]);
  expect(first).toEqual({ name: 'heavy' });
  expect(second).toBe(first);

  const drawn = await renderHook(() => useHeavy());
  expect(drawn.result.current).toBe(first);
  expect(load).toHaveBeenCalledTimes(1);
});

describe('lateShown', () => {
  const Sheet = ({ show, label }: { show: boolean; label: string }) =>
    show ? <Text testID="sheet">{label}</Text> : null;

  test('fetches nothing until first shown, then draws with what it is given, closing included', async () => {
    // The loaded value is itself a function, which React would call as a state updater if the
    // setter got it directly; the hook wraps it in another function for that reason.
    const load = jest.fn(async () => Sheet);
    const LateSheet = lateShown(load, (props: { show: boolean; label: string }) => props.show);
    const view = await render(<LateSheet show={false} label="a" />);
    await settle();
    expect(load).not.toHaveBeenCalled();

    await view.rerender(<LateSheet show label="b" />);
    await settle();
    expect(screen.getByTestId('sheet')).toHaveTextContent('b');
    expect(load).toHaveBeenCalledTimes(1);

    // Closed again, it stays in place to close as it would.
    await view.rerender(<LateSheet show={false} label="c" />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
