import { queryOptions } from '@tanstack/react-query';

import { location } from '@/platform/location';
import type { Position } from '@/platform/location';

/**
 * The engineer's position as one screen fixes it (`fixes` names the screen's own), read from
 * the phone once per ask. A screen that closes gives up its fix: one that comes later sets
 * nothing and a failure asks nothing.
 */
export const positionFixRecord = (fixes: string) =>
  queryOptions({
    queryKey: ['device', 'position-fix', fixes],
    queryFn: async ({ signal }): Promise<Position> => {
      void signal;
      return location.getCurrentPosition();
    },
  });
