import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/query-client';

/**
 * A wrapper for `renderHook` of a hook that reads or changes the gateway's records: the app's
 * cache (emptied before each test) around it.
 */
export function recordWrapper() {
  return function RecordStore({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}
