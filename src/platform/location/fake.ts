/*
 * Answers position requests in tests from one shared state. A request is recorded before a waiting
 * failure is thrown, so failed calls appear in `requests` too.
 */
import { LocationError } from './types';
import type { Location, Position, PositionOptions } from './types';

export { LocationError } from './types';

/** Answers `position` (Shanghai by default), or fails with `failNext(code)`; records the options. */
const SHANGHAI: Position = { latitude: 31.2304, longitude: 121.4737 };
const state = {
  position: SHANGHAI,
  failure: null as LocationError | null,
  requests: [] as (PositionOptions | undefined)[],
};

export const location: Location & {
  requests: (PositionOptions | undefined)[];
  setPosition(position: Position): void;
  failNext(code: LocationError['code']): void;
  reset(): void;
} = {
  get requests() {
    return state.requests;
  },
  getCurrentPosition: async (options) => {
    state.requests.push(options);
    if (state.failure) {
      // Taken out before the throw: one `failNext` fails one request, and the next gets the
      // position again.
      const error = state.failure;
      state.failure = null;
      throw error;
    }
    // A copy, so a caller that changes its result does not alter the stored position or the
    // default.
    return { ...state.position };
  },
  setPosition(position) {
    state.position = position;
  },
  failNext(code) {
    state.failure = new LocationError(code, code);
  },
  reset() {
    state.position = SHANGHAI;
    state.failure = null;
    state.requests = [];
  },
};
