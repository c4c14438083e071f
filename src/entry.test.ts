/*
 * Checks what loading the app's entry module does as a side effect: it registers the root
 * component, silences known warnings and fixes the month tree to the start-up day. Since the work
 * happens on load, each test sets its spy or clock first and only then requires the entry.
 */
import { AppRegistry, LogBox } from 'react-native';

test('the entry registers the root under "HlwEngineerApp"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../index');
  const names = register.mock.calls.map(([name]) => name);
  expect(names).toContain('HlwEngineerApp');
  const [, provider] = register.mock.calls.find(([name]) => name === 'HlwEngineerApp')!;
  // Compares by identity, which holds because the entry and this require share one module
  // registry.
  expect(provider()).toBe(require('./App').default);
});

test.each([
  [
    'a native module loaded synchronously',
    'RCTBridge required dispatch_sync to load RNGestureHandlerModule',
  ],
  [
    'a state update on a closed screen',
    "Can't perform a React state update on an unmounted component",
  ],
  ['the view property types deprecation', 'ViewPropTypes will be removed from React Native'],
  [
    "the drawer library's use of InteractionManager",
    'InteractionManager has been deprecated and will be removed in a future release.',
  ],
  ['an invalid style', 'Warning: Failed prop type: Invalid prop `style` supplied to `Text`'],
  [
    'an invalid textStyle',
    'Warning: Failed prop type: Invalid prop `textStyle` supplied to `Toast`',
  ],
])('the entry keeps %s off the warning list', (_case, message) => {
  const ignore = jest.spyOn(LogBox, 'ignoreLogs');
  // A fresh registry per case makes the entry's top-level code run again instead of coming from
  // the cache.
  jest.isolateModules(() => require('../index'));
  const patterns = ignore.mock.calls.flatMap(([list]) => list);
  // A text pattern matches as a substring and a regular expression by its own test, as LogBox
  // itself matches.
  expect(
    patterns.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    ),
  ).toBe(true);
});

// Signed in on 28 February at 23:57, the picker opened after midnight still ends in February:
// the months are those of the day the app started.
test('the year-month tree is built as the app starts, not when a picker first opens', () => {
  jest.useFakeTimers({ now: new Date(2027, 1, 28, 23, 57) });
  try {
    jest.isolateModules(() => {
      require('../index');
      jest.setSystemTime(new Date(2027, 2, 1, 0, 2));
      // Read after the clock has moved to 1 March (months count from 0). A tree first built here
      // would end in "03" and fail.
      const { MONTH_TREE, STARTUP_MONTH } = require('@/components/date-picker/month-tree');
      const lastYear = MONTH_TREE.at(-1);
      expect(lastYear.id).toBe('2027');
      expect(lastYear.list.map((month: { id: string }) => month.id)).toEqual(['01', '02']);
      expect(STARTUP_MONTH).toEqual(['2027', '02']);
    });
  } finally {
    jest.useRealTimers();
  }
});
