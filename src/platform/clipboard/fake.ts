import type { Clipboard } from './types';

/** Holds the last text copied; `writes` lists every copy. */
const state = { text: '', writes: [] as string[] };

export const clipboard: Clipboard & { readonly writes: string[]; reset(): void } = {
  get writes() {
    return state.writes;
  },
  setText: async (text) => {
    state.text = text;
    state.writes.push(text);
  },
  getText: async () => state.text,
  reset() {
    state.text = '';
    state.writes = [];
  },
};
