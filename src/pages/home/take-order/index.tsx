import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { receiveOrder, showOrderViolations, type WorkOrder } from '@/api/work-order';
import { HlwDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { isCancelled } from '@/utils/gateway-reply';
import { holdLoading } from '@/utils/loading-layer';
import { displayText } from '@/utils/text';

/** The bond is below the minimum for taking orders. */
export const BOND_TOO_LOW = '9001';

/** What the order detail hands to one run of taking its order. */
export interface TakeOrderRun {
  order: Pick<WorkOrder, 'workOrderNo' | 'isOrderSea'> & Partial<WorkOrder>;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  /** The notice kind the engineer has just confirmed: the order is then taken unasked. */
  pendingNotice: number | null;
  /** Hides the notice sheet (the violation check has ended). */
  closeNotice: () => void;
  /** Clears the pending notice kind (a receive call has ended). */
  clearPendingNotice: () => void;
  /** The order was taken. */
  onTaken: () => void;
}

const POOL_NOTICE_LINES = [
  '1.接单前，务必看清楚订单信息(服务信息、用户信息、期望上门时间等)并能完成任务,',
  '2.接单后，请按照平台流程规范操作，及时与客户预约上门时间',
  '3.如胡乱接单，将产生平台惩罚请谨慎操作',
];

// One receive call at a time, whatever the presses.
const receiving = new Set<string>();

/**
 * The gates an engineer passes before an order is sent (onboarding, work badge, bond window,
 * pool rights, study, notice sheets). The take-order flow fills them in; until then every
 * order passes straight to the violation check.
 */
function passesGates(_run: TakeOrderRun): boolean {
  return true;
}

/** Takes the order: the gates, then the server's violation check, the confirmation and the receive call. */
export function takeOrder(run: TakeOrderRun): Promise<void> {
  if (!passesGates(run)) return Promise.resolve();
  return checkViolations(run);
}

/** The server's check whether the rules page comes first; a confirmed notice continues here. */
export async function checkViolations(run: TakeOrderRun): Promise<void> {
  const { order, navigation } = run;
  try {
    const reply = await showOrderViolations({ workOrderNo: order.workOrderNo });
    if (!reply.success) {
      const message = displayText(reply.errorMsg);
      if (message) HlwToast.show(message);
    } else if (reply.model) {
      navigation.navigate('ReceiveOrder', { workNo: order.workOrderNo });
    } else if (run.pendingNotice !== null) {
      void receive(run);
    } else {
      confirmTaking(run);
    }
  } catch (error) {
    if (!isCancelled(error)) console.warn('The violation check failed', error);
  } finally {
    run.closeNotice();
  }
}

function confirmTaking(run: TakeOrderRun) {
  const take = () => void receive(run);
  if (Number(run.order.isOrderSea) === 1) {
    HlwDialog.show({
      title: '接单注意事项',
      content: (
        <View style={styles.poolLines}>
          {POOL_NOTICE_LINES.map((line) => (
            <Text key={line} style={styles.poolLine}>
              {line}
            </Text>
          ))}
        </View>
      ),
      cancelText: '稍后再说',
      confirmText: '确定接单',
      onConfirm: take,
    });
    return;
  }
  HlwDialog.show({
    title: '接单后请及时联系客户，商定上门时间',
    bodyStyle: styles.roomyTitle,
    cancelText: '稍后再说',
    confirmText: '确定接单',
    onConfirm: take,
  });
}

async function receive(run: TakeOrderRun): Promise<void> {
  const { order, navigation } = run;
  const workNo = order.workOrderNo;
  if (receiving.has(workNo)) return;
  receiving.add(workNo);
  const release = holdLoading('处理中...');
  try {
    const reply = await receiveOrder({ workNo });
    if (reply.success) {
      run.onTaken();
    } else if (displayText(reply.errorCode) === BOND_TOO_LOW) {
      HlwDialog.show({
        title: '保证金补缴',
        content: '您的保证金已无法满足最低接单要求，请及时补缴，以保证享有相应权益',
        cancelText: '稍后再说',
        confirmText: '去补缴保证金',
        onConfirm: () => navigation.navigate('Bond'),
      });
    } else {
      HlwDialog.show({
        title: '提示',
        content: displayText(reply.errorMsg),
        showCancel: false,
        confirmText: '我知道了',
      });
    }
  } catch (error) {
    if (!isCancelled(error)) console.warn('Taking the order failed', error);
  } finally {
    receiving.delete(workNo);
    run.clearPendingNotice();
    release();
  }
}

const styles = StyleSheet.create({
  poolLines: { alignSelf: 'stretch', marginTop: 10 },
  poolLine: { fontSize: 14, lineHeight: 21, color: colors.textGrey, textAlign: 'left' },
  roomyTitle: { paddingVertical: 30 },
});
