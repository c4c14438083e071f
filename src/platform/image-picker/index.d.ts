/*
 * Gives importers one typed `imagePicker`, whichever platform module stands behind it.
 */
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickErrorCode, PickResult } from './types';
export declare const imagePicker: ImagePicker;
