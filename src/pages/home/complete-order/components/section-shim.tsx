/*
 * Draws a white card with a header row above a padded body. The header holds an optional red
 * asterisk, an optional icon and the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';

// Stands in for the order screens' section card until it is shared.
export function Section({
  title,
  required,
  icon,
  titleColor = [],
  children,
  testID = 'section',
}: {
  /**
   * Rendered inside a Text, so it should be a string or inline text.
   */
  title?: ReactNode;
  required?: boolean;
  icon?: ReactNode;
  /**
   * Just the first entry is used, as a flat background: [pale, white] paints the header pale. An
   * empty list leaves it unpainted.
   */
  titleColor?: readonly string[];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, titleColor[0] ? { backgroundColor: titleColor[0] } : null]}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * overflow 'hidden' clips the header's square background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  required: { color: colors.danger, fontSize: 16, marginRight: 2 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  body: { paddingHorizontal: 12, paddingVertical: 12 },
});
