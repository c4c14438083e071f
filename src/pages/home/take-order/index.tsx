import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { receiveOrder, showOrderViolations, type WorkOrder } from '@/api/work-order';
import { HlwDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { CARD_TYPE } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { DIALOG_TITLE_MAP, type NoticeKind } from '@/pages/home/workbench/order-card/constants';
import { colors } from '@/theme/colors';
import { isCancelled } from '@/utils/gateway-reply';
import { holdLoading } from '@/utils/loading-layer';
import { displayText } from '@/utils/text';

import { firstGate, type GateProfile, type TakeOrderFrom } from './gates';

export { firstGate, noticeOf, type Gate, type TakeOrderFrom } from './gates';

/** The bond is below the minimum for taking orders. */
export const BOND_TOO_LOW = '9001';

export const BOND_DIALOG = {
  title: '保证金补缴',
  /** After a refused receive call, on the card, the detail and the rules page alike. */
  tooLow: '您的保证金已无法满足最低接单要求，请及时补缴，以保证享有相应权益',
  /** The 72-hour top-up window as the card words it (ASCII commas)... */
  windowOnCard: '您的保证金已无法满足最低接单要求,请于72小时内及时补缴,以保证享有相应权益',
  /** ...and as the order detail does (full-width commas). */
  windowOnDetail: '您的保证金已无法满足最低接单要求，请于72小时内及时补缴，以保证享有相应权益',
  confirm: '去补缴保证金',
  cancel: '稍后再说',
} as const;

export const AUDIT_PENDING_TOAST = '入驻审核中暂时无法接单';
/** The confirmation title of orders whose category has none of its own. */
export const DEFAULT_CONFIRM_TITLE = '接单后请及时联系客户，商定上门时间';

export const POOL_NOTICE_LINES = [
  '1.接单前，务必看清楚订单信息(服务信息、用户信息、期望上门时间等)并能完成任务,',
  '2.接单后，请按照平台流程规范操作，及时与客户预约上门时间',
  '3.如胡乱接单，将产生平台惩罚请谨慎操作',
];

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/** What the order card or the order detail hands to one press of its take button. */
export interface TakeOrderRun {
  from: TakeOrderFrom;
  order: Pick<WorkOrder, 'workOrderNo'> & Partial<WorkOrder>;
  navigation: Navigation;
  profile: GateProfile | null | undefined;
  workCardAuditTag: number | undefined;
  /** On until "稍后再说" in the 72-hour bond reminder on this card or detail. */
  bondReminder: boolean;
  skipBondReminder: () => void;
  /** Shows the settle guide on the popup manager the caller uses. */
  launchGuide: () => void;
  /** Opens the sheet asking for the order-taking study. */
  openStudy: () => void;
  /** Keeps `kind` as the pending notice kind and opens its sheet. */
  openNotice: (kind: NoticeKind) => void;
  /** The notice kind the engineer has come through: the order is then taken unasked. */
  pendingNotice: number | null;
  /** Hides the notice sheet (the violation check has ended). */
  closeNotice: () => void;
  /** Clears the pending notice kind (a receive call has ended). */
  clearPendingNotice: () => void;
  /** The order was taken. */
  onTaken: () => void;
}

// One violation check and one receive call per order at a time, whatever the presses.
const checking = new Set<string>();
const receiving = new Set<string>();

/** The bond dialog: its confirm opens the bond screen, its cancel runs `onLater` if given. */
export function showBondDialog(content: string, openBond: () => void, onLater?: () => void) {
  HlwDialog.show({
    title: BOND_DIALOG.title,
    content,
    cancelText: BOND_DIALOG.cancel,
    confirmText: BOND_DIALOG.confirm,
    onCancel: onLater,
    onConfirm: openBond,
  });
}

/**
 * One press of a take button: the gates (onboarding, work badge, the 72-hour bond window, pool
 * rights, the order-taking study, the notices), then the server's violation check, the
 * confirmation and the receive call. The first gate that holds acts and ends the press.
 */
export function takeOrder(run: TakeOrderRun): Promise<void> {
  const { navigation, order } = run;
  const gate = firstGate({
    from: run.from,
    profile: run.profile,
    workCardAuditTag: run.workCardAuditTag,
    order,
    bondReminder: run.bondReminder,
  });
  switch (gate.name) {
    case 'guide':
      run.launchGuide();
      break;
    case 'badgeRejected':
      navigation.navigate('Badge', { type: CARD_TYPE.AUDITCARD });
      break;
    case 'badgePending':
      HlwToast.show(AUDIT_PENDING_TOAST);
      break;
    case 'bondWindow':
      showBondDialog(
        run.from === 'card' ? BOND_DIALOG.windowOnCard : BOND_DIALOG.windowOnDetail,
        () => navigation.navigate('Bond'),
        run.skipBondReminder,
      );
      break;
    case 'poolRefused':
      // The card says nothing; the detail leaves the order it may not take.
      if (run.from === 'detail') navigation.goBack();
      break;
    case 'study':
      run.openStudy();
      break;
    case 'notice':
      run.openNotice(gate.kind);
      break;
    case 'check':
      return checkViolations(run);
  }
  return Promise.resolve();
}

/** The server's check whether the rules page comes first; a confirmed notice continues here. */
export async function checkViolations(run: TakeOrderRun): Promise<void> {
  const { order, navigation } = run;
  const workOrderNo = order.workOrderNo;
  if (checking.has(workOrderNo) || receiving.has(workOrderNo)) return;
  checking.add(workOrderNo);
  try {
    const reply = await showOrderViolations({ workOrderNo });
    if (!reply.success) {
      const message = displayText(reply.errorMsg);
      if (message) HlwToast.show(message);
    } else if (reply.model) {
      navigation.navigate('ReceiveOrder', { workNo: workOrderNo });
    } else if (run.pendingNotice !== null) {
      void receive(run);
    } else {
      confirmTaking(run);
    }
  } catch (error) {
    if (!isCancelled(error)) console.warn('The violation check failed', error);
  } finally {
    checking.delete(workOrderNo);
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
    title: confirmTitle(run.from, run.order.categoryType),
    bodyStyle: styles.roomyTitle,
    cancelText: '稍后再说',
    confirmText: '确定接单',
    onConfirm: take,
  });
}

