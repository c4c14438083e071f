/*
 * Draws one tappable row for each business type and marks the chosen ones. The card keeps no
 * selection of its own: a tap reports the value, and the tick changes once the owner passes a new
 * chosen list.
 */
import { StyleSheet } from 'react-native';

import { HlwCell } from '@/components/cell';
import { Text } from '@/components/text';
import { BIZ_TYPE_OPTIONS } from '@/constants/store';
import type { BizType } from '@/constants/store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { TickMark } from './pictures';
import { StoreCard } from './store-card';

/**
 * onToggle gets the same value whether the row is being ticked or unticked; the owner works out
 * which from its own list.
 */
export interface BizTypesCardProps {
  chosen: readonly BizType[];
  onToggle: (value: BizType) => void;
}

/** The business types a device store supports, any number of them ticked. */
export function BizTypesCard({ chosen, onToggle }: BizTypesCardProps) {
  return (
    <StoreCard
      title={
        <>
          支持业务类型<Text style={styles.headingNote}>（可多选）</Text>
        </>
      }
    >
      {BIZ_TYPE_OPTIONS.map(({ label, value }) => {
        const ticked = chosen.includes(value);
        // bizChosen comes after bizRow in the style array, so its border colour wins over the grey
        // one on a ticked row.
        return (
          <HlwCell
            key={value}
            title={label}
            value={<TickMark checked={ticked} />}
            border={false}
            onPress={() => onToggle(value)}
            style={[styles.bizRow, ticked ? styles.bizChosen : null]}
            testID={`store-biz-${value}`}
          />
        );
      })}
    </StoreCard>
  );
}

const styles = StyleSheet.create({
  headingNote: { fontSize: fontSize.small, fontWeight: '400', color: colors.textLight },
  bizRow: {
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 6,
  },
  bizChosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
});
