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

const isRecordRow = (row: unknown): boolean =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

const isKey = (key: unknown): key is RowKey =>
  (typeof key === 'string' && key !== '') || (typeof key === 'number' && Number.isFinite(key));

/**
 * Applies page `pageNo` of a reply: page 1 replaces the rows, a later page appends those
 * whose key is not held yet. A `datas` that is not a list reads as an empty page, and an
 * entry that is not a record or has no key is dropped. The list ends when it holds the total,
 * or when a page brings no row it did not hold: a gateway that answers the same rows (or only
 * empty ones) on every page would otherwise be asked for pages without end. A pull starts
 * again from page 1.
 */
export function applyPage<Row>(
  state: PagedListState<Row>,
  page: PageResult<Row> | null | undefined,
  pageNo: number,
  keyOf: (row: Row) => RowKey,
): PagedListState<Row> {
  const first = pageNo === 1;
  const keys = first ? new Set<RowKey>() : state.keys;
  const incoming: unknown = page?.datas;
  const fresh: Row[] = [];
  for (const row of Array.isArray(incoming) ? incoming : []) {
    if (!isRecordRow(row)) continue;
    const key: unknown = keyOf(row as Row);
    if (!isKey(key) || keys.has(key)) continue;
    keys.add(key);
    fresh.push(row as Row);
  }
  const rows = first ? fresh : state.rows.concat(fresh);
  const count = Number.isFinite(page?.count) ? (page?.count as number) : undefined;
  const ended =
    isPageComplete(rows.length, count) || (!!count && rows.length >= count) || !fresh.length;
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
