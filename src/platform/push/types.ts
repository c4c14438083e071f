/** A notification event of the push client. */
export interface PushNotificationEvent {
  /** "opened": the engineer tapped the notification; "arrived": it was shown. */
  kind: 'opened' | 'arrived';
  /** The extras the sender attached; the app's own record is JSON text under `notificationExtrasKey`. */
  extras?: Record<string, unknown>;
  /** The badge number the notification carries, where the platform reports one. */
  badge?: number;
  title?: string;
  content?: string;
}

/** A command event of the push client (Android). */
export interface PushCommandEvent {
  command: number;
  /** The command's extra text, when it has one. */
  extra?: string;
}

export interface PushInitOptions {
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushChannelOptions {
  channel: string;
  channelId: string;
  sound: string;
}

/** Stops a listener. */
export type Remove = () => void;

/** The push service's client on the phone. */
export interface PushClient {
  setLoggerEnable(enable: boolean): void;
  /** Grants the client's core the privacy consent the engineer gave at first run. */
  setAuth(granted: boolean): void;
  init(options: PushInitOptions): void;
  setChannelAndSound(options: PushChannelOptions): void;
  addConnectListener(listener: (connected: boolean) => void): Remove;
  addNotificationListener(listener: (event: PushNotificationEvent) => void): Remove;
  addLocalNotificationListener(listener: (event: PushNotificationEvent) => void): Remove;
  /** Android only; elsewhere it never fires. */
  addCommandListener(listener: (event: PushCommandEvent) => void): Remove;
  /** The push client's own badge and the app icon's; values below 0 are not sent. */
  setBadge(options: { badge: number; appBadge: number }): void;
  setAlias(options: { sequence: number; alias: string }): void;
  /** The empty text until the client has registered with the push service. */
  getRegistrationID(): Promise<string>;
}
