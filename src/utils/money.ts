type Amount = number | string | null | undefined;

/** Whole fen as yuan with two decimals; null and "" count as 0, an absent amount gives "NaN". */
export function fenToYuan(amount: Amount): string {
  const value = amount === undefined ? NaN : Number(amount);
  const text = (value / 100).toFixed(2);
  // A fraction of a fen below half a cent would otherwise show as "-0.00".
  return text === '-0.00' ? '0.00' : text;
}

/** Yuan as whole fen: the double-precision product rounded, halves upward; "" gives 0. */
export function yuanToFen(amount: Amount): number {
  const value = amount === undefined ? NaN : Number(amount);
  const fen = Math.round(value * 100);
  return fen === 0 ? 0 : fen;
}

/**
 * The largest sum of whole fen that travels exactly: past it a double no longer holds every
 * whole number, and a price typed as 123456789012345678901 would go out as 123456789012345680000.
 */
export const MAX_EXACT_FEN = Number.MAX_SAFE_INTEGER;

/** Whether an amount of yuan, as whole fen, is still sent exactly. */
export const isExactInFen = (yuan: number): boolean =>
  Number.isFinite(yuan) && Math.abs(yuan) * 100 <= MAX_EXACT_FEN;

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)/;

/** Whether the value, read as text, begins with a decimal number. */
export const isNumber = (value: unknown): boolean =>
  value !== null && value !== undefined && LEADING_NUMBER.test(String(value));

/**
 * The value rounded to two decimals and written with at least two; false when it does not
 * begin with a number. The money inputs apply it when they lose focus.
 */
export function toDecimal2(value: unknown): string | false {
  if (!isNumber(value)) return false;
  const rounded = Math.round(parseFloat(String(value)) * 100) / 100;
  const text = String(rounded === 0 ? 0 : rounded);
  const point = text.indexOf('.');
  if (point < 0) return `${text}.00`;
  return text.length - point - 1 < 2 ? `${text}0` : text;
}

/** The sum, from 0, of each element's field or of the function's result; absent values add nothing. */
export function sumBy<T>(
  list: readonly T[] | null | undefined,
  by: keyof T | ((item: T) => unknown),
): number {
  let sum = 0;
  for (const item of list ?? []) {
    const value = typeof by === 'function' ? by(item) : item?.[by];
    if (value !== undefined && value !== null) sum += Number(value);
  }
  return sum;
}

/** Whether the value is a plain key-value record (not a list, date, text, number or null). */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';
