import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface CountBadgeProps {
  text: string | number;
  /** Where it sits on what it marks. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The small red mark with a count (or a word) that the bell and the tabs carry. */
export function CountBadge({ text, style, testID }: CountBadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.micro, lineHeight: 14, color: colors.white },
});
