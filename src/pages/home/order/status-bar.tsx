/*
 * Renders the strip that tells the engineer where an order stands. statusText picks the wording,
 * isShowCountDown decides whether a timer follows it, and the completion-code link appears only
 * when the order has a code. The bar holds no state: pressing the link calls back to the parent,
 * which opens the notice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/work-order-record';
import { Text } from '@/components/text';
import { CATEGORY_TYPE_ORDER_TABS_MAP } from '@/constants/categories';
import { WORK_ORDER_STATUS_MAP } from '@/constants/orders';
import { ORDER_TABS } from '@/constants/orders';
import { CountdownText } from '@/pages/home/shared/countdown-text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { InfoIcon } from './components/pictures';
import { isShowCountDown } from './rules/order-rules';

/**
 * The status text: the settlement state of a finished order when it has one, else the name of
 * the order's workbench tab ("新订单", not the status label "待接单").
 */
export function statusText(order: Order): string {
  // Only null and undefined mean "no settlement"; a 0 is still looked up, as "0". A code the map
  // does not know gives no label and falls through to the tab name.
  const settlement = order.workOrderStatus;
  const label =
    settlement === null || settlement === undefined
      ? undefined
      : WORK_ORDER_STATUS_MAP[String(settlement)];
  if (label) return label;
  // Some categories have tabs of their own; a category without an entry, or an order without one,
  // uses the common tabs. A status that matches no tab yields an empty text.
  const tabs = CATEGORY_TYPE_ORDER_TABS_MAP[String(order.categoryType)] ?? ORDER_TABS;
  return tabs.find((tab) => tab.key === order.status)?.name ?? '';
}

export interface StatusBarProps {
  order: Order;
  /** "完成码": the completion-code notice in look-up mode. */
  showFinishCodeTip: () => void;
}

/** The bar at the top of the detail: the status, its live count-down, and the completion-code link. */
export function StatusBar({ order, showFinishCodeTip }: StatusBarProps) {
  // Chooses both the caption and the date, so it has to agree with isShowCountDown: that passes
  // only 'RESERVE' and 'VISIT', which is why the other branch can read `order.time`. A further
  // status allowed there would count towards `time` unless it is handled here too.
  const reserve = order.status === 'RESERVE';
  return (
    <View style={styles.bar} testID="status-bar">
      <View style={styles.state}>
        <Text style={styles.status} testID="status-text">
          {statusText(order)}
        </Text>
        {isShowCountDown(order) ? (
          <View style={styles.countdown}>
            {reserve ? <Text style={styles.red}>剩余预约时间:</Text> : null}
            <CountdownText
              date={reserve ? order.orderTakingEndDateTime : order.time}
              testID="status-countdown"
            />
          </View>
        ) : null}
      </View>
      {order.completionCode ? (
        <Pressable
          style={styles.code}
          onPress={showFinishCodeTip}
          hitSlop={8}
          testID="status-finish-code"
        >
          <InfoIcon />
          <Text style={styles.codeText}>完成码</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `state` takes the free width, which pushes the completion-code link to the right edge, and wraps
 * so that a long status moves the count-down to a second line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.roomy,
    marginBottom: spacing.gap,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  state: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.md },
  status: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  red: { fontSize: fontSize.body, color: colors.danger },
  code: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  codeText: { fontSize: fontSize.small, color: colors.accent },
});
