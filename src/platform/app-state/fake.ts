/*
 * Holds an app state that can be set by hand and passes changes to subscribers. Resetting drops
 * the listeners without notifying them.
 */
import type { AppStateName, AppStateSource } from './types';

const listeners = new Set<(state: AppStateName) => void>();
let state: AppStateName = 'active';

export const appState: AppStateSource & {
  /** Moves the app to `next` and tells every subscriber, as the phone would. */
  set(next: AppStateName): void;
  listenerCount(): number;
  reset(): void;
} = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  set(next) {
    if (next === state) return;
    state = next;
    // Loops over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    state = 'active';
  },
};
