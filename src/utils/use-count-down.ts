import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface CountDownOptions {
  /** The count-down runs only while this holds; once it stops it never starts again. */
  running: boolean;
  /** Runs once, when the count reaches zero. */
  onEnd: () => void;
}

/**
 * A one-shot count-down of `seconds` whole seconds, ticking once a second. It stops for good
 * the first time `running` turns false (its owner lost focus or cancelled it) and ends with
 * its owner. `counting` tells whether `secondsLeft` is still being counted.
 */
export function useCountDown(seconds: number, { running, onEnd }: CountDownOptions) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const halted = useRef(!running);
  // Once stopped, stopped for good: the render that sees `running` false remembers it.
  const [stopped, setStopped] = useState(!running);
  if (!running && !stopped) setStopped(true);
  const left = useRef(seconds);
  const onEndRef = useRef(onEnd);

  useLayoutEffect(() => {
    onEndRef.current = onEnd;
    if (!running) halted.current = true;
  });

  useEffect(() => {
    if (!running || halted.current) return;
    const timer = setInterval(() => {
      // A tick already queued when the owner stopped the count must not act.
      if (halted.current) return clearInterval(timer);
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current > 0) return;
      halted.current = true;
      clearInterval(timer);
      onEndRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  return { secondsLeft, counting: running && !stopped && secondsLeft > 0 };
}
