/*
 * Loads the deductions of the period named in the route and draws one card per deduction in a
 * scrolling list. The record's data becomes the rows, and their number decides whether the empty
 * picture appears. The kind of a row passes through deductionTag for the card's tag, while its
 * content, amount and time fill the card's slot.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { billDeductionsRecord } from '@/api/bill-queries';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { LOADING_TITLE } from '@/pages/bill/shared/bill-texts';
import { TagCard } from '@/pages/bill/shared/tag-card';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';

import { deductionTag } from './deduction-tags';

/** What was deducted from one period's bill, order by order. */
export default function BillCharges({ route }: ScreenProps<'BillCharges'>) {
  const { settlePeriodId } = route.params;
  // A refusal says its words; a lost call says nothing.
  const deductions = useRecord(billDeductionsRecord(settlePeriodId), {
    loadingLayer: LOADING_TITLE,
    quietTransport: true,
  });
  // Absent data counts as an empty list, so "暂无扣款" also shows when a load has left nothing to
  // draw, not just when the period has no deductions.
  const rows = deductions.data ?? [];

  // One order can have several deductions, so the index is part of the key: two rows of DD1 get
  // "DD1-0" and "DD1-1". A missing amount prints a bare "¥", while 0 prints "¥0", because ??
  // replaces just null and undefined.
  return (
    <HlwScreen background={colors.page} edges={['bottom']} testID="screen-BillCharges">
      <ScrollView contentContainerStyle={styles.content}>
        {rows.length === 0 ? (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description="暂无扣款"
            testID="charges-empty"
          />
        ) : null}
        {rows.map((row, index) => (
          <TagCard
            key={`${row.orderNo ?? ''}-${index}`}
            showHeaderWidget={false}
            title={`订单号：${row.orderNo ?? ''}`}
            tag={deductionTag(row.deductionType)}
            tagTextColor={colors.danger}
            tagBackgroundColor={colors.dangerPale}
            slot={
              <>
                <View style={styles.row}>
                  <Text style={styles.content2}>{row.content ?? ''}</Text>
                  <Text style={styles.amount}>{`¥${row.amount ?? ''}`}</Text>
                </View>
                <Text style={styles.time}>{row.gmtCreated ?? ''}</Text>
              </>
            }
            testID={`charge-${index}`}
          />
        ))}
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * The content text takes the width the amount leaves, so long wording wraps beside the amount
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  content2: { flex: 1, fontSize: fontSize.small, color: colors.textGrey },
  amount: { fontSize: fontSize.title, color: colors.text, fontWeight: '600' },
  time: { fontSize: fontSize.caption, color: colors.textLight, marginTop: spacing.md },
});
