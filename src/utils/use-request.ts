import { useEffect, useMemo, useRef, useState } from 'react';

import { appState } from '@/platform/app-state';

export interface UseRequestOptions<TData, TParams extends unknown[]> {
  /** true: the screen starts the request with `run`; false (default): it starts when placed. */
  manual?: boolean;
  /** The parameters of the automatic first run (and of each run `refreshDeps` starts). */
  defaultParams?: TParams;
  /**
   * Unless `manual`: runs again, with `defaultParams` as they are then, whenever one of these
   * values changes (compared one by one, by identity). A screen that loads on mount and again
   * for new parameters says so here rather than running in an effect of its own, so the hook
   * is loading from its first render and the busy cover shows from the first frame.
   */
  refreshDeps?: readonly unknown[];
  /** Starts only after this many ms without another call, with the last call's parameters. */
  debounceWait?: number;
  /** Starts the first call at once and drops further calls within this many ms. */
  throttleWait?: number;
  /**
   * Runs again this many ms after each request ends. While the app is in the background the
   * next run waits until it is active again.
   */
  pollingInterval?: number;
  /** true: polling goes on while the app is in the background (a payment may arrive then). */
  pollingWhenHidden?: boolean;
  onBefore?: (params: TParams) => void;
  onSuccess?: (data: TData, params: TParams) => void;
  onError?: (error: unknown, params: TParams) => void;
  /**
   * Runs when the latest request ends: after success, failure or cancel (a request replaced
   * by a newer one is dropped silently).
   */
  onFinally?: (params: TParams, data: TData | undefined, error: unknown) => void;
}

export interface RequestState<TData, TParams> {
  data: TData | undefined;
  error: unknown;
  loading: boolean;
  params: TParams | undefined;
}

export interface UseRequestResult<TData, TParams extends unknown[]> extends RequestState<
  TData,
  TParams
> {
  /** Starts the request; a failure goes to `onError` and is not thrown. */
  run: (...params: TParams) => void;
  /** Starts the request and settles with it; a cancelled request rejects with `RequestCancelledError`. */
  runAsync: (...params: TParams) => Promise<TData>;
  /** Runs again with the last parameters. */
  refresh: () => void;
  refreshAsync: () => Promise<TData>;
  /** Drops the running request's result and stops polling and any pending start. */
  cancel: () => void;
  /** Replaces `data` without a request. */
  mutate: (data: TData | undefined | ((previous: TData | undefined) => TData | undefined)) => void;
}

/** The rejection of `runAsync` when its request was cancelled before it ended. */
export class RequestCancelledError extends Error {
  constructor() {
    super('The request was cancelled');
    this.name = 'RequestCancelledError';
  }
}

const sameValues = (
  before: readonly unknown[] | undefined,
  after: readonly unknown[] | undefined,
): boolean =>
  before === after ||
  (before !== undefined &&
    after !== undefined &&
    before.length === after.length &&
    before.every((value, index) => Object.is(value, after[index])));

interface Pending<TData> {
  resolve: (data: TData) => void;
  reject: (error: unknown) => void;
}

/**
 * The request runner every screen uses: started by hand or at once, debounced or throttled,
 * polling timed from the end of each request and paused in the background, cancellable.
 * Written here rather than taken from a library because browser request libraries pause
 * polling on the page's visibility, which says nothing about a phone app's background state.
 */
