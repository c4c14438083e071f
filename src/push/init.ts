import { APP_ENV, JPUSH_KEY } from '@/config';
import { JPUSH_CHANNEL, JPUSH_NOTIFICATION_CHANNEL, JPUSH_PRODUCTION } from '@/config/push';
import { appState } from '@/platform/app-state';
import { push } from '@/platform/push';

import { initWeChat } from './init-wechat';
import { changeHandler, notificationListener } from './routing';

const noop = () => undefined;

/** The client's debug log is for development builds only, wherever it starts. */
const debugLog = () => APP_ENV === 'development';

/** Grants the consent, initialises the client and sets the notification channel. */
function startClient() {
  push.setLoggerEnable(debugLog());
  push.setAuth(true);
  push.init({ appKey: JPUSH_KEY, channel: JPUSH_CHANNEL, production: JPUSH_PRODUCTION });
  push.setChannelAndSound({ ...JPUSH_NOTIFICATION_CHANNEL });
}

/**
 * Starts the push client when the engineer gives the first-run consent, before any login.
 * A failing client is ignored: the app runs on without push.
 */
export function initJpush() {
  try {
    startClient();
  } catch {
    // No push on this phone.
  }
}

/**
 * The push set-up for a signed-in engineer: starts the client, clears the badge whenever the
 * app comes to the foreground, routes tapped notifications and registers WeChat. Returns the
 * clean-up, which removes every listener it added, so that a second engineer in the same run
 * gets one working handler. Errors end the set-up silently.
 */
export function initSDK(userId: number | null | undefined): () => void {
  if (userId === null || userId === undefined) return noop;
  const removers: (() => void)[] = [];
  try {
    startClient();
    removers.push(
      push.addConnectListener((connected) => {
        if (debugLog()) console.log('push connected', connected);
      }),
    );
    removers.push(push.addLocalNotificationListener(noop));
    removers.push(appState.subscribe(changeHandler));
    removers.push(push.addNotificationListener(notificationListener));
    initWeChat().catch(noop);
  } catch {
    // The app runs on without push routing.
  }
  return () => {
    for (const remove of removers.splice(0).reverse()) {
      try {
        remove();
      } catch {
        // A listener that cannot be removed is already gone.
      }
    }
  };
}

/** Sets the push alias to the engineer's user id. */
export function setPushAlias(userId: number) {
  try {
    push.setAlias({ sequence: userId, alias: String(userId) });
  } catch {
    // Without an alias the engineer still gets notifications sent to the registration id.
  }
}

let pendingAlias: ReturnType<typeof setTimeout> | null = null;

/**
 * Sets the push alias `delay` ms from now, whatever screen shows then. A later call replaces
 * an alias still waiting, so only the engineer who signed in last gets one.
 */
export function setPushAliasLater(userId: number, delay: number) {
  cancelPushAlias();
  pendingAlias = setTimeout(() => {
    pendingAlias = null;
    setPushAlias(userId);
  }, delay);
}

/** Drops an alias still waiting to be set. */
export function cancelPushAlias() {
  if (pendingAlias) clearTimeout(pendingAlias);
  pendingAlias = null;
}
