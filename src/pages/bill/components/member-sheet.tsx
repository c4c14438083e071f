/*
 * Lists names in a bottom sheet and reports the one pressed. It keeps no selection and marks no
 * current choice. Pressing a name calls onChoose only, so the parent has to change show if the
 * sheet should close afterwards.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface MemberSheetProps {
  show: boolean;
  /**
   * Each name is used as React key and in the testID, so duplicates must be removed before they
   * get here. An empty list leaves the sheet with its title alone.
   */
  choices: readonly string[];
  onChoose: (member: string) => void;
  onClose: () => void;
}

/**
 * The sheet's single snap point; a longer list scrolls inside it.
 */
const SHEET_HEIGHT = 360;

/** The team members a list of order lines can be narrowed to. */
export function MemberSheet({ show, choices, onChoose, onClose }: MemberSheetProps) {
  return (
    <HlwBottomPopup
      show={show}
      title="选择队员"
      onClose={onClose}
      snapPoints={[SHEET_HEIGHT]}
      testID="member-sheet"
    >
      <ScrollView>
        {choices.map((name) => (
          <Pressable
            key={name}
            style={styles.row}
            onPress={() => onChoose(name)}
            testID={`member-${name}`}
          >
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </HlwBottomPopup>
  );
}

/**
 * Space-between pushes the name and the arrow to opposite edges of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { fontSize: fontSize.body, color: colors.text },
  arrow: { fontSize: fontSize.title, color: colors.textLight },
});
