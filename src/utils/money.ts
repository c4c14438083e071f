type Amount = number | string | null | undefined;

/**
 * The largest sum of whole fen that travels exactly: past it a double no longer holds every
 * whole number, and a price typed as 123456789012345678901 would go out as 123456789012345680000.
 */
export const MAX_EXACT_FEN = Number.MAX_SAFE_INTEGER;

/** Whether an amount of yuan, as whole fen, is still sent exactly. */
export const isExactInFen = (yuan: number): boolean =>
  Number.isFinite(yuan) && Math.abs(yuan) * 100 <= MAX_EXACT_FEN;

/**
 * A number in plain digits, never in exponent form: 1e25 is "10000000000000000000000000",
 * 1.5e-7 "0.00000015". The digits are those of the number's shortest spelling.
 */
export function plainDigits(value: number): string {
  const text = String(value);
  const spelled = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!spelled) return text;
  const [, sign, head, tail = '', power] = spelled;
  const digits = head + tail;
  const exponent = Number(power);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  if (exponent >= tail.length) return `${sign}${digits}${'0'.repeat(exponent - tail.length)}`;
  return `${sign}${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}`;
}

/**
 * Whole fen as yuan with two decimals, in plain digits however large; null and "" count as
 * 0, an absent amount gives "NaN".
 */
export function fenToYuan(amount: Amount): string {
  const value = amount === undefined ? NaN : Number(amount);
  // Past the exact whole numbers every double is whole: its digits, the point moved by two.
  // (Divided first, 1e25 fen would read 100000000000000010000000 yuan, or worse, "1e+23".)
  if (Math.abs(value) > MAX_EXACT_FEN && Number.isFinite(value)) {
    const digits = plainDigits(Math.abs(value));
    return `${value < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }
  const text = (value / 100).toFixed(2);
  // A fraction of a fen below half a cent would otherwise show as "-0.00".
  return text === '-0.00' ? '0.00' : text;
}

/**
 * Fen as yuan written plainly, without the zeros a price tag leaves off: 5000 is "50", 150
 * "1.5", 0 "0"; rounded to the cent, in plain digits however large. "NaN" for no number.
 */
export function fenToPlainYuan(amount: Amount): string {
  const text = fenToYuan(amount);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Yuan as whole fen: the double-precision product rounded, halves upward; "" gives 0. */
export function yuanToFen(amount: Amount): number {
  const value = amount === undefined ? NaN : Number(amount);
  const fen = Math.round(value * 100);
  return fen === 0 ? 0 : fen;
}

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)/;

/** Whether the value, read as text, begins with a decimal number. */
export const isNumber = (value: unknown): boolean =>
  value !== null && value !== undefined && LEADING_NUMBER.test(String(value));

/**
 * The number a value begins with, as `isNumber` reads it ("500", " 500", "500." and "500分"
 * are 500); absent when `isNumber` says no, or when the number is not finite ("1e999").
 */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !isNumber(value)) return undefined;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The value rounded to two decimals and written with at least two; false when it does not
 * begin with a number. The money inputs apply it when they lose focus.
 */
export function toDecimal2(value: unknown): string | false {
  if (!isNumber(value)) return false;
  const rounded = Math.round(parseFloat(String(value)) * 100) / 100;
  const text = plainDigits(rounded === 0 ? 0 : rounded);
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
