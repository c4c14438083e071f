/*
 * Types `notifications` for callers, apart from how a platform checks the permission.
 */
import type { NotificationPermission } from './types';

export type { NotificationKind, NotificationPermission, PermissionState } from './types';
export declare const notifications: NotificationPermission;
