/*
 * Runs the real phone adapter against a mocked expo-location and checks how raw system answers
 * become permission states. The location cases feed one answer to both `check` and `request`,
 * which must agree; the last test covers the names that have no meaning on iOS.
 */
import * as Location from 'expo-location';

import type { Permissions } from './types';

// The Jest setup replaces this module with its double everywhere; here the real one is tested.
const { permissions } = jest.requireActual<{ permissions: Permissions }>('./index.native');

// Jest's Babel plugin hoists this call above the code before it, so the adapter loaded there
// already receives these mock functions.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getPermission = Location.getForegroundPermissionsAsync as jest.Mock;
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;

// The state decides between going on, the caller's own popup and the settings dialog.
test.each([
  [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  [
    { granted: true, status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
    'limited',
  ],
  [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
  [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
])('the location answer %p reads as %p, checked and requested alike', async (answer, state) => {
  // Both mocks get the same answer, so a difference between the two results could come only from
  // the adapter. For example, a grant with coarse accuracy must read "limited" in both.
  getPermission.mockResolvedValue(answer);
  requestPermission.mockResolvedValue(answer);
  await expect(permissions.check('LOCATION_WHEN_IN_USE')).resolves.toBe(state);
  await expect(permissions.request(['LOCATION_WHEN_IN_USE'])).resolves.toEqual({
    LOCATION_WHEN_IN_USE: state,
  });
});

test('storage permissions do not exist on iOS', async () => {
  // Guards the assumption of this test: on Android the adapter would go on to `PermissionsAndroid`
  // instead of answering "unavailable".
  expect(permissions.os).toBe('ios');
  await expect(permissions.check('WRITE_EXTERNAL_STORAGE')).resolves.toBe('unavailable');
  await expect(permissions.request(['READ_MEDIA_IMAGES'])).resolves.toEqual({
    READ_MEDIA_IMAGES: 'unavailable',
  });
});
