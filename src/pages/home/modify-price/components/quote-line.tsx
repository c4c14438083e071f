/*
 * Renders one line of a quotation as two sections: the service with its current amount, and the
 * field for the new price. The component holds no state: the price shown comes from `line`, each
 * edit leaves through `onPrice`, and the caller must pass the changed line back for it to appear.
 * The helpers of the quotation module decide how the amount reads and whether the missing-price
 * warning shows.
 */
import { StyleSheet, View } from 'react-native';

import { NoticeMark } from '@/components/icons';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { PriceField } from '@/pages/home/shared/price-field';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import type { HeldPrice } from '@/utils/price-entry';

import { lacksPrice, LINE_PRICE_MISSING_TEXT, lineAmountText } from '../quotation';
import type { QuoteLine as Line } from '../quotation';

export interface QuoteLineProps {
  /**
   * Its `skuPrice` is the value of the field and the whole `line` is what lacksPrice judges, so
   * the field and the warning follow the same data. A missing `num` leaves a bare "x" as the
   * count, while 2 gives "x2".
   */
  line: Line;
  categoryName: string;
  /** The header mark of the service section; none for an unknown `isPay`. */
  paidMark?: { text: string; paid: boolean };
  /**
   * Receives the price in the form the field holds it, which is also the form in which it has to
   * come back as `line.skuPrice`.
   */
  onPrice: (price: HeldPrice) => void;
  /** What the other lines hold, fen: the new total stays sendable. */
  otherFen: number;
  /** Opens the product's standard quotation; offered only when it has one. */
  onStandard: () => void;
  /**
   * The prefix for the ids of all parts: 'line-0' gives 'line-0-service', 'line-0-amount',
   * 'line-0-field' and so on. It has to differ between lines shown together, or their parts can't
   * be told apart.
   */
  testID: string;
}

/** One product line: what it is and costs now, and the field for its new price. */
export function QuoteLine({
  line,
  categoryName,
  paidMark,
  onPrice,
  otherFen,
  onStandard,
  testID,
}: QuoteLineProps) {
  // Without a `paidMark` the style falls to `due`, but there is then no text for it to colour. In
  // the price section `onStandard` is passed even for a line without a standard quotation; what is
  // left out there is the "报价标准" label.
  return (
    <>
      <Section
        title="服务信息"
        extra={paidMark?.text}
        extraStyle={paidMark?.paid ? styles.paid : styles.due}
        testID={`${testID}-service`}
      >
        <Text style={styles.category}>{categoryName}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>维修故障：</Text>
          <Text style={styles.value} testID={`${testID}-name`}>
            {line.spuName}
          </Text>
          <Text style={styles.count}>{`x${line.num ?? ''}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>订单金额：</Text>
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {lineAmountText(line)}
          </Text>
        </View>
      </Section>
      <Section
        title="修改订单金额"
        extra={line.standardQuotation ? '报价标准' : undefined}
        extraStyle={styles.due}
        extraPress={onStandard}
        testID={`${testID}-price`}
      >
        <View style={styles.labelRow}>
          <Text style={styles.required}>*</Text>
          <Text style={styles.priceLabel}>修改订单金额</Text>
          <Text style={styles.note}>师傅必须秉承报价真实合理原则</Text>
        </View>
        <PriceField
          value={line.skuPrice}
          onChange={onPrice}
          otherFen={otherFen}
          placeholder="此处为订单总金额包含已支付金额"
          testID={`${testID}-field`}
        />
        {lacksPrice(line) ? (
          <View style={styles.warning} testID={`${testID}-missing`}>
            <NoticeMark size={14} color={colors.danger} />
            <Text style={styles.warningText}>{LINE_PRICE_MISSING_TEXT}</Text>
          </View>
        ) : null}
      </Section>
    </>
  );
}

/**
 * `due` serves twice: for an unpaid mark in the service section and for the "报价标准" label of the
 * price section, so changing its colour changes both.
 */
const styles = StyleSheet.create({
  paid: { color: colors.accent },
  due: { color: colors.danger },
  category: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.gap },
  label: { fontSize: fontSize.body, color: colors.textGrey },
  value: { flex: 1, fontSize: fontSize.body, color: colors.text },
  count: { fontSize: fontSize.body, color: colors.textGrey },
  amount: { fontSize: fontSize.body, color: colors.danger },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  required: { fontSize: fontSize.body, color: colors.danger, marginRight: spacing.xxs },
  priceLabel: { fontSize: fontSize.body, color: colors.text },
  note: {
    marginLeft: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.dangerPale,
    fontSize: fontSize.caption,
    color: colors.danger,
  },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  warningText: { marginLeft: spacing.xs, fontSize: fontSize.caption, color: colors.danger },
});
