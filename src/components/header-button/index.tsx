import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => unknown;
  testID?: string;
}

/** A text button at the right of a screen's header. */
export function HeaderTextButton({ title, onPress, testID }: HeaderTextButtonProps) {
  const guarded = usePressGuard(onPress);
  return (
    <Pressable onPress={guarded} hitSlop={spacing.md} accessibilityRole="button" testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.medium, color: colors.text },
});
