import { useEffect, useRef, useState } from 'react';

export interface CountDownOptions {
  /** The count-down runs only while this holds; once it stops it never starts again. */
  running: boolean;
  /** Runs once, when the count reaches zero. */
  onEnd: () => void;
}

/**
 * A one-shot count-down of `seconds` whole seconds. It returns the seconds left, or null once
 * it has stopped early (its owner lost focus or cancelled it); it ticks once a second and ends
 * with its owner.
 */
export function useCountDown(seconds: number, { running, onEnd }: CountDownOptions) {
  const [left, setLeft] = useState(seconds);
  const [stopped, setStopped] = useState(!running);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    if (!running) setStopped(true);
  }, [running]);

  useEffect(() => {
    if (stopped || left <= 0) return;
    const timer = setTimeout(() => {
      const next = left - 1;
      setLeft(next);
      if (next <= 0) onEndRef.current();
    }, 1000);
    return () => clearTimeout(timer);
  }, [left, stopped]);

  return stopped && left > 0 ? null : left;
}
