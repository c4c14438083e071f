/*
 * Asks the browser's geolocation for the position and turns its callbacks into a promise that
 * rejects with the same error type as on the phone.
 */
import { LocationError } from './types';
import type { Location } from './types';

export { LocationError } from './types';

/**
 * The keys are the numeric error codes of the Geolocation API; an unlisted number falls back to
 * POSITION_UNAVAILABLE.
 */
const CODES = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' } as const;

export const location: Location = {
  getCurrentPosition: ({ timeout, maximumAge } = {}) =>
    new Promise((resolve, reject) => {
      // Checked with `typeof`, since reading an undeclared `navigator` would throw.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new LocationError('POSITION_UNAVAILABLE', 'this browser cannot locate'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(
            new LocationError(
              CODES[error.code as 1 | 2 | 3] ?? 'POSITION_UNAVAILABLE',
              error.message,
            ),
          ),
        { timeout, maximumAge },
      );
    }),
};
