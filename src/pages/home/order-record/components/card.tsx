/*
 * Frames whatever children it is given in a card with a ruled title bar, leaving the content and
 * its test IDs to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

/** A white titled card of the record. */
export function RecordCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  /**
   * The title's ID is derived from this one: "a" gives "a-title". Without it, neither element has
   * an ID.
   */
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `minHeight` lets the header grow when a long title wraps; `overflow: 'hidden'` keeps the
 * children inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  header: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  body: { padding: 12 },
});
