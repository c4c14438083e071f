/*
 * Stands in for the system's permissions in memory, so a test can script the answers and read back
 * what was asked. `check` reads `states`; `request` prefers `answers` and writes its result into
 * `states`, so the two methods agree afterwards. All of it lives in one shared object, so a test
 * that changes it has to call `reset` to keep the next one independent.
 */
import type { PermissionAnswers, PermissionName, PermissionState, Permissions } from './types';

type FakePermissions = Permissions & {
  os: Permissions['os'];
  androidApiLevel: number;
  /** The state `check` reports per permission; "denied" when unset. */
  states: PermissionAnswers;
  /** What the engineer answers to a request; the checked state when unset. */
  answers: PermissionAnswers;
  checked: PermissionName[];
  requested: PermissionName[][];
  settingsOpened: number;
  failNextCheck(error?: Error): void;
  reset(): void;
};

/**
 * Held outside the exported object, so `reset` has to clear it as well.
 */
let checkFailure: Error | null = null;

export const permissions: FakePermissions = {
  os: 'android',
  androidApiLevel: 33,
  states: {},
  answers: {},
  checked: [],
  requested: [],
  settingsOpened: 0,
  async check(name) {
    permissions.checked.push(name);
    // The failure is cleared before it is thrown, so it hits one check and the following one
    // answers normally. The failed check is still listed in `checked`.
    if (checkFailure) {
      const error = checkFailure;
      checkFailure = null;
      throw error;
    }
    return permissions.states[name] ?? 'denied';
  },
  async request(names) {
    // Stores a copy, so a caller that later changes its array does not rewrite the record.
    permissions.requested.push([...names]);
    const answers: PermissionAnswers = {};
    for (const name of names) {
      const answer: PermissionState =
        permissions.answers[name] ?? permissions.states[name] ?? 'denied';
      answers[name] = answer;
      // With `states` empty and an answer of "granted", the request returns "granted" and a later
      // `check` reports it too; with neither set, "denied" is stored.
      permissions.states[name] = answer;
    }
    return answers;
  },
  async openSettings() {
    permissions.settingsOpened += 1;
  },
  failNextCheck(error = new Error('permission check failed')) {
    checkFailure = error;
  },
  reset() {
    permissions.os = 'android';
    permissions.androidApiLevel = 33;
    permissions.states = {};
    permissions.answers = {};
    permissions.checked = [];
    permissions.requested = [];
    permissions.settingsOpened = 0;
    checkFailure = null;
  },
};
