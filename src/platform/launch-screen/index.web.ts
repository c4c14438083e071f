import type { LaunchScreen } from './types';

// A browser tab has no launch screen: the blank page stands in until the first screen draws.
export const launchScreen: LaunchScreen = {
  hold: () => undefined,
  hide: () => undefined,
};
