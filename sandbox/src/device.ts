import type { FastifyInstance } from 'fastify';

import { settleAlipayOrder } from './routes/bond';
import { PHONE_BOOK } from './seed/contacts';
import type { PhoneBookEntry } from './seed/contacts';
import type { SandboxState } from './state';

/**
 * The phone-only SDKs a browser lacks (push, WeChat, Alipay), simulated so the web build can
 * walk the flows that use them. The app's web adapters talk to "/__device/" (always on, as a
 * phone's SDK would always answer); a test steers it under "/__sandbox/" (test mode only):
 * deliver a notification, choose an SDK's next outcome, read what the app asked for.
 */
export interface PushNotification {
  id: number;
  title: string;
  content: string;
  extras: Record<string, unknown>;
  badge?: number;
}

export interface SdkCall {
  sdk: string;
  action: string;
  params: unknown;
}

export interface DeviceState {
  registrationId: string;
  nextNotificationId: number;
  /** Delivered and not yet taken by the app. */
  pending: PushNotification[];
  badge: number | null;
  appBadge: number | null;
  alias: string | null;
  calls: SdkCall[];
  /** Outcomes queued by tests, by "sdk.action"; used once each. */
  outcomes: Map<string, unknown[]>;
  /** The phone's notification switch, and what the engineer answers when the app asks for it. */
  notifications: { state: string; answer: string | null; settingsOpened: number };
  /** The phone book: its permission, what the engineer answers when asked, and its entries. */
  contacts: {
    permission: ContactsPermission;
    answer: ContactsPermission;
    entries: PhoneBookEntry[];
  };
}

const CONTACTS_PERMISSIONS = ['granted', 'denied', 'undetermined'] as const;
type ContactsPermission = (typeof CONTACTS_PERMISSIONS)[number];
const contactsPermission = (value: unknown) =>
  CONTACTS_PERMISSIONS.find((permission) => permission === value);

export const REGISTRATION_ID = 'sandbox-registration-0001';

/** What each SDK answers when no test chose otherwise: everything succeeds. */
const DEFAULT_OUTCOMES: Record<string, unknown> = {
  'wechat.isInstalled': { installed: true },
  'alipay.pay': { resultStatus: '9000', memo: '', result: '' },
};
const DEFAULT_OUTCOME = { errCode: 0, errStr: '' };

function createDeviceState(): DeviceState {
  return {
    registrationId: REGISTRATION_ID,
    nextNotificationId: 1,
    pending: [],
    badge: null,
    appBadge: null,
    alias: null,
    calls: [],
    outcomes: new Map(),
    notifications: { state: 'granted', answer: null, settingsOpened: 0 },
    // Not asked yet; the engineer grants the permission when the app asks.
    contacts: {
      permission: 'undetermined',
      answer: 'granted',
      entries: structuredClone([...PHONE_BOOK]),
    },
  };
}

const PERMISSION_STATES = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];
const permissionState = (value: unknown) =>
  typeof value === 'string' && PERMISSION_STATES.includes(value) ? value : undefined;

/** The simulator's state lives in the world's state, so a reset clears it too. */
export function deviceOf(state: SandboxState): DeviceState {
  const domains = state.domains as { device?: DeviceState };
  domains.device ??= createDeviceState();
  return domains.device;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const integer = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * A notification as the push service hands it to the app: `payload` (a record) becomes the
 * JSON text under `notificationExtrasKey`; `extras` is taken as it is, so a test can also send
 * malformed extras.
 */
export function deliver(device: DeviceState, body: Record<string, unknown>): PushNotification {
  const extras =
    body.payload !== undefined
      ? { notificationExtrasKey: JSON.stringify(body.payload) }
      : record(body.extras);
  const notification: PushNotification = {
    id: device.nextNotificationId++,
    title: text(body.title) || '禾岚维',
    content: text(body.content),
    extras,
    badge: integer(body.badge),
  };
  device.pending.push(notification);
  return notification;
}

/** Phone-book entries a test hands over; anything else is refused whole. */
function phoneBook(value: unknown): PhoneBookEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: PhoneBookEntry[] = [];
  for (const item of value) {
    const entry = record(item);
    const numbers = Array.isArray(entry.phoneNumbers) ? entry.phoneNumbers : [];
    if (typeof entry.givenName !== 'string' && entry.givenName !== undefined) return undefined;
    entries.push({
      givenName: text(entry.givenName),
      phoneNumbers: numbers.map((phone) => ({ number: text(record(phone).number) })),
    });
  }
  return entries;
}

