import { act } from '@testing-library/react-native';

/**
 * Under fake timers: moves time on by `ms` in several act() scopes. Effects of freshly
 * mounted content (a root layer's fade, a count-down) start their timers only when a scope
 * ends, so a single scope would never fire them.
 */
export async function settle(ms = 1000, steps = 4) {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / steps);
    });
  }
}
