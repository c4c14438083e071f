/** The bond's records in the app's cache, by key; a payment or a return invalidates them all. */
export const bondKeys = {
  all: ['bond'] as const,
  /** The bond's changes, month by month. */
  log: () => [...bondKeys.all, 'log'] as const,
};
