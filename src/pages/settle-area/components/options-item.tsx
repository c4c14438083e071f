/*
 * Renders one pressable choice row whose look and accessibility state both follow a single flag
 * held by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

export interface OptionsItemProps {
  name: string;
  actived?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A full-width choice row: the name, and a tick or an empty circle at the right. */
export function OptionsItem({ name, actived = false, onPress, testID }: OptionsItemProps) {
  // The row keeps no state of its own: a press just calls back, and the look changes when the
  // parent passes a new flag.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, actived && styles.actived]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: actived }}
      testID={testID}
    >
      <Text style={[styles.name, actived && styles.activedName]}>{name}</Text>
      <View style={styles.mark} />
    </Pressable>
  );
}

/**
 * The resting border has the background's colour, so choosing a row recolours the border without
 * shifting the layout by its width.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.page,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actived: { borderColor: colors.accent, backgroundColor: '#E9F9F6' },
  name: { fontSize: 14, color: colors.text },
  activedName: { color: colors.accent },
  mark: { width: 18, height: 18 },
});
