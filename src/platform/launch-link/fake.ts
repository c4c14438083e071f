import type { LaunchLink } from './types';

/** Set `url` to the link a test launches the app with. */
export const launchLink: LaunchLink & { url: string | null; reset(): void } = {
  url: null,
  initial: async () => launchLink.url,
  reset() {
    launchLink.url = null;
  },
};
