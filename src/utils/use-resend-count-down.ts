import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a sent SMS code locks its send control. */
export const RESEND_SECONDS = 60;

/**
 * The lock of an SMS code's send control: `start` after a successful send locks it for
 * `seconds`, and `secondsLeft` counts the whole seconds down (60 ... 1), then 0 (idle) again.
 * Read from the clock, so a tick that comes late shows the right second. Ends with its screen.
 */
export function useResendCountDown(seconds = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    const end = Date.now() + seconds * 1000;
    setSecondsLeft(seconds);
    timer.current = setInterval(() => {
      const left = Math.max(0, Math.round((end - Date.now()) / 1000));
      setSecondsLeft(left);
      if (left === 0) stop();
    }, 1000);
  }, [seconds, stop]);

  return { secondsLeft, locked: secondsLeft > 0, start };
}
