import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ChoiceItemProps {
  name: string;
  actived?: boolean;
  /**
   * 'row' (default): a full-width row, the name at the left and at the right a check mark
   * when chosen, an empty circle otherwise;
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
      {chip ? null : (
        <RowMark
          checked={actived}
          testID={testID && `${testID}-${actived ? 'checked' : 'unchecked'}`}
        />
      )}
    </Pressable>
  );
}

const MARK_SIZE = 18;

/** The mark at a row's right: a white check on a green disc, or an empty grey circle. */
function RowMark({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 18 18" testID={testID}>
      {checked ? (
        <>
          <Circle cx={9} cy={9} r={9} fill={colors.accent} />
          <Path
            d="M5 9.2 L7.8 12 L13 6.5"
            stroke={colors.white}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx={9} cy={9} r={8.3} stroke={colors.iconQuiet} strokeWidth={1.2} fill="none" />
      )}
    </Svg>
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
});
