/*
 * Types `launchScreen` for callers on either platform.
 */
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';
export declare const launchScreen: LaunchScreen;
