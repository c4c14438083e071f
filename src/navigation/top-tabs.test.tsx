/*
 * Checks that waiting for a screen through `withTopTabs` also leaves the tab library ready for
 * `useTopTabs`.
 */
import { renderHook } from '@testing-library/react-native';

import { useTopTabs, withTopTabs } from './top-tabs';

test('a screen loaded with the tab library draws its first time with the library in hand', async () => {
  const screen = { default: () => null };
  expect(await withTopTabs(Promise.resolve(screen))).toBe(screen);
  // Must follow the await above: rendered earlier, the hook could find the library still loading.
  const { result } = await renderHook(() => useTopTabs());
  expect(result.current?.createMaterialTopTabNavigator).toEqual(expect.any(Function));
  expect(result.current?.TabBar).toEqual(expect.any(Function));
});
