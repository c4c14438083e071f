import { NavigationContext } from '@react-navigation/native';
import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { FailureSpeech } from '@/api/query-client';

import { holdLoading } from './loading-layer';

/** The title of the loading layer over a list that is being loaded. */
export const LIST_LOADING_TITLE = '加载中...';

/** A record's key and loader, as `gatewayRecord` names it. */
export type RecordOptions<TData, TKey extends QueryKey = QueryKey> = Pick<
  UseQueryOptions<TData, Error, TData, TKey>,
  'queryKey' | 'queryFn' | 'meta'
>;

/** When a poll asks next: the last answer (or failure) in, ms or false (no more asking) out. */
export type PollingRule<TData> = (data: TData | undefined, error: unknown) => number | false;

export interface UseRecordOptions<TData> {
  /** false: not asked (yet); the key is asked as soon as this turns true. */
  enabled?: boolean;
  /** Shows nothing on failure: the screen reads `error` itself. */
  silent?: boolean;
  /** Shows nothing when the load is lost in transport; a refusal still shows its `errorMsg`. */
  quietTransport?: boolean;
  /**
   * Return true when the screen has dealt with the failure itself; otherwise it is shown as
   * `silent` / `quietTransport` say.
   */
  onFailure?: (error: unknown) => boolean | void;
  /** The title of the app's loading layer, held while the record is being asked. */
  loadingLayer?: string;
  /**
   * Asks again this many ms after each answer, or as the rule says (false stops the poll).
   * The poll pauses while the app is in the background and asks at once on its return.
   */
  pollingInterval?: number | PollingRule<TData>;
  /** true: the poll goes on in the background too (a payment may arrive then). */
  pollingWhenHidden?: boolean;
  /**
   * true: asked again each time the engineer comes back to the screen (its first showing is
   * the opening's load), for records whose screens ask on every focus.
   */
  refreshOnFocus?: boolean;
}

/** The rows of a record that is a list, as `HlwList` takes them. */
type RowOf<TData> = TData extends readonly (infer Row)[] ? Row : never;

export interface RecordListProps<Row> {
  data: readonly Row[];
  /** The pull-to-refresh spinner: a pull is being answered. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The first answer is still to come: the empty view waits. */
  loading: boolean;
}

export interface RecordState<TData> {
  /** The record as last loaded (kept while it is asked again); undefined before any answer. */
  data: TData | undefined;
  /** The last load's failure, until a load succeeds. */
  error: unknown;
  /** The first answer is on its way: nothing is held yet. */
  loading: boolean;
  /** A load (the first or a later one) is on its way. */
  fetching: boolean;
  /** Asks the gateway again; resolves once the answer is in the cache. */
  refresh: () => Promise<void>;
  /** Changes the record held without a request, as a local edit does. */
  mutate: (change: TData | ((held: TData | undefined) => TData | undefined)) => void;
  /** For a record that is a list: spread into `HlwList`. */
  listProps: RecordListProps<RowOf<TData>>;
}

const speechOf = ({
  silent,
  quietTransport,
}: Pick<UseRecordOptions<unknown>, 'silent' | 'quietTransport'>): FailureSpeech =>
  silent ? 'silent' : quietTransport ? 'quietTransport' : 'speak';

/** Holds the app's loading layer with `title` while `busy`. */
export function useLoadingLayer(title: string | undefined, busy: boolean) {
  useEffect(() => (title !== undefined && busy ? holdLoading(title) : undefined), [title, busy]);
}

/**
 * A gateway record for a screen, read from the app's cache by its key: asked when the screen
 * opens (what the cache holds shows meanwhile), again when its key is invalidated by a change
 * anywhere, on `refresh` and on a poll. A failure is told to the engineer once, as the options
 * say.
 */
