import { useMemo } from 'react';

import { orderRecord } from '@/api/work-order-queries';
import type { OrderPosition } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { useRecord } from '@/utils/use-record';
import type { RecordState, UseRecordOptions } from '@/utils/use-record';

export interface UseOrderOptions extends Pick<
  UseRecordOptions<Order>,
  'silent' | 'quietTransport' | 'onFailure' | 'enabled'
> {
  /** The position of the list the order was opened from, when the screen has one. */
  latitude?: number;
  longitude?: number;
}

/** A latitude and longitude as the order is asked from them, or none without both. */
export const positionOf = (latitude?: number, longitude?: number): OrderPosition | undefined =>
  latitude === undefined || longitude === undefined
    ? undefined
    : { lat2: latitude, lng2: longitude };

/**
 * The one cached copy of a work order that every screen of its road reads: asked when the
 * screen opens (the copy the cache holds shows meanwhile) and again whenever a change to the
 * order invalidates its key (`workOrderKeys.order`). What a screen shows is derived from
 * `data`; a local edit of the order goes through `mutate`.
 */
export function useOrder(
  workOrderNo: string,
  { latitude, longitude, ...options }: UseOrderOptions = {},
): RecordState<Order> {
  const record = useMemo(
    () => orderRecord(workOrderNo, positionOf(latitude, longitude)),
    [workOrderNo, latitude, longitude],
  );
  return useRecord(record, options);
}
