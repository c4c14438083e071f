import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface SideBarItemProps {
  name: string;
  /** The entry whose choices the other column shows. */
  actived?: boolean;
  /** A red count at the top right corner; none when 0. */
  badge?: number;
  /** The shown entry's name in the accent, with a short accent bar at the right edge. */
  accent?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** An entry of the left column of a two-column chooser (counties, skill categories). */
export function SideBarItem({
  name,
  actived = false,
  badge = 0,
  accent = false,
  onPress,
  testID,
}: SideBarItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.item, actived && styles.actived]}
      accessibilityRole="tab"
      accessibilityState={{ selected: actived }}
      testID={testID}
    >
      <Text
        style={[styles.name, actived && styles.activedName, actived && accent && styles.accentName]}
        numberOfLines={2}
      >
        {name}
      </Text>
      {badge ? (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {actived && accent ? <View style={styles.bar} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: 52,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.gap,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actived: { backgroundColor: colors.white },
  name: { fontSize: fontSize.body, color: colors.textGrey, textAlign: 'center' },
  activedName: { color: colors.text, fontWeight: '600' },
  accentName: { color: colors.accent },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize.micro, color: colors.white },
  bar: {
    position: 'absolute',
    right: 0,
    top: '35%',
    bottom: '35%',
    width: 3,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});
