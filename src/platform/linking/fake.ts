/*
 * Plays the address opener for tests. A refused address fails `canOpen` and `open` alike, and is
 * not recorded, since the throw comes first.
 */
import type { UrlOpener } from './types';

/** Records every address opened; `refuse` makes addresses matching it unopenable. */
export const linking: UrlOpener & {
  opened: string[];
  /**
   * Give it without the `g` flag, whose remembered position would make repeated checks differ.
   */
  refuse: RegExp | null;
  reset(): void;
} = {
  opened: [],
  refuse: null,
  canOpen: async (url) => !(linking.refuse && linking.refuse.test(url)),
  open: async (url) => {
    if (linking.refuse && linking.refuse.test(url)) throw new Error(`cannot open ${url}`);
    linking.opened.push(url);
  },
  reset() {
    linking.opened = [];
    linking.refuse = null;
  },
};
