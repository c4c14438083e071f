/*
 * Takes a reason and a remark for one work order, checks them, sends them as a report and then
 * navigates to the order's detail. The submit button enters `onSubmit`, which sends an abnormal
 * report straight away but takes a failure report through the permission check and a position
 * reading first. Both paths end in `send`, so the input rules stand in one place. The report type
 * from the route picks the reasons offered, the checks applied and what a success refreshes.
 * Earlier reports come through `useRecord` and are listed below the form.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedbackOrder } from '@/api/work-order';
import type { FeedbackRecord } from '@/api/work-order';
import { feedbacksRecord, orderRoadKeys } from '@/api/work-order-queries';
import { HlwActionSheet } from '@/components/action-sheet';
import { HlwButton } from '@/components/button';
import { HlwCell } from '@/components/cell';
import { LocationPermissionPopup } from '@/components/location-permission-popup';
import { HlwScreen } from '@/components/screen';
import { TextArea } from '@/components/text-area';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { checkLocationPermission } from '@/utils/permission-checks';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { HistoryCard } from './components/history-card';
import { CANCEL_ORDER_CODE, FEEDBACK_TYPE, reasonsOf } from './reasons';
import type { FeedbackReason } from './reasons';

/**
 * An empty code stands for no choice yet: `send` tests `reason.code` for truth, so a selectable
 * reason needs a non-empty code.
 */
const NO_REASON: FeedbackReason = { name: '', code: '' };
/**
 * The limit rests on the text area's `maxLength`; `send` does not check the length again.
 */
const REMARK_MAX = 200;

