import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

export interface TopBarItemProps {
  name: string;
  active: boolean;
  onPress: () => void;
  /** Drawn under the active tab's name; an inactive tab keeps its height free instead. */
  mark: ReactNode;
  markHeight: number;
  /** The tab's share of the bar: an equal part of a fixed bar, or its own width in a scrolled one. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A tab of a picker's top bar: grey until chosen, then white with a green name and its mark. */
export function TopBarItem({
  name,
  active,
  onPress,
  mark,
  markHeight,
  style,
  testID,
}: TopBarItemProps) {
  return (
    <Pressable
      style={[styles.tab, style, active && styles.tabActive]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={active ? styles.nameActive : styles.name} numberOfLines={1}>
        {name}
      </Text>
      {active ? mark : <View style={{ height: markHeight }} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: colors.white },
  name: { fontSize: fontSize.body, color: colors.textGrey },
  nameActive: { fontSize: fontSize.body, fontWeight: '500', color: colors.accent },
});
