import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { followAppState, queryClient } from '@/api/query-client';

/**
 * A wrapper for `renderHook` of a hook that reads or changes the gateway's records: the app's
 * cache (emptied before each test) around it, following the app's state as the app does.
 */
export function recordWrapper() {
  return function RecordStore({ children }: { children: ReactNode }) {
    useEffect(followAppState, []);
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/**
 * A screen that reads a record under `key` (a list's, say), stood in for by the test: counts
 * how often that record is asked again once placed, as a change that invalidates `key` makes
 * every screen below it ask. Ends with the test's cache.
 */
export function readerOf(key: QueryKey) {
  let asked = 0;
  const observer = new QueryObserver(queryClient, {
    queryKey: [...key, 'reader-in-test'],
    queryFn: () => {
      asked += 1;
      return asked;
    },
  });
  observer.subscribe(() => undefined);
  /** How often the record was asked again after it was placed. */
  return { reloads: () => Math.max(0, asked - 1) };
}
