import { isPageComplete } from '@/api/types';
import type { PageResult } from '@/api/types';

/** A row's identity in a paged list: rows with the same key are shown once. */
export type RowKey = string | number;

/**
 * Which load is running: the first page, a pull-to-refresh, a reload for new params, page 1
 * again without any indicator (a filter changed), or a further page.
 */
export type PagedLoad = 'first' | 'refresh' | 'reload' | 'quiet' | 'more';

export interface PagedListState<Row> {
  rows: Row[];
  /**
   * The keys of `rows`. One set serves a whole run of pages from page 1 on and is extended
   * in place, so an append costs the new rows only; a page 1 starts a new set.
   */
  keys: Set<RowKey>;
  /** The last page applied; 0 before the first. */
  pageNo: number;
  count: number | null | undefined;
  /** No further page is to be asked for. */
  ended: boolean;
  /** The load running, or null. */
  loading: PagedLoad | null;
  /** The last load failed: 'first' with no rows to show, 'more' for a further page. */
  failed: 'first' | 'more' | null;
}

export function initialPagedList<Row>(): PagedListState<Row> {
  return {
    rows: [],
    keys: new Set(),
    pageNo: 0,
    count: undefined,
    ended: false,
    loading: null,
    failed: null,
  };
}

/**
 * Whether a further page may be asked for now: a first page is held, the last load has ended
 * without failing (a failed page waits for the retry press) and the list is not complete.
 */
export const canLoadMore = (state: PagedListState<unknown>): boolean =>
  state.loading === null && !state.ended && state.pageNo > 0 && state.failed === null;

/**
 * Applies page `pageNo` of a reply: page 1 replaces the rows, a later page appends those
 * whose key is not held yet (empty entries dropped). The list ends when it holds the total,
 * or when a page brings no rows at all, since duplicates can keep the rows held below it.
 */
export function applyPage<Row>(
  state: PagedListState<Row>,
  page: PageResult<Row> | null | undefined,
  pageNo: number,
  keyOf: (row: Row) => RowKey,
): PagedListState<Row> {
  const first = pageNo === 1;
  const keys = first ? new Set<RowKey>() : state.keys;
  const incoming = page?.datas ?? [];
  const fresh: Row[] = [];
  for (const row of incoming) {
    if (row === null || row === undefined) continue;
    const key = keyOf(row);
    if (keys.has(key)) continue;
    keys.add(key);
    fresh.push(row);
  }
  const rows = first ? fresh : state.rows.concat(fresh);
  const count = page?.count;
  const ended =
    isPageComplete(rows.length, count) || (!!count && rows.length >= count) || !incoming.length;
  return { rows, keys, pageNo, count, ended, loading: null, failed: null };
}

/** Replaces the rows by the caller's own edit, keeping the paging where it is. */
export function editRows<Row>(
  state: PagedListState<Row>,
  update: (rows: Row[]) => Row[],
  keyOf: (row: Row) => RowKey,
): PagedListState<Row> {
  const rows = update(state.rows);
  return { ...state, rows, keys: new Set(rows.map(keyOf)) };
}
