import type { ComponentRef, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ChipBarEntry {
  id: number | string;
  name?: string;
}

export interface ChipBarProps<Entry extends ChipBarEntry> {
  entries: readonly Entry[];
  isChosen: (entry: Entry) => boolean;
  /** A tap on the entry at this place. */
  onTap: (index: number) => void;
  /**
   * "chip": grey pills, the chosen one green with white bold text; "tab": plain grey titles,
   * the chosen one green over a short green underline.
   */
  look: 'chip' | 'tab';
  /** The bar's scroll view, for a holder that scrolls it to an entry. */
  barRef?: RefObject<ComponentRef<typeof ScrollView> | null>;
  onLayout?: () => void;
  /** The bar's id; each entry is `${entryTestID}-${id}`. */
  testID: string;
  entryTestID: string;
}

/** A row of classifications that scrolls sideways; one of them is chosen. */
export function ChipBar<Entry extends ChipBarEntry>({
  entries,
  isChosen,
  onTap,
  look,
  barRef,
  onLayout,
  testID,
  entryTestID,
}: ChipBarProps<Entry>) {
  const chips = look === 'chip';
  return (
    <ScrollView
      ref={barRef}
      onLayout={onLayout}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={chips ? styles.chips : styles.tabs}
      testID={testID}
    >
      {entries.map((entry, index) => {
        const chosen = isChosen(entry);
        return (
          <Pressable
            key={entry.id}
            style={chips ? [styles.chip, chosen ? styles.chipChosen : null] : styles.tab}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`${entryTestID}-${entry.id}`}
          >
            <Text
              style={
                chips
                  ? chosen
                    ? styles.chipTitleChosen
                    : styles.chipTitle
                  : chosen
                    ? styles.tabTitleChosen
                    : styles.tabTitle
              }
              numberOfLines={1}
            >
              {entry.name}
            </Text>
            {!chips && chosen ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { paddingVertical: spacing.page, paddingRight: spacing.page },
  chip: {
    minWidth: 84,
    height: 32,
    marginRight: spacing.md,
    paddingHorizontal: spacing.page,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  chipChosen: { backgroundColor: colors.accent },
  chipTitle: { fontSize: fontSize.body, color: colors.textGrey },
  chipTitleChosen: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.white },
  tabs: { alignItems: 'center', paddingHorizontal: spacing.lg },
  tab: {
    minWidth: 50,
    height: 34,
    marginRight: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTitle: { fontSize: fontSize.body, color: colors.tabQuiet },
  tabTitleChosen: { fontSize: fontSize.body, fontWeight: '500', color: colors.accent },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: spacing.xl,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.accent,
  },
});
