import { Dimensions } from 'react-native';

/** The window width, read once when the table family first loads. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The special look keeps this much inside each end of a row. */
export const SPECIAL_PAD = 15;

/** The sum of a list of numbers; a gap in the list gives NaN, an empty list 0. */
export const sum = (list: readonly (number | undefined)[]): number =>
  list.reduce<number>((total, value) => total + (value as number), 0);

/**
 * Widths that sum to under 90 % of the usable width are stretched to it, keeping their
 * proportions (fractions dropped); a list with a missing or zero width is left as it is.
 */
export function transformFullWidthTable(
  widths: readonly (number | undefined)[],
  total: number,
  isSpecial: boolean,
  windowWidth = WINDOW_WIDTH,
): { calcWidthArr: (number | undefined)[]; totalWidth: number } {
  const pad = isSpecial ? 2 * SPECIAL_PAD : 0;
  const available = windowWidth - pad;
  const ratio = total / (available - pad);
  if (widths.some((width) => !width)) return { calcWidthArr: [...widths], totalWidth: total };
  if (ratio < 0.9) {
    return {
      calcWidthArr: widths.map((width) => Math.trunc((width as number) / ratio)),
      totalWidth: available,
    };
  }
  return { calcWidthArr: [...widths], totalWidth: total };
}

/** The row box's own width: none (fill the container) unless the widths add up to a number. */
export function rowWidth(
  widths: readonly (number | undefined)[] | undefined,
  isSpecial: boolean,
  windowWidth = WINDOW_WIDTH,
): { calcWidthArr: (number | undefined)[]; width: number | undefined } {
  const total = widths ? sum(widths) : 0;
  const { calcWidthArr, totalWidth } = transformFullWidthTable(
    widths ?? [],
    total,
    isSpecial,
    windowWidth,
  );
  const width =
    total && !Number.isNaN(total) ? totalWidth + (isSpecial ? 2 * SPECIAL_PAD : 0) : undefined;
  return { calcWidthArr, width };
}

export const HEADER_HEIGHT = 38;
export const ROW_HEIGHT = 43;

/** The height a body reports: the header's 38 and 42 a row, or 252 without rows. */
export const reportedHeight = (rows: readonly unknown[] | undefined) =>
  rows && rows.length > 0 ? HEADER_HEIGHT + 42 * rows.length : 252;
