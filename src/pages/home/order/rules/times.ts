const two = (value: number) => String(value).padStart(2, '0');

/** A point in time as a date, from milliseconds or a numeric text; null when it is none. */
export function dateOf(time: number | string | null | undefined): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const date = new Date(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "YYYY-MM-DD HH:mm:ss" in local time; "" without a time. */
export function formatSecond(time: number | string | null | undefined): string {
  const date = dateOf(time);
  if (!date) return '';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "YYYY年MM月DD日" in local time; "" without a time. */
export function formatChineseDay(time: number | string | null | undefined): string {
  const date = dateOf(time);
  if (!date) return '';
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * A visit time as the visit-time sheet shows it: "M月D日", "(今天)" or "(明天)" when it is,
 * then "HH:mm", all run together; "" without a time.
 */
export function visitTimeText(time: number | string | null | undefined, now = Date.now()): string {
  const date = dateOf(time);
  if (!date) return '';
  const days = Math.round((startOfDay(date) - startOfDay(new Date(now))) / 86_400_000);
  const label = days === 0 ? '(今天)' : days === 1 ? '(明天)' : '';
  return `${date.getMonth() + 1}月${date.getDate()}日${label}${two(date.getHours())}:${two(date.getMinutes())}`;
}
