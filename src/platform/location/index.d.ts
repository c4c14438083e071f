/*
 * Types `location` and passes on `LocationError` as a real class for `instanceof`.
 */
import type { Location } from './types';

export type { Location, Position, PositionOptions, LocationErrorCode } from './types';
export { LocationError } from './types';
export declare const location: Location;
