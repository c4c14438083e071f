import { Linking } from 'react-native';

import type { LaunchLink } from './types';

// Some debugging set-ups never answer the question; start-up must not wait on it for ever.
const ANSWER_WITHIN_MS = 1000;

export const launchLink: LaunchLink = {
  initial: () =>
    Promise.race([
      Linking.getInitialURL().catch(() => null),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), ANSWER_WITHIN_MS)),
    ]),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
