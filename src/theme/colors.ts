/** Colours shared across the app. */
export const colors = {
  accent: '#26C6A6',
  accentDisabled: '#92E2D2',
  /** The pale green behind accent titles: chosen options, the card's quiet buttons. */
  accentPale: '#E9F9F6',
  /** The palest green: the offer banners under the lists. */
  accentWash: '#EEFAF7',
  text: '#333',
  textGrey: '#666',
  textLight: '#999999',
  /** Placeholders and the quiet glyphs of empty tiles. */
  textPlaceholder: '#BBBBBB',
  /** The quiet lines of lists: the footer's loading and end texts. */
  textMuted: '#969799',
  /** Warnings, error lines and amounts owed. */
  danger: '#FF453A',
  /** What waits for the engineer: pending tasks, a new order message. */
  warning: '#FF8A00',
  line: '#EEEEEE',
  /** The faint outline of white buttons on white. */
  lineFaint: '#F3F3F3',
  /** The light grey fill of closed buttons and quiet chips. */
  fill: '#F2F3F5',
  white: '#FFFFFF',
  /** The light grey behind lists and cards; screens are drawn on it unless they say white. */
  page: '#F5F5F5',
  backdrop: '#000000',
  /** The translucent black of bars laid over content. */
  overlay: 'rgba(0,0,0,0.8)',
  /** Secondary text on a dark bar. */
  textOnDark: '#DDDDDD',
  transparent: 'transparent',
} as const;
