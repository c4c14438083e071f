/*
 * Types the `viewCapture` that importers see by the shared contract.
 */
import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';
export declare const viewCapture: ViewCapture;
