const parseVersion = (text: string): number[] | null => {
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map(Number);
};

/**
 * Whether `candidate` is a strictly newer dotted version than `current`. Parts compare as
 * numbers from the left, a missing part counting as 0 (so 1.2.10 is older than 1.3.0 and
 * 2.0 newer than 1.9.9). A version with a part that is not a number is never newer.
 */
export function isNewerVersion(candidate: unknown, current: string): boolean {
  if (typeof candidate !== 'string') return false;
  const next = parseVersion(candidate);
  const now = parseVersion(current);
  if (!next || !now) return false;
  const length = Math.max(next.length, now.length);
  for (let index = 0; index < length; index += 1) {
    const a = next[index] ?? 0;
    const b = now[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
