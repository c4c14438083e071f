/*
 * Stands in for the picture drawing with one module-level record that the getters and methods
 * share. A test can queue a failure, run the code under test, then read back which options each
 * successful capture was given.
 */
import type { CaptureOptions, ViewCapture } from './types';

/**
 * Answers a fixed file per capture; `failNext` makes the next capture reject; `prepared`
 * counts the calls of `prepare`.
 */
const state = {
  captures: [] as (CaptureOptions | undefined)[],
  failure: null as Error | null,
  prepared: 0,
};

export const viewCapture: ViewCapture & {
  readonly captures: (CaptureOptions | undefined)[];
  readonly prepared: number;
  failNext(error?: Error): void;
  reset(): void;
} = {
  get captures() {
    return state.captures;
  },
  get prepared() {
    return state.prepared;
  },
  prepare: () => {
    state.prepared += 1;
  },
  capture: async (_view, options) => {
    // The failure is cleared before the throw, so one `failNext` rejects one capture and the next
    // succeeds.
    if (state.failure) {
      const error = state.failure;
      state.failure = null;
      throw error;
    }
    // Pushing first makes the first picture capture-1.png; a rejected capture takes no number.
    state.captures.push(options);
    return `file:///tmp/capture-${state.captures.length}.png`;
  },
  failNext(error = new Error('capture failed')) {
    state.failure = error;
  },
  reset() {
    state.captures = [];
    state.failure = null;
    state.prepared = 0;
  },
};
