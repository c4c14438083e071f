import type { QueryKey } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { isGatewayRefusal } from './gateway-reply';
import { useRecord } from './use-record';
import type { RecordOptions, RecordState } from './use-record';

/**
 * A record asked when the caller is placed and again `interval` ms after each answer, paused
 * while the app is in the background. A refusal ends the asking for as long as the caller
 * lives (coming back from the background included); a lost call is let pass. Neither is shown.
 */
export function usePollUntilRefused<TData, TKey extends QueryKey = QueryKey>(
  record: RecordOptions<TData, TKey>,
  interval: number,
): RecordState<TData> {
  const [refused, setRefused] = useState(false);
  const rule = useMemo(
    () => (_data: TData | undefined, error: unknown) =>
      isGatewayRefusal(error) ? (false as const) : interval,
    [interval],
  );
  return useRecord(record, {
    enabled: !refused,
    silent: true,
    pollingInterval: rule,
    onFailure: (error) => {
      if (isGatewayRefusal(error)) setRefused(true);
      return true;
    },
  });
}
