import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/cell/chevron';
import { Text } from '@/components/text';
import type { CenterItem } from '@/records/help-center';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { namesClassification, openHelpItem } from '@/utils/help-items';
import { useCentreBar } from '@/utils/use-centre-bar';

import { CHIP_STEP, chipStart, questionLabel, questionRows } from '../help-rules';

const CHIP_GAP = spacing.md;

export interface QuestionsProps {
  /** The main page shows the first questions of a classification, the list all of them. */
  mode: 'main' | 'list';
  /** The classification the list opens with. */
  id?: number | string;
}

/** The help classifications as chips, and the questions of the selected one. */
export function Questions({ mode, id }: QuestionsProps) {
  const navigation = useNavigation();
  const bar = useCentreBar({
    centerType: 1,
    start: (chips) => chipStart(chips, mode, id),
    firstStep: CHIP_STEP,
    tapStep: CHIP_STEP,
  });
  const rows = questionRows(bar.items, mode);

  return (
    <View>
      <ScrollView
        {...bar.barProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="help-chips"
      >
        {bar.tabs.map((chip, index) => {
          const chosen = namesClassification(bar.selected, chip);
          return (
            <Pressable
              key={chip.id}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
              onPress={() => bar.tap(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`help-chip-${chip.id}`}
            >
              <Text style={chosen ? styles.chipTitleChosen : styles.chipTitle} numberOfLines={1}>
                {chip.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {rows.map((item: CenterItem, index) => (
        <Pressable
          key={item.id}
          style={styles.row}
          onPress={() => openHelpItem(navigation, item)}
          accessibilityRole="button"
          testID={`help-question-${item.id}`}
        >
          <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
            {questionLabel(index, item.name)}
          </Text>
          <Chevron />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingVertical: spacing.page, paddingRight: spacing.page },
  chip: {
    minWidth: 84,
    height: 32,
    marginRight: CHIP_GAP,
    paddingHorizontal: spacing.page,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chipFill,
  },
  chipChosen: { backgroundColor: colors.accent },
  chipTitle: { fontSize: fontSize.body, color: colors.textGrey },
  chipTitleChosen: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.page,
  },
  rowText: { flex: 1, marginRight: spacing.md, fontSize: fontSize.body, color: colors.text },
});
