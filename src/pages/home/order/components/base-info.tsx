/*
 * Shows what the engineer earns from an order and when it is settled, as two rows in one section.
 * Both values are formatted from the order on each render, with no state of their own. The order
 * may still be empty before its first load, so the amount is left out when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { YUAN, yuanOrEmpty } from '@/utils/money';

import { formatChineseDay } from '../rules/times';
import type { CardProps } from './card-props';

/** "基础信息": the engineer's income for a finished order and its settlement date. */
export function BaseInfo({ data }: CardProps) {
  // An empty string means there is no amount, and then the currency sign is dropped too, so it
  // never stands alone.
  const income = yuanOrEmpty(data.finishPrice);
  return (
    <Section title="基础信息" testID="base-info">
      <View style={styles.row}>
        <Text style={styles.title}>
          本单收入<Text style={styles.note}>（金额以实际发放为准）</Text>
        </Text>
        {income ? (
          <Text style={styles.money} testID="base-info-income">
            <Text style={styles.currency}>{YUAN}</Text>
            {income}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>结算时间</Text>
        <Text style={styles.value} testID="base-info-settled">
          {formatChineseDay(data.finishTime)}
        </Text>
      </View>
    </Section>
  );
}

/**
 * The minimum height keeps the first row from collapsing when its amount is absent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  title: { fontSize: fontSize.body, color: colors.text },
  note: { fontSize: fontSize.caption, color: colors.textLight },
  money: { fontSize: fontSize.large, fontWeight: '500', color: colors.danger },
  currency: { fontSize: fontSize.caption, color: colors.danger },
  value: { fontSize: fontSize.body, color: colors.text },
});
