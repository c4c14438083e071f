/*
 * Gives importers one `album` type, whichever platform file supplies the value.
 */
import type { Album } from './types';

export type { Album } from './types';
export declare const album: Album;
