import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { receiveOrder, showOrderViolations } from '@/api/work-order';
import { workOrderKeys } from '@/api/work-order-queries';
import { HlwDialog } from '@/components/dialog';
import { BOTTOM_TYPE, BOTTOMCONTENT } from '@/pages/home/shared/order-constants';
import type { NoticeKind } from '@/pages/home/shared/order-constants';
import {
  BOND_DIALOG,
  BOND_TOO_LOW,
  confirmTaking,
  showBondDialog,
  takeOrder,
} from '@/pages/home/shared/take-order';
import type {
  TakeOrderCaller,
  TakeOrderFrom,
  TakeOrderOrder,
} from '@/pages/home/shared/take-order';
import { NoticeSheet, StudySheet } from '@/pages/home/shared/take-order/notice-sheets';
import { useRedux, useUserInfo } from '@/store/hooks';
import { checkLocationPermission } from '@/utils/permission-checks';
import { useSubmit } from '@/utils/use-submit';

export interface ReceiveHandlers {
  /** The loading layer's title while the call runs. */
  loading: string;
  onTaken: () => void;
  /** "去补缴保证金" after a "9001" refusal. */
  openBond: () => void;
}

/**
 * The receive call of a screen that takes an order: one call at a time however fast the
 * presses, under the loading layer; "9001" offers the bond top-up, any other refusal is shown
 * in "提示", a lost call shows nothing. A taken order invalidates the lists and the order, so
 * the Workbench and the order's detail ask again wherever they are.
 */
export function useReceiveOrder({ loading, onTaken, openBond }: ReceiveHandlers) {
  return useSubmit(receiveOrder, {
    loading,
    // The order has moved on: its own records and every list ask again.
    invalidates: (_taken, [{ workNo }]) => [workOrderKeys.lists(), workOrderKeys.order(workNo)],
    onSuccess: () => onTaken(),
    onRefused: (refusal) => {
      if (refusal.errorCode === BOND_TOO_LOW) {
        showBondDialog(BOND_DIALOG.tooLow, openBond);
      } else {
        HlwDialog.show({
          title: '提示',
          content: refusal.errorMsg,
          showCancel: false,
          confirmText: '我知道了',
        });
      }
      return true;
    },
    onError: () => true,
  });
}

export interface UseTakeOrderOptions {
  from: TakeOrderFrom;
  /** The order as the card or the detail holds it now. */
  order: TakeOrderOrder;
  /** Launches the settle guide on the caller's popup manager. */
  launchGuide: () => void;
  /** The location permission is off but may still be asked for: the caller's popup. */
  onLocationDenied: () => void;
  /** The order was taken (its key and the lists' are invalidated already). */
  onTaken: () => void;
}

export interface TakeOrder {
  /**
   * The take button: the location permission, then the gates, the violation check and the
   * confirmation. Settles once the check has answered, so the button's press guard holds.
   */
  take: () => Promise<void>;
  /** Runs `next` once the location permission is granted (the detail's sign-in needs it too). */
  withLocation: (next: () => unknown) => Promise<void>;
  /** The completion-code notice in its look-up mode, whose "确定" only closes it. */
  lookUpFinishCode: () => void;
  /** The notice and study sheets of the flow. */
  overlays: ReactNode;
}

const NOTICE_CLOSED = { shown: false, bottomType: BOTTOM_TYPE.INFO as number };

/**
 * Taking an order, for its card and for its detail alike: the caller of the gates, the
 * permission step, the violation check and the receive call, and the sheets they open. The
 * pending notice kind and the bond-reminder flag live as long as the card or the detail.
 */
export function useTakeOrder({
  from,
  order,
  launchGuide,
  onLocationDenied,
  onTaken,
}: UseTakeOrderOptions): TakeOrder {
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  const { state: workCardAuditTag } = useRedux((state) => state.userStatus.workCardAuditTag);
  const [pendingNotice, setPendingNotice] = useState<NoticeKind | null>(null);
  const [notice, setNotice] = useState(NOTICE_CLOSED);
  const [studyShown, setStudyShown] = useState(false);
  const [bondReminder, setBondReminder] = useState(true);

  // Replies read what the engineer has confirmed meanwhile, not what held at the press.
  const latest = useRef({ order, pendingNotice });
  useLayoutEffect(() => {
    latest.current = { order, pendingNotice };
  });

  const receive = useReceiveOrder({
    loading: '处理中...',
    onTaken,
    openBond: () => navigation.navigate('Bond'),
  });
  const sendReceive = async () => {
    await receive.run({ workNo: latest.current.order.workOrderNo });
    setPendingNotice(null);
  };

  const violations = useSubmit(showOrderViolations, {
    loading: false,
    onSuccess: (rulesFirst) => {
      const held = latest.current;
      if (rulesFirst) navigation.navigate('ReceiveOrder', { workOrderNo: held.order.workOrderNo });
      else if (held.pendingNotice !== null) void sendReceive();
      else confirmTaking(held.order, from, () => void sendReceive());
    },
    // A lost call shows nothing; a refusal its message.
    onError: () => true,
  });
  const check = async () => {
    if (violations.submitting || receive.submitting) return;
    await violations.run({ workOrderNo: order.workOrderNo });
    setNotice(NOTICE_CLOSED);
  };

  const caller: TakeOrderCaller = {
    from,
    profile,
    workCardAuditTag,
    bondReminder,
    putOffBondReminder: () => setBondReminder(false),
    launchGuide,
    openNotice: (kind) => {
      setPendingNotice(kind);
      setNotice({ shown: true, bottomType: BOTTOM_TYPE.INFO });
    },
    openStudy: () => setStudyShown(true),
    check,
  };

  const withLocation = async (next: () => unknown) => {
    let allowed = false;
    await checkLocationPermission({
      onSuccess: () => {
        allowed = true;
      },
      onError: onLocationDenied,
    });
    if (allowed) await next();
  };
  const take = () => withLocation(() => takeOrder(order, navigation, caller));

  const lookUpFinishCode = () => {
    setPendingNotice(BOTTOMCONTENT.FINISHCODE);
    setNotice({ shown: true, bottomType: BOTTOM_TYPE.VIEW });
  };

  // A list holds many cards: theirs are placed only while shown.
  const placed = (shown: boolean) => shown || from === 'detail';
  const overlays = (
    <>
      {placed(notice.shown) ? (
        <NoticeSheet
          from={from}
          show={notice.shown}
          kind={pendingNotice}
          bottomType={notice.bottomType}
          onConfirm={() => void check()}
          onClose={() => setNotice(NOTICE_CLOSED)}
        />
      ) : null}
      {placed(studyShown) ? (
        <StudySheet
          show={studyShown}
          onLearn={() => {
            setStudyShown(false);
            navigation.navigate('OrderReceivingLearning');
          }}
          onClose={() => setStudyShown(false)}
        />
      ) : null}
    </>
  );

  return { take, withLocation, lookUpFinishCode, overlays };
}
