/*
 * Follows one held function through a rerender and an unmount, with two mocks showing which
 * callback each call reached.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedCallback } from '@/utils/use-mounted-callback';

test('runs the latest callback while the owner is shown, and nothing once it has gone', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender, unmount } = await renderHook(
    ({ callback }: { callback: (value: number) => void }) => useMountedCallback(callback),
    { initialProps: { callback: first } },
  );
  const held = result.current;
  held(1);
  await rerender({ callback: second });
  // Callers may keep the function from an earlier render, so the new callback must be reachable
  // through the old identity.
  expect(result.current).toBe(held);
  held(2);
  await unmount();
  held(3);
  expect(first.mock.calls).toEqual([[1]]);
  expect(second.mock.calls).toEqual([[2]]);
});
