/*
 * Draws one selectable chip and keeps no state of its own: the parent passes actived and flips it
 * from onPress. The same flag drives both the look and the checked state announced to screen
 * readers, so the two cannot drift apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

export interface OptionsItemProps {
  name: string;
  actived?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A skill chip of the two-column grid; marked chips are green. */
export function OptionsItem({ name, actived = false, onPress, testID }: OptionsItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, actived && styles.actived]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: actived }}
      testID={testID}
    >
      <Text style={[styles.name, actived && styles.activedName]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Two chips take 94% of a row and a third cannot fit, which makes the two columns in a wrapping
 * parent. The resting border has the page colour, so marking a chip recolours it without shifting
 * its size.
 */
const styles = StyleSheet.create({
  chip: {
    width: '47%',
    minHeight: 40,
    marginBottom: 10,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.page,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actived: { borderColor: colors.accent, backgroundColor: '#E9F9F6' },
  name: { fontSize: 13, color: colors.text, textAlign: 'center' },
  activedName: { color: colors.accent },
});
