/** Colours shared across the app. */
export const colors = {
  accent: '#26C6A6',
  accentDisabled: '#92E2D2',
  text: '#333',
  textGrey: '#666',
  textLight: '#999999',
  /** The quiet lines of lists: the footer's loading and end texts. */
  textMuted: '#969799',
  /** Warnings, error lines and amounts owed. */
  danger: '#FF453A',
  line: '#EEEEEE',
  white: '#FFFFFF',
  /** The light grey behind lists and cards; screens are drawn on it unless they say white. */
  page: '#F5F5F5',
  backdrop: '#000000',
} as const;
