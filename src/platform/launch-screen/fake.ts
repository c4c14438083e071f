/*
 * Does nothing but count the `hide` calls, for tests to check.
 */
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen & { hidden: number; reset(): void } = {
  hidden: 0,
  hold: () => undefined,
  hide() {
    launchScreen.hidden += 1;
  },
  reset() {
    launchScreen.hidden = 0;
  },
};
