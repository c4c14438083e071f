/** Colours shared across the app. */
export const colors = {
  accent: '#26C6A6',
  accentDisabled: '#92E2D2',
  text: '#333',
  textGrey: '#666',
  textLight: '#999999',
  line: '#EEEEEE',
  white: '#FFFFFF',
  backdrop: '#000000',
} as const;
