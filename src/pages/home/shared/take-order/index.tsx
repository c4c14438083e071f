import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MaintainerProfile } from '@/api/user';
import type { WorkOrder } from '@/api/work-order';
import { Text } from '@/components/text';
import { CARD_TYPE } from '@/constants/account';
import type { RootStackParamList } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { HlwToast } from '@/overlays/toast';
import { DIALOG_TITLE_MAP } from '@/pages/home/shared/order-constants';
import type { NoticeKind } from '@/pages/home/shared/order-constants';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { firstGate } from './gates';
import type { TakeOrderFrom } from './gates';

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

/** The order being taken, as its card or its detail holds it. */
export type TakeOrderOrder = Pick<WorkOrder, 'workOrderNo'> & Partial<WorkOrder>;

export type TakeOrderNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/**
 * What the card or the detail that takes an order holds for the gates and shows for them
 * (`useTakeOrder` builds it). Each keeps its own pending notice kind and bond-reminder flag for
 * as long as it is on screen.
 */
export interface TakeOrderCaller {
  from: TakeOrderFrom;
  /** The signed-in profile at the press; none while it has not loaded. */
  profile: MaintainerProfile | null | undefined;
  /** The work-badge audit state of the store (`USER_STATUS`). */
  workCardAuditTag: number | undefined;
  /** On until the engineer puts the 72-hour bond reminder off here. */
  bondReminder: boolean;
  putOffBondReminder: () => void;
  /** Launches the settle guide on the caller's popup manager. */
  launchGuide: () => void;
  /** Keeps `kind` as the pending notice kind and opens its notice sheet. */
  openNotice: (kind: NoticeKind) => void;
  /** Opens the order-taking study sheet. */
  openStudy: () => void;
  /** Every gate passed: the server's violation check, then the confirmation and the taking. */
  check: () => Promise<void>;
}

/** The confirmation's title: the card's by the order's category, the detail's always this one. */
export const CONTACT_CUSTOMER_TITLE = '接单后请及时联系客户，商定上门时间';

const POOL_NOTICE_LINES = [
  '1.接单前，务必看清楚订单信息(服务信息、用户信息、期望上门时间等)并能完成任务,',
  '2.接单后，请按照平台流程规范操作，及时与客户预约上门时间',
  '3.如胡乱接单，将产生平台惩罚请谨慎操作',
];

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
 * The gates before an order is taken: onboarding, work badge, the 72-hour bond window, pool
 * rights, the order-taking study and the notices. The first that holds acts through the
 * caller and ends the press; when none does, the caller's violation check runs.
 */
export function takeOrder(
  order: TakeOrderOrder,
  navigation: TakeOrderNavigation,
  caller: TakeOrderCaller,
): Promise<void> {
  const gate = firstGate({
    from: caller.from,
    profile: caller.profile,
    workCardAuditTag: caller.workCardAuditTag,
    order,
    bondReminder: caller.bondReminder,
  });
  switch (gate.name) {
    case 'guide':
      caller.launchGuide();
      break;
    case 'badgeRejected':
      navigation.navigate('Badge', { type: CARD_TYPE.AUDITCARD });
      break;
    case 'badgePending':
      HlwToast.show(AUDIT_PENDING_TOAST);
      break;
    case 'bondWindow':
      showBondDialog(
        caller.from === 'card' ? BOND_DIALOG.windowOnCard : BOND_DIALOG.windowOnDetail,
        () => navigation.navigate('Bond'),
        caller.putOffBondReminder,
      );
      break;
    case 'poolRefused':
      // The card says nothing; the detail leaves the order it may not take.
      if (caller.from === 'detail') navigation.goBack();
      break;
    case 'study':
      caller.openStudy();
      break;
    case 'notice':
      caller.openNotice(gate.kind);
      break;
    case 'check':
      return caller.check();
  }
  return Promise.resolve();
}

/** The card titles its confirmation by the category; categories without a title take the detail's. */
const confirmationTitle = (order: TakeOrderOrder, from: TakeOrderFrom) =>
  (from === 'card' ? DIALOG_TITLE_MAP[String(order.categoryType)] : undefined) ??
  CONTACT_CUSTOMER_TITLE;

/** The last question before the order is taken: the pool rules, or a reminder to call soon. */
export function confirmTaking(order: TakeOrderOrder, from: TakeOrderFrom, take: () => void) {
  if (Number(order.isOrderSea) === 1) {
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
    title: confirmationTitle(order, from),
    bodyStyle: styles.roomyTitle,
    cancelText: '稍后再说',
    confirmText: '确定接单',
    onConfirm: take,
  });
}

/** A confirmation whose title alone is its text gets room above and below it. */
const ROOMY_TITLE_INSET = 30;

const styles = StyleSheet.create({
  poolLines: { alignSelf: 'stretch', marginTop: spacing.gap },
  poolLine: { fontSize: fontSize.body, lineHeight: 21, color: colors.textGrey, textAlign: 'left' },
  roomyTitle: { paddingVertical: ROOMY_TITLE_INSET },
});
