import { readNumeric } from '@/api/read';

import { isExactInFen, MAX_EXACT_FEN, toDecimal2, yuanToFen } from './money';

/*
 * Typed money on the price screens (the new quotation and the price difference): every
 * keystroke keeps the text read as a number and rounded to whole yuan, so a decimal point
 * cannot stay; leaving the field writes the price with two decimals.
 */

/**
 * What a price field holds: a whole number of yuan while the engineer types, a text with two
 * decimals once the field is left, or nothing when it was left without a number. The empty
 * text is a field never touched.
 */
export type HeldPrice = number | string | undefined;

/** A keystroke whose text is no number: the field keeps its price. */
export const PRICE_REFUSED_TEXT = '请输入正确金额';
/** The footer of both price screens: what is still due, and the way to collect it. */
export const DUE_LABEL = '待收款¥';
export const COLLECT_TITLE = '去收款';

/**
 * The price a keystroke leaves: the text as whole yuan, halves upward ("12." is 12, "" is 0).
 * Null when the text is no number, or one too large to send exactly in fen, alone or added to
 * `otherFen` (what the screen's other price fields hold): the field keeps its price and says
 * `PRICE_REFUSED_TEXT`.
 */
export function typedPrice(text: string, otherFen = 0): number | null {
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  const whole = Math.round(value);
  if (!isExactInFen(whole) || Math.abs(yuanToFen(whole)) + Math.abs(otherFen) > MAX_EXACT_FEN) {
    return null;
  }
  return whole === 0 ? 0 : whole;
}

/** The price once the field is left: two decimals ("12.00"), or nothing without a number. */
export function leftPrice(held: HeldPrice): string | undefined {
  const text = toDecimal2(held);
  return text === false ? undefined : text;
}

/** What the field shows: nothing stands as an empty field. */
export const priceFieldText = (held: HeldPrice): string => (held === undefined ? '' : String(held));

/** The price in yuan it counts for: the empty field and nothing count as 0. */
export function priceYuan(held: HeldPrice): number {
  const value = typeof held === 'number' ? held : Number(held ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The price in whole fen. */
export const priceFen = (held: HeldPrice): number => yuanToFen(priceYuan(held));

/** The price with two decimals, for a sentence: the empty field reads "0.00". */
export const priceDecimals = (held: HeldPrice): string => toDecimal2(priceYuan(held)) || '0.00';

/**
 * An amount of the order in fen (`amountPaid`, `waitPay`) as the price screens reckon with
 * it: one that is absent or no number counts as 0, so no "¥NaN" shows and what is due is
 * still collected.
 */
export const amountOrZero = (fen: unknown): number => readNumeric(fen) ?? 0;
