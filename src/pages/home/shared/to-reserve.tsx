import type { NavigationProp } from '@react-navigation/native';

import { notification } from '@/api/work-order';
import type { WorkOrder } from '@/api/work-order';
import { HlwDialog } from '@/components/dialog';
import type { RootStackParamList } from '@/navigation/types';
import { BOTTOM_RECEIVE_TYPE } from '@/pages/home/shared/order-constants';
import { StandardContent } from '@/pages/home/shared/standard-content';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';

export type ReserveOrder = Pick<
  Partial<WorkOrder>,
  'buttonControl' | 'standardQuotation' | 'hitNotification' | 'orderNo' | 'spuId'
> &
  Pick<WorkOrder, 'workOrderNo'>;

export interface ReserveActions {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** Fetches the customer's number and offers the call. */
  contactCustomer: () => void;
  /** The standard-quotation notice has been marked read: the caller reloads what it shows. */
  onNotified: () => void;
  /** The appointment result was reported: the caller reloads what it shows. */
  onReported: () => void;
}

const noop = () => undefined;

/**
 * The main button of a RESERVE order, on its card and in its detail: "联系用户" calls the
 * customer, first through the standard-quotation notice when one is due; "上传预约结果" opens
 * the appointment result. Any other `buttonControl` does nothing.
 */
export function toReserve(order: ReserveOrder, actions: ReserveActions) {
  const { navigation, contactCustomer, onNotified, onReported } = actions;
  const control = Number(order.buttonControl);
  if (control === BOTTOM_RECEIVE_TYPE.UPLOADREASON) {
    navigation.navigate('ReservationReason', {
      workOrderNo: order.workOrderNo,
      onRefresh: onReported,
    });
    return;
  }
  if (control !== BOTTOM_RECEIVE_TYPE.CONTACT) return;
  if (!(order.standardQuotation && order.hitNotification)) {
    contactCustomer();
    return;
  }
  HlwDialog.show({
    title: '温馨提示',
    content: <StandardContent />,
    cancelText: '暂时跳过',
    cancelColor: colors.textLight,
    confirmText: '立即查看',
    confirmColor: colors.accent,
    onCancel: contactCustomer,
    onConfirm: () => {
      notification({ orderNo: displayText(order.orderNo) })
        .catch(noop)
        .finally(() => {
          onNotified();
          navigation.navigate('QuotationStandards', { spuId: order.spuId });
        });
    },
  });
}
