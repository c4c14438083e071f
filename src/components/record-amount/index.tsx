import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface RecordAmountRowProps {
  /** The small label at the left. */
  label: string;
  /** The amount text, already signed and formatted. */
  amount: string;
  /** The amount's colour and weight over the dark 18-point default. */
  amountStyle?: StyleProp<TextStyle>;
  /** The record's time, a grey line above the row (none when empty). */
  time?: string;
  /** The row itself is left out; the time line still shows. */
  hidden?: boolean;
  testID?: string;
}

/**
 * The foot of a deduction or an objection card: the record's time, then a label and a big
 * amount (the card's own time line would stand below it).
 */
export function RecordAmountRow({
  label,
  amount,
  amountStyle,
  time,
  hidden = false,
  testID,
}: RecordAmountRowProps) {
  return (
    <View>
      {time ? (
        <Text style={styles.time} testID={testID ? `${testID}-time` : undefined}>
          {time}
        </Text>
      ) : null}
      {hidden ? null : (
        <View style={styles.row} testID={testID}>
          <Text style={styles.label}>{label}</Text>
          <Text
            style={[styles.amount, amountStyle]}
            testID={testID ? `${testID}-amount` : undefined}
          >
            {amount}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...layout.rowBetween, marginTop: spacing.page },
  time: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.textLight },
  label: { fontSize: fontSize.caption, color: colors.textGrey },
  amount: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
});
