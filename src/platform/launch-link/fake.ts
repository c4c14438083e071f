import { Linking } from 'react-native';

import type { LaunchLink } from './types';

/**
 * Set `url` to the link a test launches the app with. Links while the app runs come through
 * the toolkit's own (mocked) link events, which the test kit's `openLink` fires.
 */
export const launchLink: LaunchLink & { url: string | null; reset(): void } = {
  url: null,
  initial: async () => launchLink.url,
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  reset() {
    launchLink.url = null;
  },
};
