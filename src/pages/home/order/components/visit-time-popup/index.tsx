/*
 * Lets an engineer move the visit time of an order in two alternating layers, a bottom popup and a
 * time picker. The parent owns the popup's visibility through `show`, while the picker's
 * visibility, the chosen time and the reason are state here. Pressing the time row hides the popup
 * and opens the picker; once the picker is dismissed, `onUpdateVisitTime` lets the parent show the
 * popup again. The state lives in this component, above both layers, so it outlasts the switch.
 * Confirming sends the new time and the reason, and a success closes the popup.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { updateAppointmentOrder } from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwBottomPopup, HlwSheetTextInput } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { HlwVisitTimePicker } from '@/components/visit-time-picker';
import type { VisitTimeResult } from '@/components/visit-time-picker';
import { HlwToast } from '@/overlays/toast';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { visitTimeText } from '../../rules/times';

export interface VisitTimePopupProps {
  show?: boolean;
  /**
   * Its `time` is the agreed time that a new choice must differ from, and its `workOrderNo` names
   * the order in the request.
   */
  data: Order;
  /** The time picker has gone: the detail shows this popup again. */
  onUpdateVisitTime?: () => void;
  /** Hides this popup. */
  onCloseVisitTime?: () => void;
}

/**
 * Shared by the picker check and the confirm check, so both refusals read alike.
 */
const SAME_TIME = '请勿改约相同时间';
/**
 * Stands in for an omitted callback, so the handlers can call both without a check.
 */
const noop = () => undefined;

/** Moves the agreed visit time of an order, with a required reason. */
export function VisitTimePopup({
  show = false,
  data,
  onUpdateVisitTime = noop,
  onCloseVisitTime = noop,
}: VisitTimePopupProps) {
  // Turns null into undefined, so a reload that swaps one for the other doesn't count as a new
  // time and wipe the choice.
  const time = data.time ?? undefined;
  const [pickerShown, setPickerShown] = useState(false);
  const [remark, setRemark] = useState('');
  // The order time that the two states below were last derived from; it is compared on each
  // render.
  const [shownFor, setShownFor] = useState(time);
  const [chosenTime, setChosenTime] = useState(time);
  const [timeText, setTimeText] = useState(() => visitTimeText(time));
  // A new visit time from the order (after a reload) resets the choice.
  if (shownFor !== time) {
    // Runs during render, so React renders again at once with the new state. Without this line the
    // condition would stay true and the renders would never settle.
    setShownFor(time);
    setChosenTime(time);
    setTimeText(visitTimeText(time));
  }

  // Serves both the cancel button and a successful change. The reason is cleared here and not in
  // `openPicker`, which is why it outlasts a trip to the picker.
  const close = () => {
    Keyboard.dismiss();
    onCloseVisitTime();
    setRemark('');
  };
  // `close` is tied to success alone, so a refused change leaves the popup open with its time and
  // reason. The work number for the detail key is read from the argument given to `change.run`.
  const change = useSubmit(updateAppointmentOrder, {
    loading: '正在修改预约时间',
    // The order (the detail among its screens) and the lists show the new time.
    invalidates: (_model, [{ workNo }]) => [orderRoadKeys.detail(workNo), workOrderKeys.lists()],
    onSuccess: close,
  });

  // Hides the popup before showing the picker, so the two sheets aren't both asked to be open. The
  // reason typed so far stays in state.
  const openPicker = () => {
    Keyboard.dismiss();
    onCloseVisitTime();
    setPickerShown(true);
  };
  const pick = ({ value: [day, slot] }: VisitTimeResult) => {
    // Compares with the order's time, not with the last choice. With an order at 09:00 and 14:00
    // already chosen, picking 14:00 again passes, while 09:00 gives the toast and leaves the
    // picker open.
    if (slot.timestamp === time) {
      HlwToast.show(SAME_TIME);
      return;
    }
    setChosenTime(slot.timestamp);
    setTimeText(`${day.text} ${slot.text}`);
    setPickerShown(false);
  };
  // Catches a reason typed without a new time. An order with no time and no pick has undefined on
  // both sides and is refused too, so `chosenTime` is set by the time the cast below is reached.
  const confirm = () => {
    if (chosenTime === time) {
      HlwToast.show(SAME_TIME);
      return;
    }
    return change.run({
      time: chosenTime as number,
      workNo: displayText(data.workOrderNo),
      remark,
    });
  };

  // The picker is a sibling of the popup, not its child, so hiding the popup doesn't take the
  // picker away with it.
  return (
    <>
      <HlwBottomPopup show={show} onClose={onCloseVisitTime} testID="visit-time-popup">
        <View style={styles.body}>
          <Text style={styles.heading}>修改上门时间</Text>
          <Text style={styles.warning}>请提前与客户沟通后再进行修改操作</Text>
          <Pressable style={styles.timeRow} onPress={openPicker} testID="visit-time-row">
            <Text style={styles.label}>上门时间：</Text>
            <Text style={styles.time} testID="visit-time-text">
              {timeText}
            </Text>
            <Svg width={14} height={14} viewBox="0 0 14 14">
              <Path d="M5 3 L9 7 L5 11" stroke={colors.iconQuiet} strokeWidth={1.4} fill="none" />
            </Svg>
          </Pressable>
          <View style={styles.reasonTitle}>
            <Text style={styles.required}>*</Text>
            <Text style={styles.label}>改约原因</Text>
          </View>
          <HlwSheetTextInput
            style={styles.input}
            value={remark}
            onChangeText={setRemark}
            placeholder="请填写改约原因"
            placeholderTextColor={colors.placeholder}
            multiline
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            testID="visit-time-reason"
          />
          <View style={styles.footer}>
            <HlwButton
              title="取消"
              type="outline"
              onPress={close}
              style={styles.button}
              testID="visit-time-cancel"
            />
            <HlwButton
              title="确定"
              onPress={confirm}
              disabled={remark === ''}
              style={styles.button}
              testID="visit-time-confirm"
            />
          </View>
        </View>
      </HlwBottomPopup>
      <HlwVisitTimePicker
        show={pickerShown}
        onConfirm={pick}
        onCancel={() => setPickerShown(false)}
        onClose={() => setPickerShown(false)}
        onDismiss={onUpdateVisitTime}
        testID="visit-time-picker"
      />
    </>
  );
}

/**
 * `time` takes the free width and so pushes the arrow to the right edge; `button` lets the two
 * footer buttons share the row equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.lg },
  heading: {
    fontSize: fontSize.popupTitle,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  warning: {
    marginTop: spacing.md,
    fontSize: fontSize.small,
    color: colors.danger,
    textAlign: 'center',
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: fontSize.body, color: colors.text },
  time: { flex: 1, fontSize: fontSize.body, color: colors.text },
  reasonTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.roomy,
    marginBottom: spacing.md,
  },
  required: { marginRight: spacing.xxs, fontSize: fontSize.body, color: colors.danger },
  input: {
    minHeight: 88,
    padding: spacing.gap,
    borderRadius: 6,
    backgroundColor: colors.inputFill,
    fontSize: fontSize.body,
    color: colors.text,
  },
  footer: { flexDirection: 'row', gap: spacing.page, marginTop: spacing.xl },
  button: { flex: 1 },
});
