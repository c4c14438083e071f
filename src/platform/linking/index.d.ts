/*
 * Types `linking` for callers, whatever the platform does to open addresses.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export declare const linking: UrlOpener;
