import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MaintainerProfile } from '@/api/user';
import { receiveOrder, showOrderViolations, type WorkOrder } from '@/api/work-order';
import { HlwDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import type { RootStackParamList } from '@/navigation/types';
import { DIALOG_TITLE_MAP, type NoticeKind } from '@/pages/home/workbench/order-card/constants';
import { colors } from '@/theme/colors';
import { isCancelled } from '@/utils/gateway-reply';
import { holdLoading } from '@/utils/loading-layer';
import { displayText } from '@/utils/text';

/** The bond is below the minimum for taking orders. */
export const BOND_TOO_LOW = '9001';

/** Where an order is taken from: its card on a workbench list, or its detail. */
export type TakeOrderFrom = 'card' | 'detail';

/** The order being taken, as its card or its detail holds it. */
export type TakeOrderOrder = Pick<WorkOrder, 'workOrderNo'> & Partial<WorkOrder>;

export type TakeOrderNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/**
 * What the card or the detail that takes an order holds for the flow and shows for it. Each
 * keeps its own pending notice kind and bond-reminder flag for as long as it is on screen.
 */
export interface TakeOrderCaller {
  from: TakeOrderFrom;
  /** The signed-in profile at the press; none while it has not loaded. */
  profile: MaintainerProfile | null | undefined;
  /** The work-badge audit state of the store (`USER_STATUS`). */
  workCardAuditTag: number | undefined;
  /** The notice kind the engineer has just confirmed: the order is then taken unasked. */
  pendingNotice: NoticeKind | null;
  /** On until the engineer puts the 72-hour bond reminder off here. */
  bondReminder: boolean;
  putOffBondReminder: () => void;
  /** Launches the settle guide on the caller's popup manager. */
  launchGuide: () => void;
  /** Keeps `kind` as the pending notice kind and opens its notice sheet. */
  openNotice: (kind: NoticeKind) => void;
  /** Opens the order-taking study sheet. */
  openStudy: () => void;
  /** Hides the notice sheet (the violation check has ended). */
  closeNotice: () => void;
  /** Clears the pending notice kind (a receive call has ended). */
  clearPendingNotice: () => void;
  /** The order was taken. */
  onTaken: () => void;
}

/** The confirmation's title: the card's by the order's category, the detail's always this one. */
export const CONTACT_CUSTOMER_TITLE = '接单后请及时联系客户，商定上门时间';

const POOL_NOTICE_LINES = [
  '1.接单前，务必看清楚订单信息(服务信息、用户信息、期望上门时间等)并能完成任务,',
  '2.接单后，请按照平台流程规范操作，及时与客户预约上门时间',
  '3.如胡乱接单，将产生平台惩罚请谨慎操作',
];

// One receive call at a time, whatever the presses.
const receiving = new Set<string>();

/**
 * The gates an engineer passes before an order is sent (onboarding, work badge, bond window,
 * pool rights, study, notice sheets); the first that applies acts through the caller and ends
 * the press. Not filled in yet: every order passes straight to the violation check.
 */
function passesGates(
  _order: TakeOrderOrder,
  _navigation: TakeOrderNavigation,
  _caller: TakeOrderCaller,
): boolean {
  return true;
}

/**
 * Takes the order: the gates, then the server's violation check, the confirmation and the
 * receive call. The one way in for the card's take button and for the detail's.
 */
export function takeOrder(
  order: TakeOrderOrder,
  navigation: TakeOrderNavigation,
  caller: TakeOrderCaller,
): Promise<void> {
  if (!passesGates(order, navigation, caller)) return Promise.resolve();
  return checkViolations(order, navigation, caller);
}

/** The server's check whether the rules page comes first; a confirmed notice continues here. */
export async function checkViolations(
  order: TakeOrderOrder,
  navigation: TakeOrderNavigation,
  caller: TakeOrderCaller,
): Promise<void> {
  const run = { order, navigation, caller };
  try {
    const reply = await showOrderViolations({ workOrderNo: order.workOrderNo });
    if (!reply.success) {
      const message = displayText(reply.errorMsg);
      if (message) HlwToast.show(message);
    } else if (reply.model) {
      navigation.navigate('ReceiveOrder', { workNo: order.workOrderNo });
    } else if (caller.pendingNotice !== null) {
      void receive(run);
    } else {
      confirmTaking(run);
    }
  } catch (error) {
    if (!isCancelled(error)) console.warn('The violation check failed', error);
  } finally {
    caller.closeNotice();
  }
}

interface Run {
  order: TakeOrderOrder;
  navigation: TakeOrderNavigation;
  caller: TakeOrderCaller;
}

/** The card titles its confirmation by the category; categories without a title take the detail's. */
const confirmationTitle = ({ order, caller }: Run) =>
  (caller.from === 'card' ? DIALOG_TITLE_MAP[String(order.categoryType)] : undefined) ??
  CONTACT_CUSTOMER_TITLE;

function confirmTaking(run: Run) {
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
    title: confirmationTitle(run),
    bodyStyle: styles.roomyTitle,
    cancelText: '稍后再说',
    confirmText: '确定接单',
    onConfirm: take,
  });
}

async function receive({ order, navigation, caller }: Run): Promise<void> {
  const workNo = order.workOrderNo;
  if (receiving.has(workNo)) return;
  receiving.add(workNo);
  const release = holdLoading('处理中...');
  try {
    const reply = await receiveOrder({ workNo });
    if (reply.success) {
      caller.onTaken();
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
    caller.clearPendingNotice();
    release();
  }
}

const styles = StyleSheet.create({
  poolLines: { alignSelf: 'stretch', marginTop: 10 },
  poolLine: { fontSize: 14, lineHeight: 21, color: colors.textGrey, textAlign: 'left' },
  roomyTitle: { paddingVertical: 30 },
});
