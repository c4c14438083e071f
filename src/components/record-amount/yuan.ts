import { fenToYuan } from '@/utils/money';

/**
 * Fen as yuan with two decimals, or the empty text when the value is no number of fen (absent,
 * a wrong-typed field read away), so a money-record card never reads "NaN".
 */
export function yuanOrEmpty(fen: number | undefined): string {
  if (fen === undefined) return '';
  const yuan = fenToYuan(fen);
  return yuan === 'NaN' ? '' : yuan;
}
