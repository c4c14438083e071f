/*
 * Types the shared import of `share`, whichever platform's implementation is bundled.
 */
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
export declare const share: ShareSheet;
