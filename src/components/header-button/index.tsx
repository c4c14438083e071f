import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

/** The text's colour: dark on a white header, grey for a quiet link, white on a green header. */
export type HeaderButtonTint = 'dark' | 'quiet' | 'white';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => unknown;
  /** Default "dark". */
  tint?: HeaderButtonTint;
  /** "body" for the smaller text of a link beside a picture header (default "medium"). */
  size?: 'body' | 'medium';
  testID?: string;
}

/** A text button at the right of a screen's header. */
export function HeaderTextButton({
  title,
  onPress,
  tint = 'dark',
  size = 'medium',
  testID,
}: HeaderTextButtonProps) {
  const guarded = usePressGuard(onPress);
  return (
    <Pressable onPress={guarded} hitSlop={spacing.md} accessibilityRole="button" testID={testID}>
      <Text style={[styles[size], styles[tint]]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: fontSize.body },
  medium: { fontSize: fontSize.medium },
  dark: { color: colors.text },
  quiet: { color: colors.textLight },
  white: { color: colors.white },
});
