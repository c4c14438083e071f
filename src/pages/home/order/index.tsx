import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  arrivalOrder,
  arrivedOrder,
  pickUpOrder,
  recordTesponseTime,
  repeatFinishData,
} from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HeaderTextButton } from '@/components/header-button';
import {
  LocationPermissionPopup,
  NEARBY_ORDERS_LOCATION_TEXTS,
} from '@/components/location-permission-popup';
import { HlwScreen } from '@/components/screen';
import { HlwSuspense } from '@/components/suspense';
import { headerOptions } from '@/navigation/header';
import { usePrefetchWhenSettled } from '@/navigation/prefetch';
import type { RouteName, ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { INFORMATION } from '@/pages/home/shared/order-constants';
import { PopupManager } from '@/pages/home/shared/popups/popup-manager';
import type { PopupManagerHandle } from '@/pages/home/shared/popups/types';
import { useTakeOrder } from '@/pages/home/shared/take-order/use-take-order';
import { useToReserve } from '@/pages/home/shared/to-reserve';
import { useOrder } from '@/pages/home/shared/use-order';
import { refreshList } from '@/store';
import type { OrderStatusKey } from '@/store';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isGatewayRefusal, showGatewayError } from '@/utils/gateway-reply';
import { askForLocation } from '@/utils/permission-checks';
import { useSubmit } from '@/utils/use-submit';

import { ActionBar } from './components/action-bar';
import { ArriveSignDialog } from './components/arrive-sign-dialog';
import type { ArriveSignArgs } from './components/arrive-sign-dialog';
import { BaseInfo } from './components/base-info';
import { CommonProblems } from './components/common-problems';
import { useCustomerCall } from './components/customer-phone';
import { ExpressInfo } from './components/express-info';
import { OrderInfo } from './components/order-info';
import { Reject } from './components/reject';
import { Remarks } from './components/remarks';
import { ServiceInfo } from './components/service-info';
import { UserInfo } from './components/user-info';
import { VisitTimePopup } from './components/visit-time-popup';
import { correctionAttachMap, CorrectionList } from './correction';
import { DetailFooter, detailStatusViews } from './detail-status-views';
import type { FooterButton } from './detail-status-views';
import type { CardName } from './detail-status-views';
import { FloatingButton } from './floating-button';
import { useGoodReview } from './good-review';
import { modifyPriceParams } from './price-params';
import { isQuotedCategory } from './rules/order-rules';
import { positionOrSettings } from './rules/position';
import { StatusBar } from './status-bar';
import { useCorrectionPhotos } from './use-correction-photos';

type Overlay = 'location' | 'visitTime' | 'sign' | null;

