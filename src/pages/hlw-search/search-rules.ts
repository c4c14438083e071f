/** Matches per page of the help search. */
export const SEARCH_PAGE_SIZE = 20;

/**
 * The term a submitted text starts a search for, or null when it is the term already shown:
 * the same term again asks nothing, a pull on the list refreshes it.
 */
export const nextTerm = (current: string, submitted: string): string | null =>
  submitted === current ? null : submitted;

/** What one search request sends: a pull-to-refresh alone carries `refresh`. */
export function searchBody(term: string, pageNo: number, { refresh = false } = {}) {
  const page = { name: term, pageNo, pageSize: SEARCH_PAGE_SIZE };
  return refresh ? { refresh: true, ...page } : page;
}
