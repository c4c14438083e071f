/*
 * Tests the phone's location adapter against a mocked Expo module. The three cases follow its ways
 * out: a known position that ends the search early, a time-out, and a library error translated
 * into the app's own code.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
// The Jest setup maps the adapter to its double; this test wants the real phone side.
const { location } = jest.requireActual('./index.native') as { location: Location };
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as ExpoLocation.LocationObject;

// The time-out test switches to fake timers; the others need the real ones back.
afterEach(() => jest.useRealTimers());

test('a recent enough known position answers without asking the satellites', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValue(at(30, 120));
  await expect(location.getCurrentPosition({ maximumAge: 60000 })).resolves.toEqual({
    latitude: 30,
    longitude: 120,
  });
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('no position within the time-out rejects with TIMEOUT', async () => {
  jest.useFakeTimers();
  // A promise that never settles leaves the timer as the one thing that can end the wait.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const pending = location.getCurrentPosition({ timeout: 20000 });
  // Without `maximumAge` the adapter reaches its timer before its first await, so the timer is
  // already set when the clock moves. Fake timers must be on before the call for the same reason.
  jest.advanceTimersByTime(20000);
  await expect(pending).rejects.toMatchObject({ code: 'TIMEOUT' });
});

test('a refused permission rejects with PERMISSION_DENIED', async () => {
  // "Not authorized" does not match the adapter's message pattern, so this case rests on the
  // error's `code`.
  mocked.getCurrentPositionAsync.mockRejectedValue(
    Object.assign(new Error('Not authorized to use location services'), {
      code: 'E_LOCATION_UNAUTHORIZED',
    }),
  );
  await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
});
