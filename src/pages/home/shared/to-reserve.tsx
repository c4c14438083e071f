import type { NavigationProp } from '@react-navigation/native';

import { notification } from '@/api/work-order';
import type { WorkOrder } from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import { HlwDialog } from '@/components/dialog';
import type { RootStackParamList } from '@/navigation/types';
import { BOTTOM_RECEIVE_TYPE } from '@/pages/home/shared/order-constants';
import { StandardContent } from '@/pages/home/shared/standard-content';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

export type ReserveOrder = Pick<
  Partial<WorkOrder>,
  'buttonControl' | 'standardQuotation' | 'hitNotification' | 'orderNo' | 'spuId'
> &
  Pick<WorkOrder, 'workOrderNo'>;

export interface ReserveActions {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** Fetches the customer's number and offers the call. */
  contactCustomer: () => void;
}

type NoticeRead = { orderNo: string; workOrderNo: string };

/**
 * The main button of a RESERVE order, on its card and in its detail: "联系用户" calls the
 * customer, first through the standard-quotation notice when one is due; "上传预约结果" opens
 * the appointment result. Any other `buttonControl` does nothing. Once the notice is marked
 * read, whatever the answer, the order and the lists ask again (the card's list, the detail);
 * the appointment result does the same when it is accepted.
 */
export function useToReserve({ navigation, contactCustomer }: ReserveActions) {
  const marked = useSubmit(
    async ({ orderNo }: NoticeRead) => {
      await notification({ orderNo }).catch(() => undefined);
      return { success: true, model: null };
    },
    {
      loading: false,
      invalidates: (_model, [{ workOrderNo }]) => [
        orderRoadKeys.detail(workOrderNo),
        workOrderKeys.lists(),
      ],
    },
  );

  return (order: ReserveOrder) => {
    const control = Number(order.buttonControl);
    if (control === BOTTOM_RECEIVE_TYPE.UPLOADREASON) {
      navigation.navigate('ReservationReason', { workOrderNo: order.workOrderNo });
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
        void marked
          .run({ orderNo: displayText(order.orderNo), workOrderNo: order.workOrderNo })
          .then(() => navigation.navigate('QuotationStandards', { spuId: order.spuId }));
      },
    });
  };
}
