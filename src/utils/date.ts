const two = (value: number) => String(value).padStart(2, '0');

/**
 * A point in time (milliseconds, or a text the clock reads) as "YYYY-MM-DD HH:mm" in local
 * time; "" when there is none or it is not a time.
 */
export function formatMinute(time: number | string | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const date = new Date(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}
