import type { ModifyPriceParams, ShortfallParams } from '@/navigation/types';

import type { DetailOrder } from './components/card-props';

interface Position {
  latitude?: number;
  longitude?: number;
}

/** What the price modification reads of the order, and the position it hands back. */
export const modifyPriceParams = (
  workOrderNo: string,
  order: DetailOrder,
  { latitude, longitude }: Position,
  refreshDetail?: () => void,
): ModifyPriceParams => ({
  workOrderNo,
  orderNo: order.orderNo,
  isPay: order.isPay,
  categoryName: order.categoryName,
  amountPaid: order.amountPaid,
  channelProjectCode: order.channelProjectCode,
  userName: order.userName,
  latitude,
  longitude,
  refreshDetail,
});

/** What the price difference reads of the order. */
export const shortfallParams = (
  order: DetailOrder,
  refreshDetail?: () => void,
): ShortfallParams => ({
  data: {
    priceDifference: order.priceDifference,
    waitPay: order.waitPay,
    workOrderNo: order.workOrderNo,
    orderNo: order.orderNo,
    channelProjectCode: order.channelProjectCode,
    userName: order.userName,
    categoryName: order.categoryName,
    quotationImages: order.quotationImages,
  },
  refreshDetail,
});
