import { useCountDown } from './use-count-down';

/** How long a take button stays locked on the notices and on the rules page, in seconds. */
export const TAKE_LOCK_SECONDS = 6;
/** How long the platform rules keep their accept button locked, in seconds. */
export const RULES_LOCK_SECONDS = 11;

/**
 * A button that must wait until the engineer has had time to read: locked for `seconds` from
 * the first show, once, counting the whole seconds left down once a second. Every such button
 * (the notices, the rules page before taking an order, the platform rules) counts with this.
 */
export function useReadingLock(seconds: number): { locked: boolean; secondsLeft: number } {
  const { secondsLeft, counting } = useCountDown(seconds * 1000);
  return { locked: counting, secondsLeft };
}
