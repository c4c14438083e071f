import type { PermissionState } from '@/platform/permissions/types';

export type { PermissionState };

/** What a notification may do, as the system asks for it. */
export type NotificationKind = 'alert' | 'badge' | 'sound';

/**
 * The app's permission to show notifications. "granted" and "unavailable" (the phone gives
 * no answer) count as on; "denied" may still be asked for; "blocked" only the app's page in
 * the system settings can change; "limited" is a partial grant (quiet delivery on iOS).
 */
export interface NotificationPermission {
  /** The current state; never shows a system prompt. */
  check(): Promise<PermissionState>;
  /** Asks the system for the permission and resolves with the state that follows. */
  request(kinds: NotificationKind[]): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
