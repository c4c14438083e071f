/**
 * Leading-edge throttle: the first call runs at once and further calls within `wait` ms
 * after it are dropped.
 */
export function throttleLeading<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - last < wait) return;
    last = now;
    fn(...args);
  };
}
