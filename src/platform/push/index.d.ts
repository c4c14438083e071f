/*
 * Types the `push` client identically for importers on each platform.
 */
import type { PushClient } from './types';

export type {
  PushClient,
  PushCommandEvent,
  PushNotificationEvent,
  PushInitOptions,
  PushChannelOptions,
} from './types';
export declare const push: PushClient;
