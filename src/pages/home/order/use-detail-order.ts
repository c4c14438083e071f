import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import type { OrderDetailParams, ScreenProps } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { isGatewayRefusal, showGatewayError } from '@/utils/gateway-reply';

const EMPTY_ORDER: Order = {};

export interface UseDetailOrderOptions extends Pick<
  OrderDetailParams,
  'workOrderNo' | 'latitude' | 'longitude'
> {
  navigation: ScreenProps<'OrderDetail'>['navigation'];
}

/**
 * The order the detail shows, as the road holds it: asked when the detail opens and again
 * whenever a change anywhere invalidates it (a caller's fresh `timestamp` reloads nothing by
 * itself). A refusal says its words and closes the detail.
 */
export function useDetailOrder({
  workOrderNo,
  latitude,
  longitude,
  navigation,
}: UseDetailOrderOptions) {
  const detail = useOrder(workOrderNo, {
    latitude,
    longitude,
    onFailure: (error) => {
      // A failed transport leaves the screen as it was.
      if (!isGatewayRefusal(error)) return true;
      showGatewayError(error);
      navigation.goBack();
      return true;
    },
  });
  const order: Order = detail.data ?? EMPTY_ORDER;
  const { mutate } = detail;
  // What a change to the order makes stale: the order's screens, and the lists it is shown in.
  const changed = [orderRoadKeys.detail(workOrderNo), workOrderKeys.lists()];

  // The remark just added shows at once, at the head of the engineer's own.
  const addRemark = (remark: string) =>
    mutate((previous) => ({
      ...previous,
      orderRemark: {
        ...previous?.orderRemark,
        ENGINEER: [remark, ...(previous?.orderRemark?.ENGINEER ?? [])],
      },
    }));

  return { detail, order, changed, addRemark };
}
