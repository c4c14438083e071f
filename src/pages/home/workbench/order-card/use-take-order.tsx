import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';

import type { WorkOrder } from '@/api/work-order';
import { checkViolations, takeOrder } from '@/pages/home/take-order';
import type { TakeOrderCaller } from '@/pages/home/take-order';
import { NoticeSheet, StudySheet } from '@/pages/home/take-order/notice-sheets';
import { useRedux, useUserInfo } from '@/store/hooks';
import { checkLocationPermission } from '@/utils/permission-checks';

import { BOTTOM_TYPE } from './constants';
import type { NoticeKind } from './constants';

/** What a card hands to the take-order flow. */
export interface TakeOrderCard {
  order: WorkOrder;
  /** Opens the order once it is taken. */
  navigateToOrder: () => void;
  /** Reloads the list's first page. */
  onRefresh: () => void;
  /** Launches the settle guide on the Workbench's popup manager. */
  lanchGuidePop?: () => void;
  /** Opens the card's location-permission popup. */
  openLocationPopup: () => void;
}

export interface TakeOrder {
  /** The press of the card's take button: the location permission, then `onTakeOrder`. */
  checkPermission: () => Promise<void>;
  /** Runs the flow once the location is allowed. */
  onTakeOrder: () => Promise<void>;
  /** The sheets of the flow, drawn by the card. */
  overlays: ReactNode;
}

const noop = () => undefined;

/**
 * Taking an order from its card, by the flow the order detail runs too. The card keeps this
 * hook for as long as it is on screen, so the pending notice kind and the bond-reminder flag
 * live with the card.
 */
export function useTakeOrder({
  order,
  navigateToOrder,
  onRefresh,
  lanchGuidePop = noop,
  openLocationPopup,
}: TakeOrderCard): TakeOrder {
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const { state: workCardAuditTag } = useRedux((state) => state.userStatus.workCardAuditTag);
  const [pendingNotice, setPendingNotice] = useState<NoticeKind | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  const [studyShown, setStudyShown] = useState(false);
  const [bondReminder, setBondReminder] = useState(true);

  const caller: TakeOrderCaller = {
    from: 'card',
    profile,
    workCardAuditTag,
    pendingNotice,
    bondReminder,
    putOffBondReminder: () => setBondReminder(false),
    launchGuide: lanchGuidePop,
    openNotice: (kind) => {
      setPendingNotice(kind);
      setNoticeShown(true);
    },
    openStudy: () => setStudyShown(true),
    closeNotice: () => setNoticeShown(false),
    clearPendingNotice: () => setPendingNotice(null),
    onTaken: () => {
      navigateToOrder();
      onRefresh();
    },
  };

  const onTakeOrder = () => takeOrder(order, navigation, caller);
  // Settles once the server's check has answered, so the press guard holds until then.
  const checkPermission = async () => {
    let allowed = false;
    await checkLocationPermission({
      onSuccess: () => {
        allowed = true;
      },
      onError: openLocationPopup,
    });
    if (allowed) await onTakeOrder();
  };

  // Mounted only while shown: a list holds many cards.
  const overlays = (
    <>
      {noticeShown ? (
        <NoticeSheet
          from="card"
          show
          kind={pendingNotice}
          bottomType={BOTTOM_TYPE.INFO}
          onConfirm={() => void checkViolations(order, navigation, caller)}
          onClose={() => setNoticeShown(false)}
        />
      ) : null}
      {studyShown ? (
        <StudySheet
          show
          onLearn={() => {
            setStudyShown(false);
            navigation.navigate('OrderReceivingLearning');
          }}
          onClose={() => setStudyShown(false)}
        />
      ) : null}
    </>
  );

  return { checkPermission, onTakeOrder, overlays };
}
