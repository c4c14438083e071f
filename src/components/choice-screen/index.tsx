import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HlwButton } from '@/components/button';
import { ChoiceItem } from '@/components/choice-item';
import type { ChoiceItemProps } from '@/components/choice-item';
import { HlwScreen } from '@/components/screen';
import { TwoPane } from '@/components/two-pane';
import type { TwoPaneSide } from '@/components/two-pane';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface ChoiceOption extends Omit<ChoiceItemProps, 'variant'> {
  key: string;
}

export interface ChoiceScreenProps {
  /** What the white card at the top says (the city, the category and its count). */
  card: ReactNode;
  /** Laid over the card's look. */
  cardStyle?: StyleProp<ViewStyle>;
  /** A heading between the card and the panes. */
  heading?: ReactNode;
  sides: readonly TwoPaneSide[];
  /** The shown entry's name in the accent. */
  accent?: boolean;
  /** The shown entry's choices, "全选" included when it is offered. */
  options: readonly ChoiceOption[];
  /** "row" (default): full-width rows with a check; "chip": a grid of two chips a row. */
  variant?: 'row' | 'chip';
  /** The footer's "确定". */
  confirm: { disabled: boolean; busy: boolean; onPress: () => unknown; testID: string };
  testID: string;
}

/**
 * The screen on which the engineer marks what they serve: a card saying what is chosen, a
 * grey column of groups, the shown group's choices beside it, and "确定" at the foot.
 */
export function ChoiceScreen({
  card,
  cardStyle,
  heading,
  sides,
  accent = false,
  options,
  variant = 'row',
  confirm,
  testID,
}: ChoiceScreenProps) {
  return (
    <HlwScreen
      statusBarStyle="light-content"
      testID={testID}
      footer={
        <HlwButton
          title="确定"
          disabled={confirm.disabled}
          busy={confirm.busy}
          onPress={confirm.onPress}
          testID={confirm.testID}
        />
      }
    >
      <View style={[styles.card, cardStyle]}>{card}</View>
      {heading}
      <TwoPane
        sides={sides}
        accent={accent}
        sideStyle={styles.side}
        mainContentStyle={variant === 'chip' ? styles.grid : styles.rows}
      >
        {options.map(({ key, ...option }) => (
          <ChoiceItem key={key} {...option} variant={variant} />
        ))}
      </TwoPane>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.page, borderRadius: spacing.md, backgroundColor: colors.white },
  side: { width: 100 },
  rows: { padding: spacing.page },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.page,
  },
});
