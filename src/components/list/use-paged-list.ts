import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResponse, PageQuery, PageResult } from '@/api/types';
import { modelOf, showGatewayError } from '@/utils/gateway-reply';
import { useRequest } from '@/utils/use-request';

import { applyPage, canLoadMore, editRows, initialPagedList } from './paged-list-state';
import type { PagedListState, PagedLoad, RowKey } from './paged-list-state';

export const DEFAULT_PAGE_SIZE = 10;

/** The query of a list that is given none: one record, so that it never reloads the list. */
const NO_QUERY = Object.freeze({});

/** What the list's last line shows. */
export type ListFooter = 'none' | 'loading' | 'end' | 'failed';

export interface UsePagedListOptions<Row, Query extends object> {
  /** The row's identity: rows with the same key are shown once, at their first place. */
  keyOf: (row: Row) => RowKey;
  /**
   * Sent with every page. A new record reloads from page 1, told apart by identity, not by
   * content: a screen keeps its query in state and hands over a new record to search again
   * (the same filter chosen twice reloads), while a record that stays the same never does.
   */
  query?: Query;
  /** Rows per page; 10 unless given. */
  pageSize?: number;
  /** true: no first page on mount; the screen calls `reload` (later param changes reload). */
  manual?: boolean;
  /** After every page applied, with the page as the gateway sent it (tab counts...). */
  onLoaded?: (page: PageResult<Row> | null | undefined, pageNo: number) => void;
  /** A refusal or failure; return true when handled, otherwise it is shown as a toast. */
  onError?: (error: unknown) => boolean | void;
  /** Shows nothing on failure. */
  silent?: boolean;
  /**
   * false: a failed load leaves the list as it was, without the retry line, and the next end
   * of the list asks the same page again. true unless given.
   */
  showFailure?: boolean;
}

export interface PagedListProps<Row> {
  data: readonly Row[];
  keyExtractor: (row: Row) => string;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  footer: ListFooter;
  onRetry: () => void;
  /** The first page is on its way: the empty view waits. */
  loading: boolean;
}

/**
 * A paged list over a gateway call that answers a `PageResult`: the first page when placed,
 * pull-to-refresh, a further page only once the last one has ended and while the list is not
 * complete, rows kept once by their key, and only the newest request's reply applied.
 */
export function usePagedList<Row, Query extends object = Record<string, never>>(
  call: (query: Query & PageQuery) => Promise<ApiResponse<PageResult<Row>>>,
  options: UsePagedListOptions<Row, Query>,
) {
  const { query: given, pageSize = DEFAULT_PAGE_SIZE, manual = false } = options;
  const [state, setState] = useState<PagedListState<Row>>(initialPagedList);
  // The list's state as the next reply must see it, ahead of React's next render.
  const current = useRef(state);
  const optionsRef = useRef(options);
  const query = useRef<Query>((given ?? NO_QUERY) as Query);
  const started = useRef(false);

  useEffect(() => {
    optionsRef.current = options;
  });

  const commit = useCallback((next: PagedListState<Row>) => {
    current.current = next;
    setState(next);
  }, []);

  const request = useRequest(
    async (pageNo: number, sent: Query) =>
      modelOf(await call({ ...sent, pageNo, pageSize: optionsRef.current.pageSize ?? pageSize })),
    {
      manual: true,
      onSuccess: (page, [pageNo]) => {
        commit(applyPage(current.current, page, pageNo, optionsRef.current.keyOf));
        optionsRef.current.onLoaded?.(page, pageNo);
      },
      onError: (error, [pageNo]) => {
        const before = current.current;
        const failed =
          optionsRef.current.showFailure === false
            ? null
            : pageNo > 1
              ? 'more'
              : before.rows.length
                ? null
                : 'first';
        commit({ ...before, loading: null, failed });
        const { onError, silent } = optionsRef.current;
        if (onError?.(error) !== true && !silent) showGatewayError(error);
      },
    },
  );
  const { run } = request;

  const load = useCallback(
    (kind: PagedLoad) => {
      const before = current.current;
      if (kind === 'more' && !canLoadMore(before)) return;
      started.current = true;
      const pageNo = kind === 'more' ? before.pageNo + 1 : 1;
      const cleared = kind === 'reload' ? initialPagedList<Row>() : before;
      commit({ ...cleared, loading: kind, failed: null });
      run(pageNo, query.current);
    },
    [commit, run],
  );

  const refresh = useCallback(() => load('refresh'), [load]);
  const reload = useCallback(() => load('reload'), [load]);
  /** Page 1 again without the pull indicator; the rows stay until it answers. */
  const refreshQuietly = useCallback(() => load('quiet'), [load]);
  const loadMore = useCallback(() => load('more'), [load]);
  const retry = useCallback(() => {
    const before = current.current;
    if (before.failed !== 'more') return load('first');
    current.current = { ...before, failed: null };
    load('more');
  }, [load]);
  const mutate = useCallback(
    (update: (rows: Row[]) => Row[]) =>
      commit(editRows(current.current, update, optionsRef.current.keyOf)),
    [commit],
  );

  // A new query record starts again from page 1; the first run is the mount's first page.
  const sent = given ?? NO_QUERY;
  useEffect(() => {
    query.current = sent as Query;
    if (manual && !started.current) return;
    load(started.current ? 'reload' : 'first');
  }, [sent, manual, load]);

  const keyExtractor = useCallback((row: Row) => String(optionsRef.current.keyOf(row)), []);
  /** Whether a load is running at this moment, ahead of React's next render. */
  const isLoading = useCallback(() => current.current.loading !== null, []);

  const footer: ListFooter =
    state.loading === 'first' || state.loading === 'reload' || state.loading === 'more'
      ? 'loading'
      : state.failed
        ? 'failed'
        : state.ended && state.rows.length
          ? 'end'
          : 'none';

  const listProps = useMemo<PagedListProps<Row>>(
    () => ({
      data: state.rows,
      keyExtractor,
      refreshing: state.loading === 'refresh',
      onRefresh: refresh,
      onEndReached: loadMore,
      footer,
      onRetry: retry,
      loading: state.loading !== null && state.rows.length === 0,
    }),
    [state.rows, state.loading, footer, keyExtractor, refresh, loadMore, retry],
  );

  return {
    rows: state.rows,
    count: state.count,
    pageNo: state.pageNo,
    ended: state.ended,
    loading: state.loading !== null,
    refreshing: state.loading === 'refresh',
    failed: state.failed,
    footer,
    refresh,
    reload,
    refreshQuietly,
    isLoading,
    loadMore,
    retry,
    mutate,
    listProps,
  };
}
