/*
 * Shows the help classifications as a chip bar with the selected one's questions below.
 * `useCentreBar` holds the chips, the selection and the loaded items; tapping a chip goes back to
 * it through `bar.tap`, and the rows are derived again on each render. `mode` and `id` affect only
 * the starting chip and how many rows are shown.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/cell/chevron';
import { ChipBar } from '@/components/chip-bar';
import { Text } from '@/components/text';
import type { CenterItem } from '@/records/help-center';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { namesClassification, openHelpItem } from '@/utils/help-items';
import { useCentreBar } from '@/utils/use-centre-bar';

import { CHIP_STEP, chipStart, questionLabel, questionRows } from '../help-rules';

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
    // In the list, an id found at the fourth chip gives position 3, which is 3 × 92 = 276 along
    // the bar. The main page passes its `id` too, but `chipStart` ignores it there and takes the
    // first chip.
    start: (chips) => chipStart(chips, mode, id),
    firstStep: CHIP_STEP,
    tapStep: CHIP_STEP,
  });
  // The cut is made on the loaded items: ten questions give rows 1 to 6 on the main page and 1 to
  // 10 in the list. Labels count from the row's index, so they restart at 1 for each
  // classification.
  const rows = questionRows(bar.items, mode);

  return (
    <View>
      <ChipBar
        entries={bar.tabs}
        isChosen={(chip) => namesClassification(bar.selected, chip)}
        onTap={bar.tap}
        look="chip"
        barRef={bar.barProps.ref}
        onLayout={bar.barProps.onLayout}
        testID="help-chips"
        entryTestID="help-chip"
      />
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.page,
  },
  rowText: { flex: 1, marginRight: spacing.md, fontSize: fontSize.body, color: colors.text },
});
