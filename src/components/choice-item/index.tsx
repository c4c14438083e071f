import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ChoiceItemProps {
  name: string;
  actived?: boolean;
  /**
   * 'row' (default): a full-width row, the name at the left and room for a mark at the right;
   * 'chip': a chip of a two-column grid, its name centred on up to two lines.
   */
  variant?: 'row' | 'chip';
  onPress?: () => void;
  testID?: string;
}

/** One choice of a chooser's right-hand column (a county, a skill); chosen ones are green. */
export function ChoiceItem({
  name,
  actived = false,
  variant = 'row',
  onPress,
  testID,
}: ChoiceItemProps) {
  const chip = variant === 'chip';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.item, chip ? styles.chip : styles.row, actived && styles.actived]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: actived }}
      testID={testID}
    >
      <Text
        style={[chip ? styles.chipName : styles.rowName, actived && styles.activedName]}
        numberOfLines={chip ? 2 : undefined}
      >
        {name}
      </Text>
      {chip ? null : <View style={styles.mark} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    marginBottom: spacing.gap,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.page,
    backgroundColor: colors.page,
    alignItems: 'center',
  },
  row: {
    height: 44,
    paddingHorizontal: spacing.page,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: { width: '47%', minHeight: 40, paddingHorizontal: spacing.sm, justifyContent: 'center' },
  actived: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  rowName: { fontSize: fontSize.body, color: colors.text },
  chipName: { fontSize: fontSize.small, color: colors.text, textAlign: 'center' },
  activedName: { color: colors.accent },
  mark: { width: 18, height: 18 },
});
