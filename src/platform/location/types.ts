export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Gives up after this many milliseconds. */
  timeout?: number;
  /** Accepts a position the phone already holds when it is no older than this. */
  maximumAge?: number;
}

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/** The phone's current position; permission is asked through the permissions adapter. */
export interface Location {
  /** Rejects with a `LocationError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}
