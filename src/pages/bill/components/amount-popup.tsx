/*
 * Shows how a bill's amount is made up: four ruled rows for the repair amount, the rate and the
 * two deductions, then the total. It holds no state and does no arithmetic, so the total is the
 * bill's own `finalAmount` and not a result of the rows above it. The parent decides when it
 * shows, and both the popup and its button report back through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import type { BillRecord } from '@/api/bill';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { yuanAsSent } from '@/utils/money';

export interface AmountPopupProps {
  show?: boolean;
  onClose?: () => void;
  /**
   * Partial, so any amount may be absent, and the whole bill may be left out while none has been
   * chosen.
   */
  bill?: Partial<BillRecord>;
}

/**
 * Lets `onClose` be passed on to the popup and the button without a check when the parent gives
 * none.
 */
const noop = () => undefined;

/** How a bill amount comes about, from the repair amount down. */
export function AmountPopup({ show = false, onClose = noop, bill = {} }: AmountPopupProps) {
  // The order is the order on screen, and the labels carry the signs of the sum. Each label is
  // also the React key of its row, so two rows must not share one. A missing rate shows as blank,
  // not as "undefined".
  const rows = [
    ['维修金额', yuanAsSent(bill.settleableAmount)],
    ['x 结算比列', `${bill.settleRate ?? ''}`],
    ['- 售后扣款', yuanAsSent(bill.deductionAmount)],
    ['- 缴纳保证金', yuanAsSent(bill.recognizanceAmoun)],
  ] as const;
  // The total row stands outside the mapped rows because it has larger text and no rule beneath
  // it.
  return (
    <HlwBottomPopup show={show} onClose={onClose} testID="amount-popup">
      <View style={styles.body}>
        <Text style={styles.title}>本期账单金额</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={[styles.row, styles.ruled]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.totalLabel}>本期账单金额</Text>
          <Text style={styles.total}>{yuanAsSent(bill.finalAmount)}</Text>
        </View>
        <HlwButton title="我知道了" block onPress={onClose} testID="amount-popup-close" />
      </View>
    </HlwBottomPopup>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  title: {
    textAlign: 'center',
    fontSize: fontSize.title,
    color: colors.text,
    fontWeight: '500',
    marginBottom: spacing.md,
  },
  row: { ...layout.rowBetween, paddingVertical: spacing.page },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: fontSize.body, color: colors.textGrey },
  value: { fontSize: fontSize.body, color: colors.text },
  totalLabel: { fontSize: fontSize.title, color: colors.text },
  total: { fontSize: fontSize.headline, color: colors.text, fontWeight: '600' },
});
