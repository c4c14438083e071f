/*
 * Types the files module for importers, whichever platform file is bundled.
 */
import type { Files } from './types';

export type { DownloadResult, Files } from './types';
export declare const files: Files;
