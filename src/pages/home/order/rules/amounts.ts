import { fenToYuan } from '@/utils/money';

/** Whether an amount of the gateway is there at all (0 is an amount, "" and null are not). */
export const hasAmount = (fen: unknown): fen is number | string =>
  (typeof fen === 'number' && Number.isFinite(fen)) ||
  (typeof fen === 'string' && fen.trim() !== '' && Number.isFinite(Number(fen)));

/** Fen as "¥" and yuan with two decimals; an absent amount shows nothing, never "¥NaN". */
export const amountText = (fen: unknown): string => (hasAmount(fen) ? `¥${fenToYuan(fen)}` : '');

/** Fen as yuan with two decimals, without the sign; "" when absent. */
export const yuanText = (fen: unknown): string => (hasAmount(fen) ? fenToYuan(fen) : '');
