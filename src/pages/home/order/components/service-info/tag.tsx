/*
 * Draws one small coloured tag with a label and an optional picture after it. The look picks a
 * pair of text and background colours, and the presence of `onPress` decides whether the tag is a
 * button or a plain view.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export type TagLook = 'orange' | 'red' | 'green';

/**
 * Typed as a full record, so a new `TagLook` does not compile until it has its colours here.
 */
const LOOKS: Record<TagLook, { color: string; backgroundColor: string }> = {
  orange: { color: colors.caution, backgroundColor: colors.cautionPale },
  red: { color: colors.danger, backgroundColor: colors.dangerPale },
  green: { color: colors.white, backgroundColor: colors.accent },
};

export interface DetailTagProps {
  label: string;
  look: TagLook;
  /** Overrides the look's text colour. */
  color?: string;
  /** A picture after the label. */
  after?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A tag in the service card's title row; tappable when it leads somewhere. */
export function DetailTag({ label, look, color, after, onPress, testID }: DetailTagProps) {
  const { color: text, backgroundColor } = LOOKS[look];
  // Built once and wrapped below, so both kinds of tag look the same.
  const body = (
    <View style={[styles.tag, { backgroundColor }]}>
      <Text style={[styles.label, { color: color ?? text }]}>{label}</Text>
      {after}
    </View>
  );
  // Without a handler there is no `Pressable`, so the tag gives no sign of being tappable.
  if (!onPress) return <View testID={testID}>{body}</View>;
  // The tag is 20 high; `hitSlop` adds 4 on each side, making 28 to touch.
  return (
    <Pressable onPress={onPress} hitSlop={4} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: spacing.xs,
    borderRadius: 3,
    gap: spacing.xxs,
  },
  label: { fontSize: fontSize.caption },
});
