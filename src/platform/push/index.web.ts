/*
 * Plays the push service in a browser by polling the device simulator while someone listens for
 * notifications. Each notification it receives goes to the listeners as "arrived" and is shown as
 * a banner; a click on that banner sends the same data again as "opened". Badges and aliases
 * travel the other way, as reports to the simulator. The listener set and the poll timer are
 * shared by the whole module, so there is one polling loop however many listeners there are.
 */
import { askDevice } from '@/platform/simulator';
import { colors } from '@/theme/colors';

import type { PushClient, PushCommandEvent, PushNotificationEvent, Remove } from './types';

/**
 * A browser has no push service. The sandbox's device simulator plays it: it hands out the
 * registration id and queues notifications that a test (or a developer) delivers. A delivered
 * notification shows as a banner at the top of the page, as the phone's tray would; tapping it
 * opens it.
 */
interface SimulatedNotification {
  id: number;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  badge?: number;
}

/**
 * The pause between the end of one poll and the start of the next.
 */
const POLL_MS = 1000;
const notificationListeners = new Set<(event: PushNotificationEvent) => void>();
/**
 * Null means that no loop is running. It keeps the old handle while a poll awaits its answer, so a
 * listener added in that time does not start a second loop.
 */
let pollTimer: ReturnType<typeof setTimeout> | null = null;

const emit = (event: PushNotificationEvent) => {
  for (const listener of [...notificationListeners]) listener(event);
};

function report(body: Record<string, unknown>) {
  // Reports are fire and forget: callers get no promise, and without this catch a missing
  // simulator would cause unhandled rejections.
  askDevice('/push/report', body).catch(() => undefined);
}

function showBanner(notification: SimulatedNotification) {
  // Without a DOM there is nothing to draw on; the "arrived" event has gone out by then.
  if (typeof document === 'undefined') return;
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.setAttribute('data-testid', 'push-notification');
  banner.setAttribute('data-notification-id', String(notification.id));
  Object.assign(banner.style, {
    position: 'fixed',
    top: `${8 + 64 * document.querySelectorAll('[data-testid="push-notification"]').length}px`,
    left: '8px',
    right: '8px',
    padding: '10px 12px',
    border: 'none',
    borderRadius: '10px',
    background: colors.white,
    boxShadow: '0 2px 12px rgba(0,0,0,0.25)',
    textAlign: 'left',
    font: '14px sans-serif',
    color: colors.text,
    zIndex: '10001',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  // Set as text, so markup in a notification is displayed and not interpreted. An empty title gets
  // the fallback as well as a missing one.
  title.textContent = notification.title || '通知';
  const content = document.createElement('div');
  content.textContent = notification.content ?? '';
  banner.append(title, content);
  banner.addEventListener('click', () => {
    // Removed before the listeners run, so the banner is gone even if one of them throws.
    banner.remove();
    emit({
      kind: 'opened',
      extras: notification.extras,
      badge: notification.badge,
      title: notification.title,
      content: notification.content,
    });
  });
  document.body.appendChild(banner);
}

async function poll() {
  try {
    const { notifications } = await askDevice<{ notifications: SimulatedNotification[] }>(
      '/push/take',
      {},
    );
    for (const notification of notifications ?? []) {
      emit({
        kind: 'arrived',
        extras: notification.extras,
        badge: notification.badge,
        title: notification.title,
        content: notification.content,
      });
      showBanner(notification);
    }
  } catch {
    // The simulator is missing (a build served elsewhere): there is simply no push.
  }
  // Schedules the next poll after this one has finished, so a slow answer cannot make requests
  // overlap. With no listeners left the loop ends, and the null lets a later listener start it
  // again.
  if (notificationListeners.size > 0) pollTimer = setTimeout(poll, POLL_MS);
  else pollTimer = null;
}

const noop: Remove = () => undefined;

export const push: PushClient = {
  setLoggerEnable: () => undefined,
  setAuth: () => undefined,
  init: () => undefined,
  setChannelAndSound: () => undefined,
  addConnectListener: () => noop,
  addNotificationListener: (listener) => {
    notificationListeners.add(listener);
    // The first poll runs in a later task, after the caller has its removal function.
    if (!pollTimer) pollTimer = setTimeout(poll, 0);
    return () => {
      // Leaves the timer alone: a poll already scheduled still runs once, then finds the set empty
      // and stops.
      notificationListeners.delete(listener);
    };
  },
  addLocalNotificationListener: () => noop,
  // Vendor push channels exist only on Android phones.
  addCommandListener: (_listener: (event: PushCommandEvent) => void) => noop,
  setBadge: ({ badge, appBadge }) =>
    report({ badge: Math.max(0, badge), appBadge: Math.max(0, appBadge) }),
  // The `sequence` number is not passed on.
  setAlias: ({ alias }) => report({ alias }),
  getRegistrationID: async () => {
    try {
      const { registrationId } = await askDevice<{ registrationId?: string }>('/push/registration');
      return registrationId ?? '';
    } catch {
      // A failed request gives the same empty text as a missing id, so callers have one case to
      // handle.
      return '';
    }
  },
};
