/*
 * Shows the terms of returning the bond in a bottom popup and reports the engineer's choice. It
 * keeps no state: the caller's `show` opens and closes it, and two callbacks carry the presses
 * back. Confirming calls `onConfirm` alone, without `onClose`, so the caller has to hide the sheet
 * there too; the bond screen does so before it starts the eligibility check.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { RETURN_TEXTS } from '../return-steps';

export interface ReturnSheetProps {
  /**
   * Held by the caller; a press in here only asks for a change through the callbacks.
   */
  show: boolean;
  /** The close mark, the backdrop and "我再想想". */
  onClose: () => void;
  /** "确定退还": the eligibility check. */
  onConfirm: () => void;
}

/** What returning the bond costs, before the engineer asks for it. */
export function ReturnSheet({ show, onClose, onConfirm }: ReturnSheetProps) {
  // The empty first view of the header is as wide as the close mark's, so the title centres on the
  // sheet. The warnings are keyed by their own text and must therefore differ from each other.
  return (
    <HlwBottomPopup show={show} onClose={onClose} testID="bond-sheet">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>{RETURN_TEXTS.sheetTitle}</Text>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="bond-sheet-close"
        >
          <CloseMark />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{RETURN_TEXTS.sheetText}</Text>
        {RETURN_TEXTS.sheetWarnings.map((warning) => (
          <Text key={warning} style={styles.warning}>
            {warning}
          </Text>
        ))}
        <View style={styles.buttons}>
          <HlwButton
            title={RETURN_TEXTS.confirmReturn}
            type="plain"
            onPress={onConfirm}
            block
            style={styles.confirm}
            testID="bond-return-confirm"
          />
          <HlwButton
            title={RETURN_TEXTS.thinkAgain}
            onPress={onClose}
            block
            testID="bond-return-cancel"
          />
        </View>
      </View>
    </HlwBottomPopup>
  );
}

/**
 * `side` serves both ends of the header: changing its width for one end alone would push the
 * flexing title off centre.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  side: { width: 24, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  text: { fontSize: fontSize.body, lineHeight: 22, color: colors.text },
  warning: { marginTop: spacing.md, fontSize: fontSize.body, lineHeight: 22, color: colors.danger },
  buttons: { flexDirection: 'row', gap: spacing.page, marginTop: spacing.xxl },
  confirm: { borderColor: colors.lineStrong },
});
