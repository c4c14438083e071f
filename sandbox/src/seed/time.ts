/** Display texts the gateway sends for times, in China's time zone. */
const pad = (value: number) => String(value).padStart(2, '0');

export function displayTime(ms: number, withSeconds = true) {
  const date = new Date(ms + 8 * 3600 * 1000);
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const clock = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
  return withSeconds ? `${day} ${clock}:${pad(date.getUTCSeconds())}` : `${day} ${clock}`;
}

/** "YYYY-MM" of a time, in China's time zone. */
export const monthOf = (ms: number) => displayTime(ms).slice(0, 7);

export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;

/** The start of the day that `ms` falls in, in China's time zone (where the gateway counts days). */
export function startOfChinaDay(ms: number) {
  const shifted = ms + 8 * HOUR;
  return shifted - (shifted % DAY) - 8 * HOUR;
}
