/*
 * Keeps the whole report in one form object and sends it through one of two calls, depending on
 * the chosen result. Switching the result changes which section is shown, not what is stored, so
 * entries on either side survive. A press on "提交" builds the request with `appointmentRequestOf`,
 * and `report` sends it. On success the page gives way to a new order detail and the store tells
 * the Workbench list to refresh.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appointmentOrder, makeAppointmentFail } from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { SectionTitle } from '@/components/section-title';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import { HlwVisitTimePicker } from '@/components/visit-time-picker';
import type { VisitTimeResult } from '@/components/visit-time-picker';
import type { ScreenProps } from '@/navigation/types';
import { refreshList } from '@/store';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useSubmit } from '@/utils/use-submit';

import {
  APPOINTMENT_RESULT,
  APPOINTMENT_RESULTS,
  APPOINTMENT_TIPS,
  appointmentRequestOf,
  FAIL_REASONS,
  FAIL_REPORTED_TEXT,
  FAIL_TEXT_MAX_LENGTH,
  INITIAL_APPOINTMENT,
  VISIT_DAY_COUNT,
  withVisitTime,
} from './appointment';
import type { AppointmentForm } from './appointment';

type Sent = Exclude<ReturnType<typeof appointmentRequestOf>, { refusal: string }>;

// Either call, by the result chosen when "提交" was pressed.
const sendAppointment = (request: Sent) =>
  request.call === 'appointmentOrder'
    ? appointmentOrder(request.query)
    : makeAppointmentFail(request.query);

/** Reports how fixing the visit with the customer went: the agreed time, or why it failed. */
export default function ReservationReason({ navigation, route }: ScreenProps<'ReservationReason'>) {
  const workOrderNo = route.params?.workOrderNo ?? '';
  const { dispatch } = useRedux((state) => state.refreshList.bizType);

  // Starts as a made appointment without a time, with the first failure reason already selected,
  // so a failed report can be sent without choosing anything more.
  const [form, setForm] = useState<AppointmentForm>(INITIAL_APPOINTMENT);
  const [pickerShown, setPickerShown] = useState(false);
  // Merges into the previous state instead of the rendered `form`, so two changes made before the
  // next render do not undo each other.
  const change = (fields: Partial<AppointmentForm>) =>
    setForm((previous) => ({ ...previous, ...fields }));

  // A refusal shows its message and keeps everything; a lost call shows nothing.
  const report = useSubmit(sendAppointment, {
    loading: false,
    quietTransport: true,
    // The order has moved on: the detail below (if any), the new one and the lists ask again.
    invalidates: [orderRoadKeys.detail(workOrderNo), workOrderKeys.lists()],
    // The request handed back is the one that was sent. The result buttons stay active while a
    // report is on its way, so `form.result` may already differ from what the server answered.
    onSuccess: (_model, [request]) => {
      // Only a failed appointment is announced; a made one just moves on to the detail.
      if (request.call === 'makeAppointmentFail') HlwToast.show(FAIL_REPORTED_TEXT);
      // `replace` puts a new detail in this page's place: `OrderDetail, ReservationReason` becomes
      // `OrderDetail, OrderDetail`. Going back from it therefore does not reopen a form that has
      // already been sent.
      navigation.replace('OrderDetail', { workOrderNo });
      dispatch(refreshList({ refresh: true, status: 'RESERVE' }));
    },
  });

  const submit = () => {
    // Built afresh from the form at each press. With result 2, the third reason and the text `改天`,
    // the remark becomes `其他改天` with code 3, and a time chosen earlier is left out.
    const request = appointmentRequestOf(form, workOrderNo);
    if ('refusal' in request) {
      HlwToast.show(request.refusal);
      return;
    }
    return report.run(request);
  };

  // The timestamp and its text are set together from one picker result, so the time shown is the
  // time sent. Visibility is held by this page, so confirming has to hide the picker as well.
  const confirmTime = (result: VisitTimeResult) => {
    setForm((previous) => withVisitTime(previous, result));
    setPickerShown(false);
  };
  // Serves both cancelling and closing. The form is not touched, so a time confirmed earlier
  // stays.
  const hidePicker = () => setPickerShown(false);

  const made = form.result === APPOINTMENT_RESULT.SUCCESS;

  // The text area is uncontrolled and is unmounted while the made result is shown. Its
  // `defaultValue` restores the text from the form when it mounts again: type `改天`, switch to
  // result 1 and back to 2, and `改天` is there. Dropping either `defaultValue` or the
  // `onChangeText` update would leave the field and the form out of step.
  return (
    <HlwScreen scroll testID="screen-ReservationReason" contentStyle={styles.content}>
      <View style={styles.card}>
        <SectionTitle title="预约结果：" required testID="reservation-result-title" />
        <View style={styles.choices}>
          {APPOINTMENT_RESULTS.map(({ result, title }) => (
            <HlwButton
              key={result}
              title={title}
              type={form.result === result ? 'primary' : 'plain'}
              size="small"
              style={styles.choice}
              onPress={() => change({ result })}
              testID={`reservation-result-${result}`}
            />
          ))}
        </View>
        {made ? (
          <>
            <SectionTitle title="选择上门日期:" required testID="reservation-time-title" />
            <Text style={styles.timeText} testID="reservation-time-text">
              {form.visitTimeText}
            </Text>
            <HlwButton
              title="选择日期"
              type="outline"
              size="small"
              style={styles.pickButton}
              onPress={() => setPickerShown(true)}
              testID="reservation-pick-time"
            />
          </>
        ) : (
          <>
            <SectionTitle title="选择失败原因：" required testID="reservation-reason-title" />
            <View style={styles.choices}>
              {FAIL_REASONS.map((reason) => (
                <HlwButton
                  key={reason.problemType}
                  title={reason.title}
                  type={form.reason.problemType === reason.problemType ? 'primary' : 'plain'}
                  size="small"
                  style={styles.choice}
                  onPress={() => change({ reason })}
                  testID={`reservation-reason-${reason.problemType}`}
                />
              ))}
            </View>
            <TextArea
              defaultValue={form.failText}
              onChangeText={(failText) => change({ failText })}
              placeholder="请简单描述预约失败原因"
              maxLength={FAIL_TEXT_MAX_LENGTH}
              testID="reservation-fail-text"
            />
          </>
        )}
        <Text style={styles.tip} testID="reservation-tip">
          {APPOINTMENT_TIPS[form.result]}
        </Text>
        <HlwButton
          title="提交"
          disabled={report.submitting}
          onPress={submit}
          style={styles.submit}
          testID="reservation-submit"
        />
      </View>
      <HlwVisitTimePicker
        show={pickerShown}
        dayCount={VISIT_DAY_COUNT}
        onConfirm={confirmTime}
        onCancel={hidePicker}
        onClose={hidePicker}
        testID="reservation-picker"
      />
    </HlwScreen>
  );
}

/**
 * `timeText` keeps a minimum height so that its line holds its place while no time is chosen,
 * which limits how far the button below moves once the text appears.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.gap },
  choice: { minWidth: 96, paddingHorizontal: spacing.lg },
  timeText: { minHeight: 20, fontSize: fontSize.body, color: colors.text },
  pickButton: { alignSelf: 'flex-start', marginTop: spacing.gap, paddingHorizontal: spacing.lg },
  tip: {
    marginTop: spacing.xl,
    fontSize: fontSize.caption,
    lineHeight: 18,
    color: colors.danger,
  },
  submit: { marginTop: spacing.xxl },
});
