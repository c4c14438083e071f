import { isNewerVersion } from './version';

test.each([
  ['1.2.10', '1.3.0', false],
  ['1.3.0', '1.2.10', true],
  ['2.0', '1.9.9', true],
  ['1.9.9', '2.0', false],
  ['1.0.1', '1.0', true],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.0', false],
  ['1.10.0', '1.9.0', true],
  ['1.2.0-beta', '1.0.0', false],
  ['v2.0.0', '1.0.0', false],
  ['', '1.0.0', false],
  [null, '1.0.0', false],
  [20, '1.0.0', false],
])('%p is newer than %p: %p', (candidate, current, newer) => {
  expect(isNewerVersion(candidate, current)).toBe(newer);
});
