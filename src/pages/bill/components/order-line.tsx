/*
 * Draws one order line as two rows: the category with the yuan sign and amount, then the finish
 * time facing the engineer's name. Missing fields turn into empty text, so both rows are drawn
 * whatever the record lacks, while an amount of 0 still shows as "0". The bond rule alone decides
 * whether a help bubble follows the amount.
 */
import { StyleSheet, View } from 'react-native';

import type { SettleOrder } from '@/api/bill';
import { HlwPopOver } from '@/components/pop-over';
import { Text } from '@/components/text';
import { categoryText } from '@/pages/bill/shared/bill-texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN } from '@/utils/money';

import { bondHelpText } from '../bill-rules';

/** The body of an order line's card: what was served, what it settles for, when and by whom. */
export function OrderLine({ line }: { line: SettleOrder }) {
  // The result both decides whether the bubble is drawn and supplies its words, so an empty one
  // leaves no icon behind.
  const help = bondHelpText(line);
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.category} numberOfLines={1}>
          {categoryText(line.categoryName)}
        </Text>
        <Text style={styles.sign}>{` ${YUAN}`}</Text>
        <Text style={styles.amount}>{String(line.amount ?? '')}</Text>
        {help ? <HlwPopOver text={help} testID={`bond-help-${line.orderNo}`} /> : null}
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.grey}>{line.finishTime ?? ''}</Text>
        <Text style={styles.grey}>{line.engineerName ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The category takes the free width and is cut to one line, so a long one shortens instead of
 * pushing the amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { justifyContent: 'space-between', marginTop: spacing.md },
  category: { flex: 1, fontSize: fontSize.body, color: colors.text },
  sign: { fontSize: fontSize.caption, color: colors.text },
  amount: {
    fontSize: fontSize.headline,
    color: colors.text,
    fontWeight: '600',
    marginRight: spacing.xs,
  },
  grey: { fontSize: fontSize.caption, color: colors.textLight },
});
