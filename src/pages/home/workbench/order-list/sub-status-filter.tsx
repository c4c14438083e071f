import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderCountMarks, OrderStatusKey } from '@/api/work-order';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { APPOINTMENT_RESULTS, SECONDARY_STATUS } from './list-request';
import type { SubStatus } from './list-request';

interface Chip {
  prefix: string;
  field: keyof OrderCountMarks;
  value: SubStatus;
  red?: boolean;
}

const VISIT_CHIPS: readonly Chip[] = [
  { prefix: '全部(', field: 'totality', value: SECONDARY_STATUS.ALL },
  { prefix: '超时(', field: 'timeout', value: SECONDARY_STATUS.TIMEOUT, red: true },
  { prefix: '今天(', field: 'today', value: SECONDARY_STATUS.TODAY },
  { prefix: '明天(', field: 'tomorrow', value: SECONDARY_STATUS.TOMORROW },
  { prefix: '其他(', field: 'other', value: SECONDARY_STATUS.OTHER },
];

const CHIPS: Partial<Record<OrderStatusKey, readonly Chip[]>> = {
  VISIT: VISIT_CHIPS,
  ARRIVAL: VISIT_CHIPS,
  RESERVE: [
    { prefix: '待联系(', field: 'toBeContacted', value: APPOINTMENT_RESULTS.CONTACT },
    { prefix: '预约失败(', field: 'appointmentFailed', value: APPOINTMENT_RESULTS.Fail },
  ],
};

/**
 * Where the VISIT highlight goes when its counts change: back to "超时(", or on to "全部("
 * when nothing is late or due today, or to "今天(" when nothing is late. A count not yet
 * received is neither 0 nor anything else.
 */
export function visitHighlight(counts: OrderCountMarks): SubStatus {
  if (counts.timeout === 0 && counts.today === 0) return SECONDARY_STATUS.ALL;
  if (counts.timeout === 0) return SECONDARY_STATUS.TODAY;
  return SECONDARY_STATUS.TIMEOUT;
}

export interface SubStatusFilterProps {
  status: OrderStatusKey;
  /** The chip counts. */
  badge?: OrderCountMarks;
  /** The sub-status the list is loaded with: the highlighted chip. */
  value: SubStatus;
  /** A chip was chosen: the list reloads with its value. */
  onRefresh: (value: SubStatus) => void;
}

/**
 * The row of sub-status chips above a tab's orders, with their counts; tabs without chips get
 * a gap. On VISIT the highlight follows the counts by itself, and the list with it.
 */
export function SubStatusFilter({ status, badge = {}, value, onRefresh }: SubStatusFilterProps) {
  const chips = CHIPS[status];
  const latest = useRef({ value, onRefresh });
  useEffect(() => {
    latest.current = { value, onRefresh };
  });

  const { timeout, today } = badge;
  useEffect(() => {
    if (status !== 'VISIT') return;
    const target = visitHighlight({ timeout, today });
    // Highlight and rows always agree: a move reloads, unless the rows are already of it.
    if (target !== latest.current.value) latest.current.onRefresh(target);
  }, [status, timeout, today]);

  if (!chips) return <View style={styles.gap} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="sub-status-filter"
    >
      {chips.map((chip) => {
        const chosen = chip.value === value;
        const look = chip.red ? (chosen ? looks.redOn : looks.red) : chosen ? looks.on : looks.off;
        return (
          <Pressable
            key={chip.prefix}
            style={[styles.chip, look.box]}
            onPress={() => onRefresh(chip.value)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`sub-status-${chip.value === '' ? 'ALL' : chip.value}`}
          >
            <Text style={[styles.text, look.text]}>
              {`${chip.prefix}${badge[chip.field] ?? 0})`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const RED = colors.danger;

const looks = {
  off: StyleSheet.create({
    box: { backgroundColor: colors.white },
    text: { color: colors.textGrey },
  }),
  on: StyleSheet.create({
    box: { backgroundColor: colors.accent },
    text: { color: colors.white },
  }),
  red: StyleSheet.create({
    box: { backgroundColor: colors.dangerPale },
    text: { color: RED },
  }),
  redOn: StyleSheet.create({
    box: { backgroundColor: RED },
    text: { color: colors.white },
  }),
};

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { paddingHorizontal: spacing.page, paddingVertical: spacing.gap },
  chip: {
    height: 28,
    paddingHorizontal: spacing.page,
    borderRadius: 14,
    marginRight: spacing.md,
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.small },
});