const EMPTY_ORDER: Order = {};
const ABNORMAL_HEADER: string[] = ['REPAIR', 'RESERVE', 'FINISH', 'DETECT'];
const noop = () => undefined;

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
  // Only the number 30 opens the correction of rejected repair data.
  const openedForCorrection = params.informationAuditStatus === INFORMATION.REJECT;
  usePrefetchWhenSettled(DETAIL_DESTINATIONS);
  const auditGiven =
    params.informationAuditStatus !== undefined && params.informationAuditStatus !== 0;

  const { dispatch } = useRedux((state) => state.refreshList.bizType);
  const [correcting, setCorrecting] = useState(openedForCorrection);
  const [paramsSeen, setParamsSeen] = useState(route.params);
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    if (openedForCorrection) setCorrecting(true);
  }
  const [overlay, setOverlay] = useState<Overlay>(null);
  // The detail's own popup manager, on which taking the order shows the settle guide.
  const [popups, setPopups] = useState<PopupManagerHandle | null>(null);
  const hide = () => setOverlay(null);

  // The order as the road holds it: asked when the detail opens and again whenever a change
  // anywhere invalidates it (a caller's fresh `timestamp` reloads nothing by itself).
  const detail = useOrder(workOrderNo, {
    latitude,
    longitude,
    onFailure: (error) => {
      // A failed transport leaves the screen as it was.
      if (!isGatewayRefusal(error)) return true;
      showGatewayError(error);
      navigation.goBack();
      return true;
    },
  });
  const order: Order = detail.data ?? EMPTY_ORDER;
  const { mutate } = detail;
  // What a change to the order makes stale: the order's screens, and the lists it is shown in.
  const changed = [orderRoadKeys.detail(workOrderNo), workOrderKeys.lists()];

  const photoState = useCorrectionPhotos({ workNo: workOrderNo, order: detail.data, navigation });

  const status = order.status;
  const abnormalHeader =
    ABNORMAL_HEADER.includes(String(status)) && Boolean(order.locationException);
  useLayoutEffect(() => {
    const base = headerOptions({
      header: abnormalHeader ? 'green' : 'default',
      ...(openedForCorrection ? { title: '修改维修资料' } : { title: '订单详情' }),
    });
    navigation.setOptions({
      ...base,
      headerStyle: abnormalHeader ? base.headerStyle : { backgroundColor: colors.white },
      headerTintColor: abnormalHeader ? base.headerTintColor : colors.text,
      headerRight: abnormalHeader
        ? () => (
            <HeaderTextButton
              title="上门异常"
              tint="white"
              onPress={() => navigation.navigate('AbnormalFeedback', { type: 'view', workOrderNo })}
              testID="header-abnormal"
            />
          )
        : undefined,
    });
  }, [navigation, abnormalHeader, openedForCorrection, workOrderNo]);

  const listRefresh = (tab: OrderStatusKey) =>
    dispatch(refreshList({ refresh: true, status: tab }));

  // Signing in on arrival, by a position fix.
  const signIn = useSubmit(arrivedOrder, {
    loading: false,
    invalidates: changed,
    onError: () => true,
  });
  const finishSignIn = () => listRefresh('VISIT');
  const checkPosition = async () => {
    const position = await positionOrSettings();
    if (!position) return;
    await signIn.run({
      workNo: workOrderNo,
      verityType: '定位验证',
      lat: position.latitude,
      lng: position.longitude,
    });
    finishSignIn();
  };
  const signInByDialog = useSubmit((args: ArriveSignArgs) => arrivedOrder(args), {
    loading: '签到中...',
    invalidates: changed,
    onError: () => true,
  });

  // Taking the order, by the flow the order cards run too.
  const taking = useTakeOrder({
    from: 'detail',
    order: { ...order, workOrderNo },
    launchGuide: () => popups?.launch('GuidePopup'),
    onLocationDenied: () => setOverlay('location'),
    onTaken: () => listRefresh('ORDERS'),
  });
  // Settles once the step has answered, so the footer's press guard holds until then.
  const checkPermission = () =>
    status === 'VISIT' ? taking.withLocation(checkPosition) : taking.take();
  const onPermissionConfirm = () => {
    hide();
    askForLocation();
  };

  // Contacting the customer of a RESERVE order; a placed call is recorded, then the order is
  // asked again, whatever the record's answer.
  const callRecord = useSubmit(
    async (params: { workNo: string }) => {
      await recordTesponseTime(params).catch(noop);
      return { success: true, model: null };
    },
    { loading: false, invalidates: [orderRoadKeys.detail(workOrderNo)] },
  );
  const recordCall = () => void callRecord.run({ workNo: workOrderNo });
  const customer = useCustomerCall(workOrderNo, recordCall, 'detail-phone-call');
  const contactCustomer = customer.call;
  const toReserve = useToReserve({ navigation, contactCustomer: () => void contactCustomer() });
  const reserve = () => toReserve({ ...order, workOrderNo });

  // The parcel or the customer has come: the list shows where the order went.
  const leaveWhenAccepted = {
    loading: false as const,
    silent: true,
    invalidates: changed,
    onSuccess: () => navigation.goBack(),
  };
  const pickUp = useSubmit(pickUpOrder, leaveWhenAccepted);
  const arrival = useSubmit(arrivalOrder, leaveWhenAccepted);

  const serviceFailure = () => {
    if (order.isPay === 0) {
      HlwToast.show('订单费用未支付，无法操作，如需帮助请联系客服');
      return;
    }
    navigation.navigate('OrderFeedback', {
      title: '服务失败',
      workOrderNo,
      orderNo: order.orderNo,
      type: 1,
    });
  };
  const modifyPrice = () =>
    navigation.replace(
      'ModifyPrice',
      modifyPriceParams(workOrderNo, order.orderNo, { latitude, longitude }),
    );
  const beforeService = () =>
    navigation.navigate('BeforeService', {
      workOrderNo,
      orderNo: order.orderNo,
      latitude,
      longitude,
      parentId: 1,
    });
  const record = () => {
    if (String(order.workOrderStatus) === '4') {
      setCorrecting(true);
      return;
    }
    navigation.navigate('OrderRecord', { workOrderNo });
  };

  const goodReview = useGoodReview(order, workOrderNo);

  const addRemark = (remark: string) =>
    mutate((previous) => ({
      ...previous,
      orderRemark: {
        ...previous?.orderRemark,
        ENGINEER: [remark, ...(previous?.orderRemark?.ENGINEER ?? [])],
      },
    }));

  // Correcting rejected repair photos.
  const resubmit = useSubmit(repeatFinishData, {
    loading: '处理中...',
    invalidates: changed,
    onSuccess: () => {
      setCorrecting(false);
      if (auditGiven) {
        listRefresh('FINISH');
        navigation.goBack();
      }
    },
  });
  const onRepeatFinishData = () => {
    const attachMap = correctionAttachMap(photoState.state.photos, photoState.state.needImgList);
    if (!attachMap) return;
    return resubmit.run({ attachMap, workNo: workOrderNo });
  };

  const view = detailStatusViews(order, {
    take: checkPermission,
    reserve,
    signIn: checkPermission,
    pickUp: () => pickUp.run({ workNo: workOrderNo }),
    arrival: () => arrival.run({ workNo: workOrderNo }),
    serviceFailure,
    modifyPrice,
    beforeService,
    record,
    reward: goodReview.open,
  });

  const card = (name: CardName) => {
    switch (name) {
      case 'ServiceInfo':
        return <ServiceInfo key={name} data={order} />;
      case 'UserInfo':
        return (
          <UserInfo
            key={name}
            data={order}
            latitude={latitude}
            longitude={longitude}
            onPressAppointment={() => setOverlay('visitTime')}
            onSuccessClientPhoneCall={recordCall}
          />
        );
      case 'ExpressInfo':
        return <ExpressInfo key={name} data={order} />;
      case 'Remarks':
        return <Remarks key={name} data={order} />;
      case 'OrderInfo':
        return <OrderInfo key={name} data={order} />;
      case 'CommonProblems':
        return <CommonProblems key={name} data={order} />;
      case 'BaseInfo':
        return <BaseInfo key={name} data={order} />;
      case 'Reject':
        return <Reject key={name} data={order} />;
    }
  };

  const helpShown = status === 'DETECT' && isQuotedCategory(order.categoryType);
  const footerButtons: FooterButton[] = correcting
    ? [
        {
          testID: 'footer-correction',
          title: '修改维修资料',
          look: 'primary',
          onPress: onRepeatFinishData,
        },
      ]
    : (view?.submit ?? []);

  return (
    <HlwScreen
      testID="screen-OrderDetail"
      footer={footerButtons.length ? <DetailFooter buttons={footerButtons} /> : null}
    >
      {correcting ? (
        <CorrectionList
          needImgList={photoState.state.needImgList}
          photos={photoState.state.photos}
          onChangePhotos={photoState.action.onChangePhotos}
          onPressExtra={photoState.action.onPressExtra}
        />
      ) : (
        <>
          <ActionBar
            workOrderNo={workOrderNo}
            latitude={latitude}
            longitude={longitude}
            data={order}
            refresh={addRemark}
            showPositive={goodReview.open}
          />
          <ScrollView contentContainerStyle={styles.content} testID="detail-scroll">
            <StatusBar order={order} showFinishCodeTip={taking.lookUpFinishCode} />
            {(view?.sections ?? [])
              .filter((section) => !section.hidden)
              .map((section) => card(section.component))}
          </ScrollView>
          {helpShown ? <FloatingButton onPress={() => navigation.navigate('HelpCenter')} /> : null}
        </>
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
        arrivedOrder={(args) => {
          void signInByDialog.run(args).then(finishSignIn);
        }}
      />
      {goodReview.overlays}
      <HlwSuspense value={detail.fetching} />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gap, paddingBottom: spacing.xxl },
});
