import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';

import type { WorkOrder } from '@/api/work-order';
import { takeOrder, checkViolations, type TakeOrderRun } from '@/pages/home/take-order';
import { NoticeSheet, StudySheet } from '@/pages/home/take-order/sheets';
import { useRedux, useUserInfo } from '@/store/hooks';
import { checkLocationPermission } from '@/utils/permission-checks';

import { BOTTOM_TYPE, type NoticeKind } from './constants';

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
  /** The press of the card's take button. */
  checkPermission: () => void;
  /** The sheets of the flow, drawn by the card. */
  overlays: ReactNode;
}

type Sheet = 'notice' | 'study' | null;
const noop = () => undefined;

/**
 * Taking an order from its card: the location permission, then the shared take-order flow.
 * The card keeps this hook for as long as it is on screen, so the flow's state (the pending
 * notice kind and the bond reminder) lives with the card.
 */
export function useTakeOrder(card: TakeOrderCard): TakeOrder {
  const { order, navigateToOrder, onRefresh, lanchGuidePop = noop, openLocationPopup } = card;
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const { state: workCardAuditTag } = useRedux((state) => state.userStatus.workCardAuditTag);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [pendingNotice, setPendingNotice] = useState<NoticeKind | null>(null);
  // The sheet's confirm may come before the render that holds the kind it opened with.
  const pending = useRef<NoticeKind | null>(null);
  const bondReminder = useRef(true);

  const keepPending = (kind: NoticeKind | null) => {
    pending.current = kind;
    setPendingNotice(kind);
  };
  const closeSheet = () => setSheet(null);

  const run = (): TakeOrderRun => ({
    from: 'card',
    order,
    navigation,
    profile,
    workCardAuditTag,
    bondReminder: bondReminder.current,
    skipBondReminder: () => {
      bondReminder.current = false;
    },
    launchGuide: lanchGuidePop,
    openStudy: () => setSheet('study'),
    openNotice: (kind) => {
      keepPending(kind);
      setSheet('notice');
    },
    pendingNotice: pending.current,
    closeNotice: () => setSheet((shown) => (shown === 'notice' ? null : shown)),
    clearPendingNotice: () => keepPending(null),
    onTaken: () => {
      navigateToOrder();
      onRefresh();
    },
  });

  const checkPermission = () =>
    void checkLocationPermission({
      onSuccess: () => void takeOrder(run()),
      onError: openLocationPopup,
    });

  const testID = `order-card-${order.workOrderNo}`;
  const overlays = (
    <>
      <NoticeSheet
        show={sheet === 'notice'}
        from="card"
        kind={pendingNotice}
        bottomType={BOTTOM_TYPE.INFO}
        onConfirm={() => void checkViolations(run())}
        onClose={closeSheet}
        testID={`${testID}-notice-sheet`}
      />
      <StudySheet
        show={sheet === 'study'}
        onLearn={() => {
          closeSheet();
          navigation.navigate('OrderReceivingLearning');
        }}
        onClose={closeSheet}
        testID={`${testID}-study-sheet`}
      />
    </>
  );

  return { checkPermission, overlays };
}