/** A report of a problem with an order, with the order's earlier reports and their handling. */
export default function OrderFeedback({ navigation, route }: ScreenProps<'OrderFeedback'>) {
  // A route without a type opens as an abnormal report. The defaults replace only an undefined
  // value, so a null passes through as null. `workOrderNo` has no default: the history query, the
  // request and the detail's cache key are all built from it.
  const { title = '', workOrderNo, orderNo = '', type = FEEDBACK_TYPE.ABNORMAL } = route.params;
  // A failure report makes the remark mandatory, adds a position to the request, invalidates the
  // order's detail and puts a timestamp into the params it navigates with.
  const isFail = type === FEEDBACK_TYPE.FAIL;

  const [reason, setReason] = useState<FeedbackReason>(NO_REASON);
  const [remark, setRemark] = useState('');
  const [showReasons, setShowReasons] = useState(false);
  // Raised when the location check ends in its error callback. Confirming goes on to
  // `locateAndSend`; cancelling drops the attempt and keeps the inputs.
  const [showLocationPopup, setShowLocationPopup] = useState(false);

  useEffect(() => {
    // An empty or absent title leaves the header as it was.
    if (title) setHeaderTitle(navigation, title);
    // Once, at opening: a later title does not change the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const history = useRecord(feedbacksRecord(workOrderNo, orderNo), {
    loadingLayer: '加载中...',
    // A refusal shows its message; a failed call shows nothing.
    quietTransport: true,
  });
  // Anything but an array, including the undefined before the first reply, becomes an empty list,
  // so the mapping below cannot throw and simply draws no cards.
  const records: FeedbackRecord[] = Array.isArray(history.data) ? history.data : [];

  const report = useSubmit(feedbackOrder, {
    loading: '处理中...',
    // A failed service changes the order: the detail it goes back to asks again. The reports
    // are listed anew at the next opening.
    invalidates: isFail ? [orderRoadKeys.detail(workOrderNo)] : [],
    // The inputs stay for another try; a failed call shows nothing.
    onError: () => true,
    onSuccess: () => {
      HlwToast.show('异常反馈提交成功，平台将会及时处理');
      // `merge` lays these params over those the target route already holds instead of replacing
      // them. The timestamp differs from one report to the next, so the params change even for the
      // same order; an abnormal report brings no new params.
      const merged = isFail ? { timestamp: Date.now(), workOrderNo } : undefined;
      navigation.dispatch(CommonActions.navigate('OrderDetail', merged, { merge: true }));
    },
  });

  // Only `locateAndSend` passes a position, so the checks on a failure report run once a position
  // is in hand. Its latitude goes out as `lt` and its longitude as `le`; without a position
  // neither key is in the body.
  const send = async (position?: Position) => {
    // Each pair is a condition that must hold and the message for when it does not. An abnormal
    // report with code "OneCode229" and no remark meets the first two, the second being waived by
    // `!isFail`, and breaks the third; with "OneCode225" and no remark all three hold.
    const valid = validateInOrder([
      [Boolean(reason.code), '请选择原因'],
      [!isFail || Boolean(remark), '请填写备注'],
      [
        Boolean(remark) || reason.code !== CANCEL_ORDER_CODE,
        '请填写申请取消订单的原因后再进行提交',
      ],
    ]);
    if (!valid) return;
    await report.run({
      closeReason: reason.name,
      remark,
      workNo: workOrderNo,
      orderNo,
      problemNo: reason.code,
      feedBackType: type,
      ...(position ? { lt: position.latitude, le: position.longitude } : {}),
    });
  };

  // A failure report carries where the engineer is; without a fix nothing is sent.
  const locateAndSend = async () => {
    // The popup's confirm button comes through here too, so the popup is closed before the
    // position is read; coming from `onSubmit` with it closed, this changes nothing.
    setShowLocationPopup(false);
    let position: Position;
    try {
      position = await location.getCurrentPosition();
    } catch {
      // A position that cannot be read leads to the settings. A failure to open them is swallowed,
      // so the press handler does not reject. Reason and remark stay in state for another submit.
      await permissions.openSettings().catch(() => undefined);
      return;
    }
    await send(position);
  };

  const onSubmit = async () => {
    if (!isFail) {
      await send();
      return;
    }
    // A plain local rather than state: the callback sets it during the awaited check and it can be
    // read right after, whereas this closure would still see a state value from its own render. It
    // relies on `onSuccess` running before the awaited promise settles.
    let granted = false;
    await checkLocationPermission({
      onSuccess: () => {
        granted = true;
      },
      // `granted` stays false on this branch, so `onSubmit` ends without sending and the popup
      // decides what follows.
      onError: () => setShowLocationPopup(true),
    });
    // Awaited, so the button takes no second press until the report is sent or given up.
    if (granted) await locateAndSend();
  };

  const chooseReason = (chosen: FeedbackReason) => {
    setReason({ name: chosen.name, code: chosen.code });
    setShowReasons(false);
  };

  return (
    <HlwScreen scroll testID="screen-OrderFeedback" contentStyle={styles.content}>
      <View style={styles.card}>
        <HlwCell
          title="请选择原因"
          titleStyle={styles.cellTitle}
          value={reason.name}
          placeholder="请选择原因"
          isLink
          border={false}
          onPress={() => setShowReasons(true)}
          testID="feedback-reason"
        />
        <TextArea
          defaultValue={remark}
          onChangeText={setRemark}
          maxLength={REMARK_MAX}
          placeholder="请简单描述放弃维修的原因"
          inputStyle={styles.remark}
          closeOnReturn
          testID="feedback-remark"
        />
        <HlwButton title="提交" onPress={onSubmit} style={styles.submit} testID="feedback-submit" />
      </View>
      {records.map((record, index) => (
        <HistoryCard key={index} record={record} testID={`feedback-history-${index}`} />
      ))}
      <HlwActionSheet
        show={showReasons}
        actions={reasonsOf(type)}
        onSelect={chooseReason}
        onCancel={() => setShowReasons(false)}
        onClose={() => setShowReasons(false)}
        testID="feedback-reasons"
      />
      <LocationPermissionPopup
        show={showLocationPopup}
        title="开启定位权限"
        describe="为您的反馈得到更精准的解决"
        confirmText="马上开启"
        concalText="暂不开启"
        onConfirm={() => void locateAndSend()}
        onCancel={() => setShowLocationPopup(false)}
        testID="feedback-location-popup"
      />
    </HlwScreen>
  );
}

/**
 * `overflow: 'hidden'` clips the cell to the card's rounded corners. The remark's height follows
 * its content from 108 upwards.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingBottom: spacing.lg,
    overflow: 'hidden',
  },
  cellTitle: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  remark: { height: 'auto', minHeight: 108, marginHorizontal: spacing.page },
  submit: { marginHorizontal: spacing.page, marginTop: spacing.lg },
});
