/*
 * Shows the sheet with a column of days at the left and the active day's hours at the right, and
 * reports the chosen pair on confirmation. Each opening builds fresh options and an opening
 * selection during render; taps then replace the selection through the pure functions of
 * `visit-time-selection`, and the result is derived from both on each render. Separately, layout
 * events collect positions in a ref until the selected slot can be scrolled into view, once per
 * opening. The caller owns `show`: cancelling or confirming calls a handler and leaves the closing
 * to it.
 */
import { Fragment, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { generateOptions } from './visit-time-options';
import type { VisitTimeDay, VisitTimeSlot } from './visit-time-options';
import {
  activateDay,
  chooseSlot,
  groupSlots,
  NO_VISIT_TIME,
  openingSelection,
  revealOffset,
  visitTimeResult,
} from './visit-time-selection';
import type { VisitTimeResult, VisitTimeSelection } from './visit-time-selection';

export interface HlwVisitTimePickerProps {
  /** Opens and closes the sheet; every opening offers fresh options. */
  show?: boolean;
  /** Days offered, today included. */
  dayCount?: number;
  /** "确定预约时间", with the active day and its selected slot. */
  onConfirm?: (result: VisitTimeResult) => void;
  /**
   * "取消" was pressed; the sheet stays open until `show` turns false.
   */
  onCancel?: () => void;
  /** The header's close mark and a press on the backdrop. */
  onClose?: () => void;
  /** The sheet has fully closed, however it went. */
  onDismiss?: () => void;
  /**
   * Also the prefix for the parts' test IDs, such as "visit-time-picker-day-0".
   */
  testID?: string;
}

const noop = () => undefined;
/**
 * Shared by the body and both of its columns. Seven day rows of 48 fill it exactly, so more than
 * seven days make the day column scroll.
 */
const PANE_HEIGHT = 336;

/** Where the slot views of the active day stand: each group's grid in the pane's content, each slot in its grid. */
interface SlotLayouts {
  /**
   * Keyed by the group's heading.
   */
  groups: Partial<Record<string, number>>;
  /**
   * Keyed by the hour, 0 to 23. `y` counts from the top of the slot's own grid, so it means
   * nothing without the group's offset.
   */
  slots: Partial<Record<number, { group: string; y: number; height: number }>>;
  /**
   * The pane's visible height, undefined until it has been measured in this opening.
   */
  pane?: number;
}

/** The bottom sheet in which the engineer chooses the day and the hour of a visit (see index.tsx). */
export function HlwVisitTimePicker({
  show = false,
  dayCount = 7,
  onConfirm = noop,
  onCancel = noop,
  onClose = noop,
  onDismiss = noop,
  testID = 'visit-time-picker',
}: HlwVisitTimePickerProps) {
  // Made at opening and kept afterwards, so a slot's `disabled` flag tells how things stood when
  // the sheet opened, and the content stays in place while the sheet closes.
  const [days, setDays] = useState<VisitTimeDay[]>([]);
  const [selection, setSelection] = useState<VisitTimeSelection>(NO_VISIT_TIME);
  const slotPane = useRef<ScrollView>(null);
  // Refs rather than state, because measurements arrive in bursts and must not cause renders of
  // their own.
  const layouts = useRef<SlotLayouts>({ groups: {}, slots: {} });
  // The selected slot is brought into view once per opening, when the pane is first drawn.
  const revealPending = useRef(false);

  // Every opening (and a new day count while open) offers fresh options.
  const [opening, setOpening] = useState({ show: false, dayCount, count: 0 });
  // State is set during render, so React renders again with the new options before anything is
  // drawn and the previous opening's days never flash up. Storing the compared values is
  // essential: without it the repeated render would take this branch again. `opening` starts with
  // `show` false, so a picker mounted already open counts as an opening too. Closing is recorded
  // but leaves `count`, the days and the selection alone.
  if (show !== opening.show || (show && dayCount !== opening.dayCount)) {
    setOpening({ show, dayCount, count: show ? opening.count + 1 : opening.count });
    if (show) {
      // Held in a local because `days` still has the old list during this render, and the
      // selection has to come from the same list that is stored.
      const options = generateOptions(dayCount);
      setDays(options);
      setSelection(openingSelection(options));
    }
  }

  // A new count discards the positions of the previous opening and arms the reveal. At count 0 the
  // sheet has not been opened yet, so nothing is armed.
  useLayoutEffect(() => {
    layouts.current = { groups: {}, slots: {} };
    revealPending.current = opening.count > 0;
  }, [opening.count]);

  // Called after each measurement, since layout events may come in any order; it gives up until
  // the pane, the selected slot and that slot's group are all known. The flag is cleared before
  // scrolling, so later taps and layouts leave the pane where the user put it.
  const reveal = useCallback(() => {
    if (!revealPending.current || !selection.slot) return;
    const { pane, groups, slots } = layouts.current;
    const slot = slots[selection.slot.index];
    const groupTop = slot && groups[slot.group];
    // Compared with undefined because 0 is a valid offset.
    if (pane === undefined || !slot || groupTop === undefined) return;
    revealPending.current = false;
    // Adds the two offsets to get the slot's place in the pane's content: a grid at 300 and a slot
    // 50 into it give 350, and with a height of 38 the bottom edge at 388 is below a pane of 336,
    // so the pane scrolls to 350 - 168 = 182.
    const y = revealOffset({ y: groupTop + slot.y, height: slot.height }, pane);
    slotPane.current?.scrollTo({ y, animated: false });
  }, [selection.slot]);

  // Tested against null, as day 0 is a real choice.
  const activeDay = selection.activeDay === null ? undefined : days[selection.activeDay];
  const result = visitTimeResult(days, selection);

  const onPaneLayout = (event: LayoutChangeEvent) => {
    layouts.current.pane = event.nativeEvent.layout.height;
    reveal();
  };
  // The group's fragment adds no view of its own, so the grid's `y` is measured from the top of
  // the scrolled content.
  const onGroupLayout = (group: string) => (event: LayoutChangeEvent) => {
    layouts.current.groups[group] = event.nativeEvent.layout.y;
    reveal();
  };
  const onSlotLayout = (slot: VisitTimeSlot) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    layouts.current.slots[slot.index] = { group: slot.group, y, height };
    reveal();
  };

  // The updater form works on the latest selection even when two taps land before a render. A
  // refused tap returns the held object itself, so the selection does not change.
  const pickDay = (index: number) => setSelection((held) => activateDay(days, held, index));
  const pickSlot = (slot: VisitTimeSlot) => setSelection((held) => chooseSlot(days, held, slot));
  // The guard repeats the button's disabled state, so `onConfirm` is never handed a null result.
  const confirm = () => {
    if (result) onConfirm(result);
  };

  return (
    <HlwBottomPopup
      show={show}
      title="请选择上门时间"
      onClose={onClose}
      bottomSheetModalProps={{ onDismiss }}
      testID={testID}
    >
      <View style={styles.body}>
        <ScrollView style={styles.days} testID={`${testID}-days`}>
          {days.map((day, index) => {
            const active = index === selection.activeDay;
            return (
              <Pressable
                key={day.id}
                style={[styles.day, active && styles.dayActive, day.disabled && styles.dimmed]}
                disabled={day.disabled}
                onPress={() => pickDay(index)}
                accessibilityRole="button"
                accessibilityState={{ disabled: day.disabled, selected: active }}
                testID={`${testID}-day-${day.id}`}
              >
                <Text style={active ? styles.dayTextActive : styles.dayText}>{day.text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView
          ref={slotPane}
          style={styles.slots}
          contentContainerStyle={styles.slotsContent}
          onLayout={onPaneLayout}
          testID={`${testID}-slots`}
        >
          {groupSlots(activeDay).map(({ group, slots }) => (
            <Fragment key={`${activeDay?.id}-${group}`}>
              <Text style={styles.group}>{group}</Text>
              <View
                style={styles.grid}
                onLayout={onGroupLayout(group)}
                testID={`${testID}-group-${group}`}
              >
                {slots.map((slot) => {
                  // Compared by id, not by hour, because the id also names the day: "1-9" and
                  // "2-9" share index 9.
                  const selected = slot.id === selection.slot?.id;
                  return (
                    <Pressable
                      key={slot.id}
                      style={[
                        styles.slot,
                        selected && styles.slotSelected,
                        slot.disabled && styles.slotDisabled,
                      ]}
                      disabled={slot.disabled}
                      onPress={() => pickSlot(slot)}
                      onLayout={onSlotLayout(slot)}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: slot.disabled, selected }}
                      testID={`${testID}-slot-${slot.id}`}
                    >
                      <Text style={selected ? styles.slotTextSelected : styles.slotText}>
                        {slot.text}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </Fragment>
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <HlwButton
          title="取消"
          type="outline"
          onPress={onCancel}
          style={styles.footerButton}
          testID={`${testID}-cancel`}
        />
        <HlwButton
          title="确定预约时间"
          onPress={confirm}
          disabled={!result}
          style={styles.footerButton}
          testID={`${testID}-confirm`}
        />
      </View>
    </HlwBottomPopup>
  );
}

/**
 * A slot takes 30% plus two margins of 1.66%, or 33.32% of the grid, so three fit in a row and the
 * fourth wraps. `slotDisabled` is applied after `slotSelected`, so its background would win if
 * both were set.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', height: PANE_HEIGHT },
  days: { width: 128, height: PANE_HEIGHT, flexGrow: 0, backgroundColor: colors.page },
  day: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.page },
  dayActive: { backgroundColor: colors.white },
  dayText: { fontSize: fontSize.body, color: colors.textGrey },
  dayTextActive: { fontSize: fontSize.body, fontWeight: '600', color: colors.text },
  dimmed: { opacity: 0.35 },
  slots: { flex: 1, height: PANE_HEIGHT },
  slotsContent: { paddingHorizontal: spacing.page, paddingBottom: spacing.page },
  group: {
    marginTop: spacing.page,
    marginBottom: spacing.md,
    fontSize: fontSize.small,
    color: colors.textLight,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slot: {
    width: '30%',
    height: 38,
    marginHorizontal: '1.66%',
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotSelected: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  slotDisabled: { opacity: 0.35, backgroundColor: colors.page },
  slotText: { fontSize: fontSize.body, color: colors.text },
  slotTextSelected: { fontSize: fontSize.body, color: colors.accent },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.gap,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  footerButton: { flex: 1, marginHorizontal: spacing.sm },
});
