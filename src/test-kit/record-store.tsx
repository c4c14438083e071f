import { QueryClientProvider } from '@tanstack/react-query';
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
