/*
 * Loads the dispute of the bill named in the route and shows one card for each disputed order. The
 * record's entries pass through `reviewCard`, and the shared dispute pieces draw the result, so
 * this screen holds no state or edit handlers of its own.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { billDisputeRecord } from '@/api/bill-queries';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { LOADING_TITLE, NO_DATA } from '@/pages/bill/shared/bill-texts';
import { reviewCard, showsDescription } from '@/pages/bill/shared/dispute-card';
import { Checked, DisputeHead, Money, TextArea } from '@/pages/bill/shared/dispute-pieces';
import { TagCard } from '@/pages/bill/shared/tag-card';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { useRecord } from '@/utils/use-record';

/** A bill's dispute as it was submitted, read only while the platform reviews it. */
export default function UnderReview({ route }: ScreenProps<'UnderReview'>) {
  const { billId } = route.params;
  // A refusal says its words and leaves "暂无数据"; a lost call says nothing.
  const dispute = useRecord(billDisputeRecord(billId), {
    loadingLayer: LOADING_TITLE,
    quietTransport: true,
  });
  // The fallback to an empty list sits inside the memo, which depends on `dispute.data` itself; a
  // fresh `[]` as the dependency would rebuild the cards on every render without data.
  const cards = useMemo(() => (dispute.data ?? []).map(reviewCard), [dispute.data]);

  // The placeholder depends only on there being no cards, so it covers an empty reply, a refused
  // or lost call and the time before the first data alike. The description field is left out where
  // `showsDescription` says no; in the test's bill the first order has none, while the other two
  // do.
  return (
    <HlwScreen background={colors.page} edges={['bottom']} testID="screen-UnderReview">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.length === 0 ? (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description={NO_DATA}
            testID="review-empty"
          />
        ) : null}
        {cards.map((card) => (
          <TagCard
            key={card.id}
            showHeaderWidget={false}
            title={`订单号：${card.orderNo}`}
            tag="审核中"
            tagTextColor={colors.danger}
            tagBackgroundColor={colors.dangerPale}
            slot={
              <>
                <DisputeHead card={card} />
                <Checked card={card} />
                <Money card={card} />
                {showsDescription(card) ? <TextArea card={card} /> : null}
              </>
            }
            testID={`review-card-${card.id}`}
          />
        ))}
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears below the last card and does
 * not shrink the visible area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
});
