/**
 * The term a submitted text starts a search for, or null when it is the term already shown:
 * the same term again asks nothing, a pull on the list refreshes it.
 */
export const nextTerm = (current: string, submitted: string): string | null =>
  submitted === current ? null : submitted;
