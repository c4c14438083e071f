/*
 * Lays out the order detail: a fixed action bar on top, then a scrolling area with the status and
 * its cards, and sometimes a floating help button. It holds no state; the order and the callbacks
 * come from the parent and are handed on to the children.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

import { ActionBar } from './components/action-bar';
import { DetailCards } from './detail-cards';
import type { DetailCardsProps } from './detail-cards';
import { FloatingButton } from './floating-button';
import { isQuotedCategory } from './rules/order-rules';
import { StatusBar } from './status-bar';

export interface DetailBodyProps extends DetailCardsProps {
  workOrderNo: string;
  /**
   * Passed to the action bar as its `refresh`, with the text of the new remark.
   */
  onRemarkAdded: (remark: string) => void;
  onOpenReward: () => void;
  onFinishCodeTip: () => void;
  onOpenHelp: () => void;
}

/**
 * The order in full: the action bar, then the status and the status's cards, and on a quoted
 * order being detected the help button.
 */
export function DetailBody({
  workOrderNo,
  onRemarkAdded,
  onOpenReward,
  onFinishCodeTip,
  onOpenHelp,
  ...cards
}: DetailBodyProps) {
  // `cards` keeps the whole set of card props to spread into `DetailCards`; the bar and the help
  // check need just these three.
  const { order, latitude, longitude } = cards;
  const helpShown = order.status === 'DETECT' && isQuotedCategory(order.categoryType);
  return (
    <>
      <ActionBar
        workOrderNo={workOrderNo}
        latitude={latitude}
        longitude={longitude}
        data={order}
        refresh={onRemarkAdded}
        showPositive={onOpenReward}
      />
      <ScrollView contentContainerStyle={styles.content} testID="detail-scroll">
        <StatusBar order={order} showFinishCodeTip={onFinishCodeTip} />
        <DetailCards {...cards} />
      </ScrollView>
      {helpShown ? <FloatingButton onPress={onOpenHelp} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gap, paddingBottom: spacing.xxl },
});
