/*
 * Draws a padded, centred line of text in place of a table's rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** What a table without rows shows; drawn again only when its props change. */
export const Empty = memo(function Empty({
  containerStyle,
  text,
}: {
  /**
   * Applied after the own style, so it can override padding or opacity. A style object built
   * inline is new on each render and makes the memo redraw.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as not given and shows the default words too.
   */
  text?: string;
}) {
  return (
    <View style={[styles.empty, containerStyle]} testID="table-empty">
      <Text style={styles.emptyText}>{text || '暂无数据'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { width: '100%', padding: spacing.xl, alignItems: 'center' },
  emptyText: { fontSize: fontSize.body, color: colors.textLight },
});
