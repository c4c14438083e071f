/*
 * Types `imageSize` for importers, apart from the platform modules that implement it.
 */
import type { ImageSize } from './types';

export type { ImageSize, PictureSize } from './types';
export declare const imageSize: ImageSize;
