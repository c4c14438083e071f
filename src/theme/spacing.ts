/**
 * The steps of the app's spacing, in points: margins, paddings and gaps take one of these
 * unless a drawing needs an exact distance.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  /** Between neighbouring buttons or cards in a row. */
  gap: 10,
  /** A card's inner padding and its inset from the screen's sides. */
  page: 12,
  /** A little more room than a card's: a row's or a bar's inner padding, a popup's blocks apart. */
  roomy: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** The wide space above a screen's lone button, or under a result's pane. */
  huge: 40,
} as const;
