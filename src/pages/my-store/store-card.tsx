/*
 * Provides the layout pieces of the store form: a titled white card that stacks its children, and
 * a row that spreads its children out. Both only arrange what they are given and keep no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** One white card of the form under its heading. */
export function StoreCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  // The title is rendered inside a `Text`, so a node passed here takes on the heading's font and
  // colour.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** Two photo boxes side by side. */
export function PhotoPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.gap,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  heading: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.md,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.gap },
});
