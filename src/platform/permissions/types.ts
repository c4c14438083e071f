/**
 * The state of a permission, checked without prompting. "denied", "unavailable" and
 * "limited" may still be asked for; "blocked" means the system will not ask again and only
 * the app's page in the system settings can grant it.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionName =
  | 'LOCATION_WHEN_IN_USE' // iOS
  | 'ACCESS_FINE_LOCATION' // Android
  | 'READ_MEDIA_IMAGES' // Android API level 33 and above
  | 'READ_MEDIA_VIDEO' // Android API level 33 and above
  | 'WRITE_EXTERNAL_STORAGE'; // Android below API level 33

export type PermissionAnswers = Partial<Record<PermissionName, PermissionState>>;

export interface Permissions {
  readonly os: 'ios' | 'android' | 'web';
  /** The Android API level; 0 on every other system. */
  readonly androidApiLevel: number;
  /** The current state; never shows a system prompt. */
  check(permission: PermissionName): Promise<PermissionState>;
  /** Asks the system for each permission in turn and resolves with every answer. */
  request(permissions: PermissionName[]): Promise<PermissionAnswers>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
