/*
 * Gives importers one `appState` type, whichever platform file supplies the value.
 */
import type { AppStateSource } from './types';

export type { AppStateName, AppStateSource } from './types';
export declare const appState: AppStateSource;
