/*
 * A share sheet that opens nothing: both share methods append their input to one module-wide state
 * and resolve to the outcome set there. That state outlives a test, so `reset` must run before
 * records are counted afresh.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Records what was shared and answers `outcome` ("shared" by default). */
const state = {
  texts: [] as ShareContent[],
  files: [] as { uri: string; mimeType?: string }[],
  outcome: 'shared' as ShareOutcome,
};

export const share: ShareSheet & {
  readonly texts: ShareContent[];
  readonly files: { uri: string; mimeType?: string }[];
  answer(outcome: ShareOutcome): void;
  reset(): void;
} = {
  // Read through a getter because `reset` swaps in new arrays.
  get texts() {
    return state.texts;
  },
  get files() {
    return state.files;
  },
  shareText: async (content) => {
    state.texts.push(content);
    return state.outcome;
  },
  shareFile: async (uri, options) => {
    state.files.push({ uri, mimeType: options?.mimeType });
    return state.outcome;
  },
  answer(outcome) {
    state.outcome = outcome;
  },
  reset() {
    state.texts = [];
    state.files = [];
    state.outcome = 'shared';
  },
};
