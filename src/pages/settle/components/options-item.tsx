/*
 * Renders one pressable form row from plain props and holds no state. The row does not edit
 * anything: a press goes to the parent, which passes a new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface OptionsItemProps {
  title: string;
  /**
   * An empty string counts as unset, like undefined: the placeholder is shown, in the lighter
   * colour.
   */
  value?: string;
  placeholder?: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A row of the application form: the title, and under it an icon and the value or placeholder. */
export function OptionsItem({
  title,
  value,
  placeholder,
  icon,
  onPress,
  testID,
}: OptionsItemProps) {
  // The value gets its own test id derived from the row's, for example settle-city-value; without
  // a row id it stays undefined.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        {icon}
        <Text
          style={[styles.value, !value && styles.placeholder]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID ? `${testID}-value` : undefined}
        >
          {value || placeholder}
        </Text>
        <Text style={styles.chevron}>›</Text>
      </View>
    </Pressable>
  );
}

/**
 * The value's flex of 1 takes the free width, which pushes the chevron to the right edge and lets
 * long text be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.roomy,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  line: { marginTop: spacing.gap, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginLeft: spacing.sm, fontSize: fontSize.body, color: colors.text },
  placeholder: { color: colors.textLight },
  chevron: { marginLeft: spacing.sm, fontSize: fontSize.headline, color: colors.textLight },
});
