import { Linking } from 'react-native';

import type { LaunchLink } from './types';

export const launchLink: LaunchLink = {
  initial: () => Linking.getInitialURL().catch(() => null),
};
