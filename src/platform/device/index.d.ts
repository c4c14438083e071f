/*
 * Types the device module for importers, whichever platform file is bundled.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo, OsName } from './types';
export declare const device: DeviceInfo;
