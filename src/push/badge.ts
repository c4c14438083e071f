import { push } from '@/platform/push';

/**
 * The badge after a notification: one less than the number it carries, and 0 when it carries
 * none. Never below 0: a notification with badge 0 (or a negative one) clears it.
 */
export function badgeAfter(badge: number | undefined): number {
  if (typeof badge !== 'number' || !Number.isFinite(badge)) return 0;
  return Math.max(0, Math.trunc(badge) - 1);
}

/** Sets the push client's badge and the app icon's together. */
export function setBadges(count: number) {
  const value = Math.max(0, count);
  push.setBadge({ badge: value, appBadge: value });
}
