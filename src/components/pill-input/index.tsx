import type { ComponentRef, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface PillInputProps extends Omit<TextInputProps, 'style'> {
  /** "search" (default): 36 points high; "field": 40 points, beside a button. */
  size?: 'search' | 'field';
  /** Laid over the pill's look (its width in a row). */
  style?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** A grey pill-shaped input without a label: a search, or a phone number beside its button. */
export function PillInput({
  size = 'search',
  style,
  placeholderTextColor = colors.placeholder,
  ref,
  ...input
}: PillInputProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      style={[styles.pill, styles[size], style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: spacing.page,
    paddingVertical: 0,
    backgroundColor: colors.fillLight,
    fontSize: fontSize.body,
    color: colors.text,
  },
  search: { height: 36, borderRadius: 18 },
  field: { height: 40, borderRadius: 20 },
});