export function useRecord<TData, TKey extends QueryKey = QueryKey>(
  record: RecordOptions<TData, TKey>,
  options: UseRecordOptions<TData> = {},
): RecordState<TData> {
  const {
    enabled = true,
    loadingLayer,
    pollingInterval,
    pollingWhenHidden,
    onFailure,
    refreshOnFocus = false,
  } = options;
  const failure = speechOf(options);
  const queryClient = useQueryClient();

  const refetchInterval = useMemo(() => {
    if (pollingInterval === undefined) return undefined;
    return (query: { state: { data: TData | undefined; error: unknown } }) =>
      typeof pollingInterval === 'number'
        ? pollingInterval
        : pollingInterval(query.state.data, query.state.error);
  }, [pollingInterval]);

  const query = useQuery({
    ...record,
    enabled,
    meta: { ...record.meta, failure, onFailure },
    refetchInterval,
    refetchIntervalInBackground: pollingWhenHidden,
    // A poll paused in the background asks at once when the app is back.
    refetchOnWindowFocus: pollingInterval !== undefined,
  });

  useLoadingLayer(loadingLayer, query.isFetching);
  useRefetchOnReturn(refreshOnFocus && enabled, query.refetch);

  const [pulled, setPulled] = useState(false);
  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const onRefresh = useCallback(() => {
    setPulled(true);
    refetch().finally(() => setPulled(false));
  }, [refetch]);

  const { queryKey } = record;
  const mutate = useCallback(
    (change: TData | ((held: TData | undefined) => TData | undefined)) =>
      queryClient.setQueryData<TData>(queryKey, change as never),
    [queryClient, queryKey],
  );

  const { data, isFetching, isLoading: loading } = query;
  const listProps = useMemo<RecordListProps<RowOf<TData>>>(
    () => ({
      data: (Array.isArray(data) ? data : []) as RowOf<TData>[],
      refreshing: pulled && isFetching,
      onRefresh,
      loading,
    }),
    [data, pulled, isFetching, onRefresh, loading],
  );

  return {
    data,
    error: query.error ?? undefined,
    loading,
    fetching: isFetching,
    refresh,
    mutate,
    listProps,
  };
}

/**
 * Calls `refetch` each time the screen holding the caller is focused again (not at its first
 * focus). Outside a navigator it does nothing.
 */
function useRefetchOnReturn(active: boolean, refetch: () => unknown) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active || !navigation) return undefined;
    // Only a focus that follows a blur is a return: the first showing is the opening's load.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      void refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [active, navigation, refetch]);
}

/**
 * A value read from the phone itself (stored data, a permission state, which apps can open a
 * link...), held while a screen shows it: read when placed, again for another `key` (compared
 * by its values) and on `refresh`. Not a gateway record, so it is kept out of the records'
 * cache: no failure is spoken (a failed read leaves `data` undefined, or the last value with
 * `keepPrevious`), and only the newest read's answer counts.
 */
export function useLocalRecord<TData>(
  key: readonly unknown[],
  read: () => Promise<TData>,
  {
    enabled = true,
    refreshOnFocus = false,
    keepPrevious = false,
  }: {
    enabled?: boolean;
    refreshOnFocus?: boolean;
    /** true: a new key shows the last key's value until its own is read. */
    keepPrevious?: boolean;
  } = {},
) {
  const keyHash = hashKey(key);
  const [held, setHeld] = useState<{ keyHash: string; data: TData | null; readAt: number }>();
  const [round, setRound] = useState(0);
  const latestRead = useRef(read);
  useLayoutEffect(() => {
    latestRead.current = read;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let stale = false;
    latestRead
      .current()
      .then(
        (value) => (value === undefined ? null : value),
        () => undefined,
      )
      .then((data) => {
        if (stale) return;
        if (data === undefined) setHeld((last) => (keepPrevious ? last : undefined));
        else setHeld({ keyHash, data, readAt: Date.now() });
      });
    return () => {
      stale = true;
    };
  }, [enabled, keyHash, round, keepPrevious]);

  const refresh = useCallback(() => setRound((count) => count + 1), []);
  useRefetchOnReturn(refreshOnFocus && enabled, refresh);

  const current = held && (held.keyHash === keyHash || keepPrevious) ? held : undefined;
  return {
    data: current?.data,
    loading: enabled && current?.keyHash !== keyHash,
    /** When the last read ended (0 before any): a new read of the same value counts too. */
    readAt: current?.readAt ?? 0,
    refresh,
  };
}