export function useRequest<TData, TParams extends unknown[] = []>(
  service: (...params: TParams) => Promise<TData>,
  options: UseRequestOptions<TData, TParams> = {},
): UseRequestResult<TData, TParams> {
  const [state, setState] = useState<RequestState<TData, TParams>>(() => ({
    data: undefined,
    error: undefined,
    loading: !options.manual,
    params: undefined,
  }));

  // New refresh values start a new round: loading from this very render, the run in the effect.
  const { refreshDeps } = options;
  const [seenDeps, setSeenDeps] = useState(refreshDeps);
  const [round, setRound] = useState(0);
  if (!sameValues(seenDeps, refreshDeps)) {
    setSeenDeps(refreshDeps);
    setRound((previous) => previous + 1);
    if (!options.manual && !state.loading) setState((previous) => ({ ...previous, loading: true }));
  }

  const serviceRef = useRef(service);
  const optionsRef = useRef(options);
  useEffect(() => {
    serviceRef.current = service;
    optionsRef.current = options;
  });

  const runner = useMemo(() => {
    let count = 0;
    let lastParams: TParams | undefined;
    let inFlight: { params: TParams; reject: (error: unknown) => void } | null = null;
    let pollTimer: ReturnType<typeof setTimeout> | null = null;
    let pollWaitingForActive = false;
    let debounceTimer: ReturnType<typeof setTimeout> | null = null;
    let debounced: { params: TParams; waiting: Pending<TData>[] } | null = null;
    let throttleStart = -Infinity;
    let throttled: Promise<TData> | null = null;

    const stopPolling = () => {
      if (pollTimer) clearTimeout(pollTimer);
      pollTimer = null;
      pollWaitingForActive = false;
    };

    const poll = () => {
      pollTimer = null;
      if (optionsRef.current.pollingWhenHidden || appState.current() === 'active') {
        void execute(lastParams as TParams).catch(noop);
      } else pollWaitingForActive = true;
    };

    const schedulePoll = () => {
      const interval = optionsRef.current.pollingInterval;
      if (interval && interval > 0) pollTimer = setTimeout(poll, interval);
    };

    async function execute(params: TParams): Promise<TData> {
      count += 1;
      const current = count;
      stopPolling();
      lastParams = params;
      setState((previous) => ({ ...previous, loading: true, params }));
      optionsRef.current.onBefore?.(params);

      const cancelled = new Promise<never>((_resolve, reject) => {
        inFlight = { params, reject };
      });
      let data: TData | undefined;
      let error: unknown;
      try {
        data = await Promise.race([serviceRef.current(...params), cancelled]);
      } catch (caught) {
        if (current !== count) throw caught;
        error = caught;
      }
      if (current !== count) throw new RequestCancelledError();
      inFlight = null;

      if (error === undefined) {
        setState((previous) => ({ ...previous, data, error: undefined, loading: false }));
        optionsRef.current.onSuccess?.(data as TData, params);
      } else {
        setState((previous) => ({ ...previous, error, loading: false }));
        optionsRef.current.onError?.(error, params);
      }
      optionsRef.current.onFinally?.(params, data, error);
      // A callback above may have cancelled (a reply that ends the polling): no next run then.
      if (current === count) schedulePoll();
      if (error !== undefined) throw error;
      return data as TData;
    }

    function start(params: TParams): Promise<TData> {
      const { debounceWait, throttleWait } = optionsRef.current;
      if (debounceWait && debounceWait > 0) {
        return new Promise<TData>((resolve, reject) => {
          const waiting = debounced?.waiting ?? [];
          waiting.push({ resolve, reject });
          debounced = { params, waiting };
          if (debounceTimer) clearTimeout(debounceTimer);
          debounceTimer = setTimeout(() => {
            const { params: last, waiting: callers } = debounced as NonNullable<typeof debounced>;
            debounceTimer = null;
            debounced = null;
            execute(last).then(
              (data) => callers.forEach((caller) => caller.resolve(data)),
              (reason) => callers.forEach((caller) => caller.reject(reason)),
            );
          }, debounceWait);
        });
      }
      if (throttleWait && throttleWait > 0) {
        const now = Date.now();
        if (throttled && now - throttleStart < throttleWait) return throttled;
        throttleStart = now;
        throttled = execute(params);
        return throttled;
      }
      return execute(params);
    }

    function cancel() {
      count += 1;
      stopPolling();
      if (debounceTimer) clearTimeout(debounceTimer);
      debounceTimer = null;
      debounced?.waiting.forEach((caller) => caller.reject(new RequestCancelledError()));
      debounced = null;
      const running = inFlight;
      inFlight = null;
      if (running) {
        setState((previous) => ({ ...previous, loading: false }));
        const error = new RequestCancelledError();
        running.reject(error);
        // A screen's loading layer is closed in onFinally: it must not stay up for ever.
        optionsRef.current.onFinally?.(running.params, undefined, error);
      }
    }

    return {
      runAsync: (...params: TParams) => start(params),
      run: (...params: TParams) => {
        start(params).catch(noop);
      },
      refreshAsync: () => start((lastParams ?? []) as TParams),
      refresh: () => {
        start((lastParams ?? []) as TParams).catch(noop);
      },
      cancel,
      mutate: (next: TData | undefined | ((previous: TData | undefined) => TData | undefined)) =>
        setState((previous) => ({
          ...previous,
          data:
            typeof next === 'function'
              ? (next as (previous: TData | undefined) => TData | undefined)(previous.data)
              : next,
        })),
      resumeIfWaiting: () => {
        if (!pollWaitingForActive) return;
        pollWaitingForActive = false;
        void execute(lastParams as TParams).catch(noop);
      },
      stopPolling,
    };
  }, []);

  useEffect(() => {
    if (!optionsRef.current.manual) {
      runner.run(...((optionsRef.current.defaultParams ?? []) as TParams));
    }
  }, [runner, round]);
  useEffect(() => runner.cancel, [runner]);

  // Only a polling runner listens to the app's state: a list of images each measured by a
  // runner of its own adds no listeners.
  const { pollingInterval } = options;
  useEffect(() => {
    if (!pollingInterval) {
      runner.stopPolling();
      return undefined;
    }
    return appState.subscribe((next) => {
      if (next === 'active') runner.resumeIfWaiting();
    });
  }, [pollingInterval, runner]);

  return {
    ...state,
    run: runner.run,
    runAsync: runner.runAsync,
    refresh: runner.refresh,
    refreshAsync: runner.refreshAsync,
    cancel: runner.cancel,
    mutate: runner.mutate,
  };
}

function noop() {
  return undefined;
}
