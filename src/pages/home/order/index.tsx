/*
 * Shows one order by wiring hooks together and handing their results to a body, a footer and a set
 * of popups. useDetailOrder loads the order and names the queries that go stale; the correction,
 * sign-in and arrival hooks receive those keys as `changed`. detailStatusViews then turns the
 * order and a map of actions into the sections and footer buttons for its status. Correction can
 * replace both: its own list stands in for the body, and the buttons pass through it before they
 * are shown. Location permission, visit time and arrival sign share the single `overlay` state,
 * while other sheets come ready-made from their hooks.
 */
import { useState } from 'react';

import {
  LocationPermissionPopup,
  NEARBY_ORDERS_LOCATION_TEXTS,
} from '@/components/location-permission-popup';
import { HlwScreen } from '@/components/screen';
import { HlwSuspense } from '@/components/suspense';
import { usePrefetchWhenSettled } from '@/navigation/prefetch';
import type { RouteName, ScreenProps } from '@/navigation/types';
import { PopupManager } from '@/pages/home/shared/popups/popup-manager';
import type { PopupManagerHandle } from '@/pages/home/shared/popups/types';
import { useTakeOrder } from '@/pages/home/shared/take-order/use-take-order';
import { refreshList } from '@/store';
import type { OrderStatusKey } from '@/store';
import { useRedux } from '@/store/hooks';
import { askForLocation } from '@/utils/permission-checks';

import { ArriveSignDialog } from './components/arrive-sign-dialog';
import { VisitTimePopup } from './components/visit-time-popup';
import { CorrectionList } from './correction';
import { DetailBody } from './detail-body';
import { detailRoutes } from './detail-routes';
import { DetailFooter, detailStatusViews } from './detail-status-views';
import { useGoodReview } from './good-review';
import { useArrivalSteps } from './use-arrival-steps';
import { useCorrection } from './use-correction';
import { useCustomerContact } from './use-customer-contact';
import { useDetailHeader } from './use-detail-header';
import { useDetailOrder } from './use-detail-order';
import { useSignIn } from './use-sign-in';

/**
 * One value rather than a flag per popup, so two of these can't be open together; null means none
 * is.
 */
type Overlay = 'location' | 'visitTime' | 'sign' | null;

/** The screens the detail's buttons open, likeliest first. */
const DETAIL_DESTINATIONS: readonly RouteName[] = [
  'BeforeService',
  'ModifyPrice',
  'OrderRecord',
  'AbnormalFeedback',
  'OrderFeedback',
  'Shortfall',
];

/** The order detail: one order in full, with everything the engineer does on it. */
export default function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const params = route.params;
  const { workOrderNo, latitude, longitude } = params;
  usePrefetchWhenSettled(DETAIL_DESTINATIONS);

  const { dispatch } = useRedux((state) => state.refreshList.bizType);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // The detail's own popup manager, on which taking the order shows the settle guide.
  const [popups, setPopups] = useState<PopupManagerHandle | null>(null);
  const hide = () => setOverlay(null);
  // The tab passed is the one whose list the finished action affects: 'ORDERS' after taking,
  // 'VISIT' after signing in, 'FINISH' after a correction.
  const listRefresh = (tab: OrderStatusKey) =>
    dispatch(refreshList({ refresh: true, status: tab }));

  const { detail, order, changed, addRemark } = useDetailOrder({
    workOrderNo,
    latitude,
    longitude,
    navigation,
  });
  const status = order.status;
  // Gets `detail.data` and not `order`, so it can tell a loaded order from one that has not
  // arrived yet.
  const correction = useCorrection({
    params,
    order: detail.data,
    navigation,
    changed,
    refreshFinished: () => listRefresh('FINISH'),
  });
  const { correcting, photoState } = correction;
  useDetailHeader(navigation, {
    order,
    workOrderNo,
    openedForCorrection: correction.openedForCorrection,
  });

  const signIn = useSignIn({ workOrderNo, changed, onSignedIn: () => listRefresh('VISIT') });

  // Taking the order, by the flow the order cards run too.
  const taking = useTakeOrder({
    from: 'detail',
    order: { ...order, workOrderNo },
    // The handle is kept in state through a callback ref, so it is null until PopupManager has
    // mounted; a launch before then does nothing.
    launchGuide: () => popups?.launch('GuidePopup'),
    onLocationDenied: () => setOverlay('location'),
    onTaken: () => listRefresh('ORDERS'),
  });
  // Settles once the step has answered, so the footer's press guard holds until then.
  const checkPermission = () =>
    status === 'VISIT' ? taking.withLocation(signIn.byPosition) : taking.take();
  // Closes the popup before asking, so it does not stay up around the request. The interrupted
  // step is not resumed: the engineer presses the footer button again.
  const onPermissionConfirm = () => {
    hide();
    askForLocation();
  };

  const customer = useCustomerContact({ workOrderNo, order, navigation });

  const arrivalSteps = useArrivalSteps({ workOrderNo, changed, navigation });

  const goodReview = useGoodReview(order, workOrderNo);

  // `take` and `signIn` are the same function, which chooses by status: at 'VISIT' it signs in by
  // position, at any other status it takes the order. The result may be undefined, hence the
  // empty-list fallbacks for sections and buttons below.
  const view = detailStatusViews(order, {
    take: checkPermission,
    reserve: customer.reserve,
    signIn: checkPermission,
    ...arrivalSteps,
    ...detailRoutes(navigation, {
      order,
      workOrderNo,
      latitude,
      longitude,
      startCorrecting: correction.startCorrecting,
    }),
    reward: goodReview.open,
  });

  // Correction has the last word on the buttons. An empty list removes the footer altogether
  // instead of leaving an empty bar.
  const footerButtons = correction.footerButtons(view?.submit ?? []);

  return (
    <HlwScreen
      testID="screen-OrderDetail"
      footer={footerButtons.length ? <DetailFooter buttons={footerButtons} /> : null}
    >
      {correcting ? (
        <CorrectionList {...photoState.state} {...photoState.action} />
      ) : (
        <DetailBody
          workOrderNo={workOrderNo}
          sections={view?.sections ?? []}
          order={order}
          latitude={latitude}
          longitude={longitude}
          onRemarkAdded={addRemark}
          onOpenReward={goodReview.open}
          onFinishCodeTip={taking.lookUpFinishCode}
          onPressAppointment={() => setOverlay('visitTime')}
          onCallPlaced={customer.recordCall}
          onOpenHelp={() => navigation.navigate('HelpCenter')}
        />
      )}
      <VisitTimePopup
        show={overlay === 'visitTime'}
        data={order}
        onUpdateVisitTime={() => setOverlay('visitTime')}
        onCloseVisitTime={hide}
      />
      <LocationPermissionPopup
        show={overlay === 'location'}
        {...NEARBY_ORDERS_LOCATION_TEXTS}
        onConfirm={onPermissionConfirm}
        onCancel={hide}
        testID="detail-location-popup"
      />
      <PopupManager ref={setPopups} />
      {taking.overlays}
      {customer.sheet}
      <ArriveSignDialog
        show={overlay === 'sign'}
        workNo={workOrderNo}
        onCancel={hide}
        arrivedOrder={signIn.byDialog}
      />
      {goodReview.overlays}
      <HlwSuspense value={detail.fetching} />
    </HlwScreen>
  );
}
