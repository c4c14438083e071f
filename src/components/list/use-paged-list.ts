import { hashKey, keepPreviousData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedRecord } from '@/api/record-query';
import type { PageResult } from '@/api/types';
import { modelOf } from '@/utils/gateway-reply';

import { applyPage, initialPagedList } from './paged-list-state';
import type { PagedListState, RowKey } from './paged-list-state';

export const DEFAULT_PAGE_SIZE = 10;

/** What the list's last line shows. */
export type ListFooter = 'none' | 'loading' | 'end' | 'failed';

/** A page as the cache holds it: the reply's model, null when the gateway sent none. */
type HeldPage<Row> = PageResult<Row> | null;

const NO_PAGES: readonly never[] = Object.freeze([]);

export interface UsePagedListOptions<Row> {
  /**
   * The row's identity: rows with the same key are shown once, at their first place. A
   * function defined once (outside the screen), so the rows are not folded again per render.
   */
  keyOf: (row: Row) => RowKey;
  /** Rows per page; 10 unless given. */
  pageSize?: number;
  /** false: nothing is asked (yet); page 1 is asked as soon as this turns true. */
  enabled?: boolean;
  /**
   * Page 1 is asked again (the rows staying until it answers) whenever this takes a new
   * identity while the key stays the same: a screen whose Parts reload on every tap of a
   * filter, the same one included, hands over a new record per tap.
   */
  reloadOn?: unknown;
  /**
   * A later page whose reply carries no model at all empties the list (some lists read such a
   * reply as "nothing here any more"); by default it ends the list, keeping the rows.
   */
  emptyOnMissingPage?: boolean;
  /** A refusal or failure; return true when handled, otherwise it is shown as a toast. */
  onError?: (error: unknown) => boolean | void;
  /** Shows nothing on failure. */
  silent?: boolean;
  /** Shows nothing when a page is lost in transport; a refusal still shows its `errorMsg`. */
  quietTransport?: boolean;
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
 * Folds a list's pages into its rows, remembering the last fold: an appended page costs its
 * own rows only, since the pages held before are still the same ones.
 */
function createFolder<Row>() {
  let last: { pages: readonly HeldPage<Row>[]; state: PagedListState<Row> } | null = null;
  return {
    fold(
      data: InfiniteData<HeldPage<Row>, number>,
      keyOf: (row: Row) => RowKey,
      emptyOnMissingPage: boolean,
    ): PagedListState<Row> {
      const { pages, pageParams } = data;
      const extending =
        last !== null &&
        last.pages.length <= pages.length &&
        last.pages.every((held, index) => held === pages[index]);
      let state = extending && last ? last.state : initialPagedList<Row>();
      for (
        let index = extending && last ? last.pages.length : 0;
        index < pages.length;
        index += 1
      ) {
        const page = pages[index];
        const pageNo = pageParams[index] ?? index + 1;
        state =
          page === null && pageNo > 1 && emptyOnMissingPage
            ? { ...state, rows: [], keys: new Set(), pageNo, ended: true }
            : applyPage(state, page, pageNo, keyOf);
      }
      last = { pages, state };
      return state;
    },
    /** What the last fold gave, if any. */
    shown: (): PagedListState<Row> | null => last?.state ?? null,
  };
}

/**
 * A paged list of gateway records, kept in the app's cache under the record's key: page 1 when
 * placed (what the cache holds shows meanwhile), pull-to-refresh, a further page only once the
 * last one has ended and while the list is not complete, rows kept once by their key, and only
 * the newest request's reply applied. A new key (a new filter) keeps the rows shown until its
 * first page answers. Invalidating the key anywhere reloads the list.
 */
export function usePagedList<Row>(record: PagedRecord<Row>, options: UsePagedListOptions<Row>) {
  const {
    keyOf,
    pageSize = DEFAULT_PAGE_SIZE,
    enabled = true,
    reloadOn,
    emptyOnMissingPage = false,
    showFailure = true,
    silent,
    quietTransport,
    onError,
  } = options;
  const queryClient = useQueryClient();
  // Set by a pull and taken by the page 1 it starts.
  const pulled = useRef(false);
  const [pulling, setPulling] = useState(false);
  const { page } = record;
  const queryKey = useMemo(() => [...record.queryKey, { pageSize }], [record.queryKey, pageSize]);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam, signal }): Promise<HeldPage<Row>> => {
      void signal;
      const wasPulled = pageParam === 1 && pulled.current;
      if (pageParam === 1) pulled.current = false;
      const model = modelOf(await page({ pageNo: pageParam, pageSize, pulled: wasPulled }));
      return model ?? null;
    },
    initialPageParam: 1,
    // Whether the list has ended is the folded rows' to say; the cache only counts pages. Only
    // a further page continues from the pages held: asking again (a pull, an invalidation, a
    // screen coming back to the list) stops after page 1, as a reload from the top does.
    getNextPageParam: (_last, pages) =>
      queryClient.getQueryData<InfiniteData<HeldPage<Row>, number>>(queryKey)?.pages === pages
        ? pages.length + 1
        : null,
    enabled,
    placeholderData: keepPreviousData,
    meta: {
      failure: silent ? 'silent' : quietTransport ? 'quietTransport' : 'speak',
      onFailure: onError,
    },
  });

  const [folder] = useState(createFolder<Row>);
  const { data } = query;
  // A list that shows no failure keeps what it showed when a new key's first page fails.
  const keepShown = query.isError && !showFailure;
  const state = useMemo(() => {
    if (!data) return (keepShown && folder.shown()) || initialPagedList<Row>();
    return folder.fold(data, keyOf, emptyOnMissingPage);
  }, [folder, data, keyOf, emptyOnMissingPage, keepShown]);

  const { isFetching, isFetchingNextPage, isPlaceholderData, fetchNextPage, refetch } = query;
  const firstFailed = query.isError && !data;
  const moreFailed = query.isFetchNextPageError && showFailure;
  const refetchingFirst = isFetching && !isFetchingNextPage;

  /**
   * Page 1 again, at once: a load on its way is given up (only the newest answer counts); the
   * rows shown stay until it answers, then the later pages go.
   */
  const askFirstPage = useCallback(async () => {
    if (queryClient.isFetching({ queryKey, exact: true })) {
      await queryClient.cancelQueries({ queryKey, exact: true });
    }
    await refetch();
  }, [queryClient, queryKey, refetch]);

  const refresh = useCallback(() => {
    pulled.current = true;
    setPulling(true);
    askFirstPage().finally(() => setPulling(false));
  }, [askFirstPage]);
  const refreshQuietly = useCallback(() => {
    void askFirstPage();
  }, [askFirstPage]);

  // A failed page waits for the retry press, unless the list shows no failure: then the next
  // end of the list asks that page again.
  const canLoadMore =
    !isFetching && !state.ended && state.pageNo > 0 && !(query.isFetchNextPageError && showFailure);
  const loadMore = useCallback(() => {
    // Two ends reached before the next render ask one page.
    if (canLoadMore && !queryClient.isFetching({ queryKey, exact: true })) void fetchNextPage();
  }, [canLoadMore, queryClient, queryKey, fetchNextPage]);
  const retry = useCallback(() => {
    if (query.isFetchNextPageError) void fetchNextPage();
    else void refetch();
  }, [query.isFetchNextPageError, fetchNextPage, refetch]);

  // The same key handed over anew asks page 1 again (a new key is asked by itself).
  const keyHash = hashKey(queryKey);
  const seen = useRef({ reloadOn, keyHash });
  useEffect(() => {
    const before = seen.current;
    seen.current = { reloadOn, keyHash };
    if (before.keyHash === keyHash && !Object.is(before.reloadOn, reloadOn)) void askFirstPage();
  }, [reloadOn, keyHash, askFirstPage]);

  const [edited, setEdited] = useState<{ from: PagedListState<Row>; rows: Row[] } | null>(null);
  /** Edits the rows shown in place of a reload; the next answer replaces the edit. */
  const mutate = useCallback(
    (update: (rows: Row[]) => Row[]) =>
      setEdited((held) => {
        const base = held?.from === state ? held.rows : state.rows;
        return { from: state, rows: update(base) };
      }),
    [state],
  );
  const rows = edited?.from === state ? edited.rows : state.rows;

  const loading = isFetching && (!data || isPlaceholderData);
  const failed: 'first' | 'more' | null =
    showFailure && firstFailed ? 'first' : moreFailed ? 'more' : null;
  const footer: ListFooter =
    isFetchingNextPage || (loading && !pulling)
      ? 'loading'
      : failed
        ? 'failed'
        : state.ended && rows.length
          ? 'end'
          : 'none';

  const keyExtractor = useCallback((row: Row) => String(keyOf(row)), [keyOf]);
  const listProps = useMemo<PagedListProps<Row>>(
    () => ({
      data: rows,
      keyExtractor,
      refreshing: pulling && refetchingFirst,
      onRefresh: refresh,
      onEndReached: loadMore,
      footer,
      onRetry: retry,
      loading: loading && rows.length === 0,
    }),
    [rows, keyExtractor, pulling, refetchingFirst, refresh, loadMore, footer, retry, loading],
  );

  return {
    rows,
    /** The pages as the gateway sent them (totals beside the rows, tab counts...). */
    pages: data?.pages ?? NO_PAGES,
    count: state.count,
    pageNo: state.pageNo,
    ended: state.ended,
    /** A page is on its way. */
    loading: isFetching,
    refreshing: pulling && refetchingFirst,
    failed,
    footer,
    refresh,
    refreshQuietly,
    loadMore,
    retry,
    mutate,
    listProps,
  };
}
