import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export interface HlwSuspenseProps {
  /** true (default): the cover shows; false: nothing is drawn. */
  value?: boolean;
  testID?: string;
}

/**
 * The white cover shown while a screen's first data load: it fills its parent above every
 * sibling, with a large spinner in its middle. Placed beside the content, not around it.
 */
export function HlwSuspense({ value = true, testID = 'suspense' }: HlwSuspenseProps) {
  if (!value) return null;
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