function takeOutcome(device: DeviceState, key: string): unknown {
  const queued = device.outcomes.get(key);
  if (queued?.length) return queued.shift();
  return DEFAULT_OUTCOMES[key] ?? DEFAULT_OUTCOME;
}

export function registerDevice(
  app: FastifyInstance,
  world: { state: SandboxState },
  options: { test?: boolean },
) {
  const device = () => deviceOf(world.state);

  app.get('/__device/push/registration', async () => ({
    registrationId: device().registrationId,
  }));
  app.post('/__device/push/take', async () => {
    const taken = device().pending.splice(0);
    return { notifications: taken };
  });
  app.post('/__device/push/report', async (request) => {
    const body = record(request.body);
    const state = device();
    const badge = integer(body.badge);
    const appBadge = integer(body.appBadge);
    if (badge !== undefined) state.badge = badge;
    if (appBadge !== undefined) state.appBadge = appBadge;
    if (typeof body.alias === 'string') state.alias = body.alias;
    return { ok: true };
  });
  app.get('/__device/notifications', async () => ({ state: device().notifications.state }));
  app.post('/__device/notifications/request', async () => {
    const { notifications } = device();
    if (notifications.answer) notifications.state = notifications.answer;
    return { state: notifications.state };
  });
  app.post('/__device/notifications/settings', async () => {
    device().notifications.settingsOpened += 1;
    return { ok: true };
  });
  // The phone book hands its entries over only while the permission is granted.
  app.get('/__device/contacts', async () => {
    const { permission, entries } = device().contacts;
    return { permission, contacts: permission === 'granted' ? entries : [] };
  });
  app.post('/__device/contacts/request', async () => {
    const { contacts } = device();
    if (contacts.permission === 'undetermined') contacts.permission = contacts.answer;
    return { permission: contacts.permission };
  });
  app.post('/__device/sdk', async (request) => {
    const body = record(request.body);
    const sdk = text(body.sdk);
    const action = text(body.action);
    if (!sdk || !action) return { ok: false };
    const state = device();
    state.calls.push({ sdk, action, params: body.params ?? null });
    const outcome = takeOutcome(state, `${sdk}.${action}`);
    // The gateway hears of a confirmed Alipay payment from Alipay itself, never from the app.
    if (sdk === 'alipay' && action === 'pay' && record(outcome).resultStatus === '9000') {
      settleAlipayOrder(world.state, record(body.params).orderString);
    }
    return outcome;
  });

  if (!options.test) return;

  app.post('/__sandbox/push/deliver', async (request) => {
    const notification = deliver(device(), record(request.body));
    return { ok: true, id: notification.id };
  });
  app.get('/__sandbox/push/state', async () => {
    const { registrationId, pending, badge, appBadge, alias, notifications } = device();
    return { registrationId, pending: pending.length, badge, appBadge, alias, notifications };
  });
  // The notification switch: `state` what the phone reports, `answer` what the engineer
  // answers when the app asks for the permission.
  app.post('/__sandbox/notifications', async (request) => {
    const body = record(request.body);
    const { notifications } = device();
    const state = permissionState(body.state);
    if (state) notifications.state = state;
    if (body.answer !== undefined) notifications.answer = permissionState(body.answer) ?? null;
    return { ok: true };
  });
  // The phone book: `permission` its state now, `answer` what the engineer answers when the
  // app asks, `contacts` its entries ({ givenName, phoneNumbers: [{ number }] }).
  app.post('/__sandbox/contacts', async (request, reply) => {
    const body = record(request.body);
    const { contacts } = device();
    const permission = contactsPermission(body.permission);
    const answer = contactsPermission(body.answer);
    if ((body.permission !== undefined && !permission) || (body.answer !== undefined && !answer))
      return reply.code(400).send({ ok: false });
    if (body.contacts !== undefined) {
      const entries = phoneBook(body.contacts);
      if (!entries) return reply.code(400).send({ ok: false });
      contacts.entries = entries;
    }
    if (permission) contacts.permission = permission;
    if (answer) contacts.answer = answer;
    return { ok: true };
  });
  app.post('/__sandbox/sdk/outcome', async (request) => {
    const body = record(request.body);
    const key = `${text(body.sdk)}.${text(body.action)}`;
    const state = device();
    const queued = state.outcomes.get(key) ?? [];
    queued.push(body.outcome ?? DEFAULT_OUTCOME);
    state.outcomes.set(key, queued);
    return { ok: true };
  });
  app.get('/__sandbox/sdk/calls', async () => ({ calls: device().calls }));
}
