/*
 * Shows a bottom sheet of dispute reasons, two to a row, and reports the one confirmed. A tap on a
 * reason changes just the sheet's own state; the caller hears of it through onConfirm. Whether the
 * sheet is visible belongs to the caller, so closing and confirming both work through its
 * callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { INCORRECT_REASON } from '@/pages/bill/shared/bill-texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ReasonPopupProps {
  /**
   * The caller must lower this itself, after a confirm as well as after a close.
   */
  isVisible?: boolean;
  /**
   * Called by the close mark and by the cancel button; a tap on the overlay does not close the
   * sheet.
   */
  onClose?: () => void;
  onConfirm?: (reason: { id: string; value: string }) => void;
}

const noop = () => undefined;
/**
 * Both the starting choice and the fallback when no reason matches the selected id.
 */
const FIRST = INCORRECT_REASON[0];
/**
 * Two rows of two. A fifth reason would not be drawn, and with two or fewer the second row would
 * be empty and reading row[0].id would throw.
 */
const ROWS = [INCORRECT_REASON.slice(0, 2), INCORRECT_REASON.slice(2, 4)];

/** The reasons an order line can be disputed for; each opening starts on the first. */
export function ReasonPopup({
  isVisible = false,
  onClose = noop,
  onConfirm = noop,
}: ReasonPopupProps) {
  // The reason a card already holds is not passed in, so confirming without a tap replaces it with
  // the first reason.
  const [selected, setSelected] = useState<string>(FIRST.id);
  const chosen = INCORRECT_REASON.find((reason) => reason.id === selected) ?? FIRST;
  return (
    <HlwBottomPopup
      show={isVisible}
      closeOnClickOverlay={false}
      onChange={(index) => {
        // Index -1 reports the sheet as closed. The component stays mounted between openings, so
        // without this reset the last choice would still be marked next time.
        if (index === -1) setSelected(FIRST.id);
      }}
      testID="reason-popup"
    >
      <View style={styles.header}>
        <Text style={styles.title}>请选择申请原因</Text>
        <Pressable onPress={onClose} hitSlop={spacing.md} testID="reason-popup-close">
          <CloseMark />
        </Pressable>
      </View>
      <View style={styles.choices}>
        {ROWS.map((row) => (
          <View key={row[0].id} style={styles.choiceRow}>
            {row.map((reason) => {
              // Compared with the raw selected id, which is also what a tap sets, so the highlight
              // moves at once, before a confirm.
              const on = reason.id === selected;
              return (
                <Pressable
                  key={reason.id}
                  onPress={() => setSelected(reason.id)}
                  style={[styles.choice, on && styles.choiceOn]}
                  testID={`reason-${reason.id}`}
                >
                  <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{reason.value}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <HlwButton
          title="取消"
          type="outline"
          style={styles.button}
          onPress={onClose}
          testID="reason-cancel"
        />
        <HlwButton
          title=" 确定"
          style={styles.button}
          onPress={() => onConfirm({ id: chosen.id, value: chosen.value })}
          testID="reason-confirm"
        />
      </View>
    </HlwBottomPopup>
  );
}

/**
 * Choices and buttons share their row's width equally through flex: 1.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: fontSize.title, color: colors.text, fontWeight: '500' },
  choices: { padding: spacing.lg, gap: spacing.gap },
  choiceRow: { flexDirection: 'row', gap: spacing.gap },
  choice: {
    flex: 1,
    height: 40,
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  choiceText: { fontSize: fontSize.body, color: colors.text },
  choiceTextOn: { color: colors.accent },
  buttons: { flexDirection: 'row', gap: spacing.gap, padding: spacing.lg },
  button: { flex: 1 },
});
