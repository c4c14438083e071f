import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface RecordAmountRowProps {
  /** The small label at the left. */
  label: string;
  /** The amount text, already signed and formatted. */
  amount: string;
  /** The amount's colour and weight over the dark 18-point default. */
  amountStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The amount line at the foot of a deduction or an objection card: a label and a big amount. */
export function RecordAmountRow({ label, amount, amountStyle, testID }: RecordAmountRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, amountStyle]} testID={testID ? `${testID}-amount` : undefined}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.page,
  },
  label: { fontSize: fontSize.caption, color: colors.textGrey },
  amount: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
});
