/*
 * Types the `permissions` object identically for importers on each platform.
 */
import type { Permissions } from './types';

export type { PermissionAnswers, PermissionName, PermissionState, Permissions } from './types';
export declare const permissions: Permissions;
