/*
 * Builds the footer handlers that lead away from the order detail. They close over the order and
 * navigation they were given, so they must be rebuilt when the order changes.
 */
import type { Order } from '@/api/work-order-record';
import type { OrderDetailParams, ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';

import { modifyPriceParams } from './price-params';

export interface DetailRoutesOptions extends Pick<
  OrderDetailParams,
  'workOrderNo' | 'latitude' | 'longitude'
> {
  order: Order;
  /** The record button of an order in work status 4 ("修改维修资料") corrects it in place. */
  startCorrecting: () => void;
}

/** The footer's buttons that open another screen of the order's road. */
export function detailRoutes(
  navigation: ScreenProps<'OrderDetail'>['navigation'],
  { order, workOrderNo, latitude, longitude, startCorrecting }: DetailRoutesOptions,
) {
  const serviceFailure = () => {
    // Only an exact 0 blocks the step; an order without `isPay` goes on to the feedback screen.
    if (order.isPay === 0) {
      HlwToast.show('订单费用未支付，无法操作，如需帮助请联系客服');
      return;
    }
    navigation.navigate('OrderFeedback', {
      title: '服务失败',
      workOrderNo,
      orderNo: order.orderNo,
      type: 1,
    });
  };
  // `replace` removes the detail from the stack, so going back from the price screen doesn't
  // return to it; the other handlers use `navigate` and keep it underneath.
  const modifyPrice = () =>
    navigation.replace(
      'ModifyPrice',
      modifyPriceParams(workOrderNo, order.orderNo, { latitude, longitude }),
    );
  const beforeService = () =>
    navigation.navigate('BeforeService', {
      workOrderNo,
      orderNo: order.orderNo,
      latitude,
      longitude,
      parentId: 1,
    });
  const record = () => {
    // `String` lets the number 4 and the text '4' both match.
    if (String(order.workOrderStatus) === '4') {
      startCorrecting();
      return;
    }
    navigation.navigate('OrderRecord', { workOrderNo });
  };
  return { serviceFailure, modifyPrice, beforeService, record };
}
