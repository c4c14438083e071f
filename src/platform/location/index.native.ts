/*
 * Finds the phone's position through Expo, preferring one it already holds when the caller accepts
 * its age. Otherwise a fresh one is requested under a time limit. Errors from either step pass
 * through one translation, so callers see a `LocationError`.
 */
import * as ExpoLocation from 'expo-location';

import { LocationError } from './types';
import type { Location } from './types';

export { LocationError } from './types';

function toLocationError(error: unknown): LocationError {
  // The time-out is thrown inside the same `try`; passing it through keeps its TIMEOUT code from
  // becoming POSITION_UNAVAILABLE.
  if (error instanceof LocationError) return error;
  const code = (error as { code?: unknown })?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'E_LOCATION_UNAUTHORIZED' || /permission|unauthori[sz]ed/i.test(message)) {
    return new LocationError('PERMISSION_DENIED', message);
  }
  return new LocationError('POSITION_UNAVAILABLE', message);
}

function withTimeout<T>(promise: Promise<T>, timeout?: number): Promise<T> {
  // No time-out, or one of 0 or less, waits as long as the promise takes.
  if (!timeout || timeout <= 0) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError('TIMEOUT', `no position within ${timeout} ms`)),
      timeout,
    );
    // Both outcomes clear the timer. After a time-out the request itself runs on, but its late
    // result changes nothing, as a promise settles once.
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: Location = {
  getCurrentPosition: async ({ timeout, maximumAge } = {}) => {
    try {
      if (maximumAge && maximumAge > 0) {
        // Runs outside the time limit, which starts with the fresh request below. Null means
        // nothing recent enough is held, and the search goes on.
        const last = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
        if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
      }
      const current = await withTimeout(
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
        timeout,
      );
      return { latitude: current.coords.latitude, longitude: current.coords.longitude };
    } catch (error) {
      throw toLocationError(error);
    }
  },
};
