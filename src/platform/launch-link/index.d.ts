/*
 * Types `launchLink` alike for the phone and the browser.
 */
import type { LaunchLink } from './types';

export type { LaunchLink } from './types';
export declare const launchLink: LaunchLink;
