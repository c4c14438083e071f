/** Style fragments that many style sheets spread into their own entries. */
export const layout = {
  /** A row whose two ends stand apart on one centred line: a label and its value, a title and its control. */
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
} as const;
