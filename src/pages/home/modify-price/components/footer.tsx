/*
 * Draws the bar under a quotation, with the paid and due amounts on the left and the collect
 * button on the right. It calculates nothing: the amounts arrive as finished text and `canSend` as
 * a finished verdict, and a press goes straight to the caller's `onCollect`.
 */
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN } from '@/utils/money';
import { COLLECT_TITLE, DUE_LABEL } from '@/utils/price-entry';

import type { QuoteFooter as Figures } from '../quotation';

export interface QuoteFooterProps {
  figures: Figures;
  /**
   * Disables the button while a submission runs, even if the figures could be sent, so a second
   * press can't start another. The caller must set it back to false before collecting is possible
   * again.
   */
  submitting: boolean;
  /**
   * The result is ignored here, so an async handler has to deal with its own failures.
   */
  onCollect: () => unknown;
}

/** What the customer has paid, what the new quotation leaves due, and the way to collect it. */
export function QuoteFooter({ figures, submitting, onCollect }: QuoteFooterProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.figures}>
        <Text style={styles.line}>
          已付金额
          <Text style={styles.paid} testID="quote-paid">{`${YUAN}${figures.paidText}`}</Text>
        </Text>
        <Text style={styles.due} numberOfLines={1} ellipsizeMode="tail" testID="quote-due">
          {`${DUE_LABEL}${figures.dueText}`}
        </Text>
      </View>
      <HlwButton
        title={COLLECT_TITLE}
        size="footer"
        disabled={!figures.canSend || submitting}
        onPress={onCollect}
        style={styles.button}
        testID="quote-collect"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1, marginRight: spacing.page },
  line: { fontSize: fontSize.small, color: colors.textGrey },
  paid: { fontSize: fontSize.small, color: colors.danger },
  due: { marginTop: spacing.xxs, fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  button: { width: 132 },
});
