import { queryOrderDetail } from '@/api/work-order';
import type { WorkOrderDetail } from '@/api/work-order';
import { useGateway } from '@/utils/use-gateway';
import type { UseGatewayOptions } from '@/utils/use-gateway';

/** A work order in its detail form, as far as the gateway gave it. */
export type OrderDetail = Partial<WorkOrderDetail>;

export interface OrderDetailQuery {
  workOrderNo: string;
  /** The device position the order's list was opened with; left out when there is none. */
  lat2?: number;
  lng2?: number;
}

type QueryCall = typeof queryOrderDetail;

export interface UseOrderDetailOptions extends Pick<
  UseGatewayOptions<OrderDetail, Parameters<QueryCall>>,
  'onSuccess' | 'onError' | 'silent' | 'quietTransport'
> {
  /**
   * Loads again whenever this takes a new identity: a screen that reloads on every new
   * parameter record (a caller's fresh `timestamp` included) passes `route.params`.
   */
  reloadOn?: unknown;
}

export interface OrderDetailState {
  /** The last order loaded; none until the first load has succeeded. */
  order: OrderDetail | undefined;
  /** A load (the first or a reload) is on its way. */
  loading: boolean;
  /** Sends the last query again. */
  reload: () => void;
  /** Changes the order held without a request, as a local edit does. */
  mutate: (change: (order: OrderDetail | undefined) => OrderDetail | undefined) => void;
}

/**
 * The one copy of a work order that a screen of the order road shows: loaded when the screen
 * first shows, again when the query or `reloadOn` changes, and on `reload`. What the screen
 * shows is derived from `order`; its own edits of the order go through `mutate`.
 */
export function useOrderDetail(
  query: OrderDetailQuery,
  { reloadOn, ...options }: UseOrderDetailOptions = {},
): OrderDetailState {
  const { workOrderNo, lat2, lng2 } = query;
  // Loading from the first render, so a screen's busy cover shows from its first frame.
  const detail = useGateway(queryOrderDetail, {
    ...options,
    defaultParams: [
      {
        workOrderNo,
        ...(lat2 === undefined ? {} : { lat2 }),
        ...(lng2 === undefined ? {} : { lng2 }),
      },
    ],
    refreshDeps: [workOrderNo, lat2, lng2, reloadOn],
  });
  const { refresh, mutate } = detail;

  return { order: detail.data, loading: detail.loading, reload: refresh, mutate };
}
