/*
 * Opens web, mail and telephone addresses in a new browsing context; other schemes reject.
 */
import type { UrlOpener } from './types';

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

export const linking: UrlOpener = {
  canOpen: async (url) => WEB_SCHEMES.test(url),
  open: async (url) => {
    // Checked again here, because callers may skip `canOpen`.
    if (!WEB_SCHEMES.test(url)) throw new Error(`cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