/** The card's title follows the category; categories without one, and the detail, use the default. */
export function confirmTitle(from: TakeOrderFrom, categoryType: number | undefined): string {
  if (from === 'detail' || categoryType === undefined) return DEFAULT_CONFIRM_TITLE;
  return DIALOG_TITLE_MAP[categoryType] ?? DEFAULT_CONFIRM_TITLE;
}

export interface ReceiveHandlers {
  /** The loading layer's title while the call runs. */
  loading: string;
  onTaken: () => void;
  /** "去补缴保证金" after a "9001" refusal. */
  openBond: () => void;
  /** Runs when the call has ended, whatever the outcome. */
  onEnd?: () => void;
}

/**
 * Sends `receiveOrder` for one order, once however fast the presses: "9001" offers the bond
 * top-up, any other refusal is shown in "提示", a failed transport shows nothing.
 */
export async function sendReceiveOrder(workNo: string, handlers: ReceiveHandlers): Promise<void> {
  if (receiving.has(workNo)) return;
  receiving.add(workNo);
  const release = holdLoading(handlers.loading);
  try {
    const reply = await receiveOrder({ workNo });
    if (reply.success) {
      handlers.onTaken();
    } else if (displayText(reply.errorCode) === BOND_TOO_LOW) {
      showBondDialog(BOND_DIALOG.tooLow, handlers.openBond);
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
    handlers.onEnd?.();
    release();
  }
}

function receive(run: TakeOrderRun): Promise<void> {
  return sendReceiveOrder(run.order.workOrderNo, {
    loading: '处理中...',
    onTaken: run.onTaken,
    openBond: () => run.navigation.navigate('Bond'),
    onEnd: run.clearPendingNotice,
  });
}

const styles = StyleSheet.create({
  poolLines: { alignSelf: 'stretch', marginTop: 10 },
  poolLine: { fontSize: 14, lineHeight: 21, color: colors.textGrey, textAlign: 'left' },
  roomyTitle: { paddingVertical: 30 },
});
