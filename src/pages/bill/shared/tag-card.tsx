import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface TagCardProps {
  /** A short coloured bar on the left edge, level with the title. */
  showHeaderWidget?: boolean;
  headerWidgetColor?: string;
  /** A text is drawn as the title; an element is drawn unchanged. */
  title?: ReactNode;
  /** A small label after the title, when not empty. */
  tag?: string;
  tagTextColor?: string;
  tagBackgroundColor?: string;
  /** The body. */
  slot?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card every order line of the bill screens is drawn on. */
export function TagCard({
  showHeaderWidget = true,
  headerWidgetColor = colors.text,
  title = '',
  tag = '',
  tagTextColor = colors.white,
  tagBackgroundColor = colors.text,
  slot,
  style,
  testID,
}: TagCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View
        style={[styles.header, showHeaderWidget ? null : styles.plainHeader]}
        testID={testID ? `${testID}-header` : undefined}
      >
        {showHeaderWidget ? (
          <View style={[styles.widget, { backgroundColor: headerWidgetColor }]} />
        ) : null}
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tagBackgroundColor }]}>
            <Text style={[styles.tagText, { color: tagTextColor }]}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>{slot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: spacing.md,
    marginHorizontal: spacing.page,
    marginTop: spacing.gap,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.page,
    paddingRight: spacing.page,
  },
  // Without the bar the title starts where the body's text does, not at the card's edge.
  plainHeader: { paddingLeft: spacing.page - spacing.xs },
  widget: { width: 3, height: 14, marginRight: spacing.md },
  title: { fontSize: fontSize.body, color: colors.text, fontWeight: '500', marginLeft: spacing.xs },
  tag: {
    marginLeft: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: spacing.xxs,
  },
  tagText: { fontSize: fontSize.tiny },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  body: { padding: spacing.page },
});
