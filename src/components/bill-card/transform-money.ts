import { fenToYuan } from '@/utils/money';

/** The half-width yuan sign the money-record cards and totals are drawn with. */
export const YUAN = '¥';
/** The full-width sign, what `transformMoney` writes when its caller names none. */
export const FULL_WIDTH_YUAN = '￥';

/**
 * Signed fen as the money-record cards show them: " -¥12.34" for a negative amount (the
 * leading blank is part of the text), "+¥12.34" with `plus`, "¥12.34" otherwise; zero counts
 * as positive. An absent or null amount is 0; a value that reads as no number gives no text at
 * all, so a card never shows "NaN".
 */
export function transformMoney(
  fen: number | string | null = 0,
  sign: string = FULL_WIDTH_YUAN,
  plus = false,
): string {
  const value = Number(fen);
  if (!Number.isFinite(value)) return '';
  const yuan = fenToYuan(Math.abs(value));
  if (value < 0) return ` -${sign}${yuan}`;
  return `${plus ? '+' : ''}${sign}${yuan}`;
}
