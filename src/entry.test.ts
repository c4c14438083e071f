import { AppRegistry, LogBox } from 'react-native';

test('the entry registers the root under "HlwEngineerApp"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../index');
  const names = register.mock.calls.map(([name]) => name);
  expect(names).toContain('HlwEngineerApp');
  const [, provider] = register.mock.calls.find(([name]) => name === 'HlwEngineerApp')!;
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
  jest.isolateModules(() => require('../index'));
  const patterns = ignore.mock.calls.flatMap(([list]) => list);
  expect(
    patterns.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    ),
  ).toBe(true);
});
