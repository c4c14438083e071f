/*
 * Shows the cause of a rejection from the order record in a grey box, as plain text without state
 * or actions.
 */
import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import type { CardProps } from './card-props';

/** "审核驳回": why the review of a finished order's repair data was rejected. */
export function Reject({ data }: CardProps) {
  return (
    <Section title="审核驳回" testID="reject">
      <View style={styles.box}>
        <Text style={styles.cause} testID="reject-cause">
          {displayText(data.rejectCause)}
        </Text>
      </View>
    </Section>
  );
}

/**
 * `minHeight` rather than `height`: a short or empty cause still fills a box of 40, while a long
 * one makes it grow.
 */
const styles = StyleSheet.create({
  box: { minHeight: 40, padding: spacing.gap, borderRadius: 6, backgroundColor: colors.page },
  cause: { fontSize: fontSize.body, lineHeight: 20, color: colors.textGrey },
});
