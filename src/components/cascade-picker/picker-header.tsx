/*
 * Draws a cancel button, a title and a confirm button in one row and passes presses to the
 * holder's callbacks. Neither callback receives an argument, so the holder has to read the
 * picker's choice itself when `onConfirm` runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

/** The 58-high row above a wheel picker: "取消", the title, and "确定" in the accent green. */
export function PickerHeader({
  title,
  onCancel,
  onConfirm,
  testID,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * A prefix only: the buttons become `-cancel` and `-confirm`, and the row itself carries no id.
   */
  testID: string;
}) {
  // Confirming goes through the guard, while cancelling calls `onCancel` directly. Both presses
  // are wrapped in arrows, which keeps the press event out of the callbacks.
  const confirm = usePressGuard(onConfirm);
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.button}
        onPress={() => onCancel()}
        accessibilityRole="button"
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={styles.button}
        onPress={() => confirm()}
        accessibilityRole="button"
        testID={`${testID}-confirm`}
      >
        <Text style={styles.confirm}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  button: { height: 58, paddingHorizontal: spacing.lg, justifyContent: 'center' },
  title: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  cancel: { fontSize: fontSize.medium, color: colors.textLight },
  confirm: { fontSize: fontSize.medium, color: colors.accent },
});
