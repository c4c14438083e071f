/**
 * The push client's settings, the same wherever the client starts (first-run consent, sign-in).
 * The application key is a build value (`JPUSH_KEY`).
 */
export const JPUSH_CHANNEL = 'dev';
/** Production mode on. */
export const JPUSH_PRODUCTION = true;
export const JPUSH_NOTIFICATION_CHANNEL = {
  channel: 'dev',
  channelId: '111652',
  /** A sound in the app's native resources. */
  sound: 'notify',
} as const;
