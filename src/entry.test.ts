import { AppRegistry } from 'react-native';

test('the entry registers the root under "HlwEngineerApp"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../index');
  const names = register.mock.calls.map(([name]) => name);
  expect(names).toContain('HlwEngineerApp');
  const [, provider] = register.mock.calls.find(([name]) => name === 'HlwEngineerApp')!;
  expect(provider()).toBe(require('./App').default);
});
