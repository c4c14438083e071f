/*
 * Replaces the push client with an in-memory double that has two sides on one object: the
 * `PushClient` methods the app calls, and the controls a test uses. Client calls pass through
 * `record`, which logs them or throws; listeners go into sets that the controls deliver to. Both
 * sides share `state` and the sets, so `reset` between tests has to empty both.
 */
import type { PushClient, PushCommandEvent, PushNotificationEvent } from './types';

type Call = [name: string, ...args: unknown[]];

/**
 * Records every call and keeps the listeners, so a test can deliver events (`open`, `arrive`,
 * `command`) and read what was set (`badges`, `calls`). `failOn` makes one operation throw.
 */
function createFake() {
  const notification = new Set<(event: PushNotificationEvent) => void>();
  const local = new Set<(event: PushNotificationEvent) => void>();
  const connect = new Set<(connected: boolean) => void>();
  const commands = new Set<(event: PushCommandEvent) => void>();
  const state = {
    calls: [] as Call[],
    badges: [] as { badge: number; appBadge: number }[],
    registrationId: '',
    failing: null as string | null,
  };

  // Throws before logging, so a failed call does not appear in `calls`.
  const record = (name: string, ...args: unknown[]) => {
    if (state.failing === name) throw new Error(`push ${name} failed`);
    state.calls.push([name, ...args]);
  };
  // Recording comes first: when the operation is set to fail, the listener is not added. Being a
  // set, it keeps a listener that is added twice once, and one removal drops it.
  const listen = <T>(name: string, set: Set<T>, listener: T) => {
    record(name);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const fake = {
    // `reset` assigns a new array, so a plain property would go on showing the old one; the getter
    // looks it up on each read.
    get calls() {
      return state.calls;
    },
    get badges() {
      return state.badges;
    },
    /** The names of the calls made, in order. */
    callNames: () => state.calls.map(([name]) => name),
    listenerCount: () => ({
      notification: notification.size,
      local: local.size,
      connect: connect.size,
      command: commands.size,
    }),
    setRegistrationId(id: string) {
      state.registrationId = id;
    },
    // The name is that of the client method, such as "setBadge". It stays in force until `null` is
    // passed or `reset` runs.
    failOn(name: string | null) {
      state.failing = name;
    },
    open(extras?: Record<string, unknown>, badge?: number) {
      // Loops over a copy, so listeners may add or remove others during delivery without changing
      // who gets this event.
      for (const listener of [...notification]) listener({ kind: 'opened', extras, badge });
    },
    arrive(extras?: Record<string, unknown>, badge?: number) {
      for (const listener of [...notification]) listener({ kind: 'arrived', extras, badge });
    },
    command(event: PushCommandEvent) {
      for (const listener of [...commands]) listener(event);
    },
    // Also drops the listeners, so code that subscribed before a reset hears nothing until it
    // subscribes again. Removal functions handed out earlier remain harmless.
    reset() {
      notification.clear();
      local.clear();
      connect.clear();
      commands.clear();
      state.calls = [];
      state.badges = [];
      state.registrationId = '';
      state.failing = null;
    },
  };

  const client: PushClient = {
    setLoggerEnable: (enable) => record('setLoggerEnable', enable),
    setAuth: (granted) => record('setAuth', granted),
    init: (options) => record('init', options),
    setChannelAndSound: (options) => record('setChannelAndSound', options),
    addConnectListener: (listener) => listen('addConnectListener', connect, listener),
    addNotificationListener: (listener) =>
      listen('addNotificationListener', notification, listener),
    addLocalNotificationListener: (listener) =>
      listen('addLocalNotificationListener', local, listener),
    addCommandListener: (listener) => listen('addCommandListener', commands, listener),
    setBadge: (options) => {
      // A failing `setBadge` throws here, so `badges` lists just the badges that were accepted.
      record('setBadge', options);
      state.badges.push(options);
    },
    setAlias: (options) => record('setAlias', options),
    // Being async, a failure set with `failOn` arrives as a rejected promise, whereas the other
    // client methods throw at once.
    getRegistrationID: async () => {
      record('getRegistrationID');
      return state.registrationId;
    },
  };

  // Copies the getters as getters, so `calls` and `badges` always read the current lists.
  return Object.defineProperties(client, Object.getOwnPropertyDescriptors(fake)) as PushClient &
    typeof fake;
}

export const push = createFake();
