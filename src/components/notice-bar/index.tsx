import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/**
 * - 'dark': the translucent black bar over a list (a permission to turn on);
 * - 'orange': the bar of things waiting for the engineer;
 * - 'white': the floating card of a new message;
 * - 'mint': the pale green banner of an offer.
 */
export type NoticeBarTone = 'dark' | 'orange' | 'white' | 'mint';

export interface NoticeBarAction {
  title: string;
  onPress?: () => void;
  testID: string;
  /** A red dot on the pill's corner (something there is still to do), with this test id. */
  dotTestID?: string;
}

export interface NoticeBarProps {
  tone: NoticeBarTone;
  /** Drawn before the texts. */
  icon?: ReactNode;
  /** The bold first line. */
  title?: ReactNode;
  text?: ReactNode;
  /** How many lines the text may take before it is cut (default: as many as it needs). */
  textLines?: number;
  /** In place of the title and text: a body of the caller's own. */
  children?: ReactNode;
  /** The pill at the bar's end. */
  action: NoticeBarAction;
  /** Without it the bar has no close mark. */
  onClose?: () => void;
  /** The close mark in the bar's top corner (default) or in line after the pill. */
  closePlacement?: 'corner' | 'inline';
  /** Where the bar stands: its position, insets and height. */
  style?: StyleProp<ViewStyle>;
  /** The bar's own; its close mark takes this followed by "-close". */
  testID?: string;
}

/** A bar that tells the engineer one thing and offers one way to it. */
export function NoticeBar({
  tone,
  icon,
  title,
  text,
  textLines,
  children,
  action,
  onClose,
  closePlacement = 'corner',
  style,
  testID,
}: NoticeBarProps) {
  const look = TONES[tone];
  const close = onClose ? (
    <Pressable
      style={closePlacement === 'corner' ? styles.cornerClose : styles.inlineClose}
      onPress={onClose}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID ? `${testID}-close` : undefined}
    >
      <CloseMark size={look.closeSize} color={look.closeColor} />
    </Pressable>
  ) : null;

  return (
    <View style={[styles.bar, look.styles.bar, style]} testID={testID}>
      {icon}
      <View style={[styles.body, icon ? styles.afterIcon : null]}>
        {children ?? (
          <>
            {title ? <Text style={look.styles.title}>{title}</Text> : null}
            {text ? (
              <Text
                style={[look.styles.text, title ? styles.underTitle : null]}
                numberOfLines={textLines}
              >
                {text}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <Pressable
        style={[styles.pill, look.styles.pill]}
        onPress={action.onPress}
        accessibilityRole="button"
        testID={action.testID}
      >
        <Text style={look.styles.pillText}>{action.title}</Text>
        {action.dotTestID ? <View style={styles.dot} testID={action.dotTestID} /> : null}
      </Pressable>
      {close}
    </View>
  );
}

const ORANGE = colors.warning;

const TONES = {
  dark: {
    styles: StyleSheet.create({
      bar: { backgroundColor: colors.overlay, paddingHorizontal: spacing.roomy },
      title: { fontSize: fontSize.medium, fontWeight: '500', color: colors.white },
      text: { fontSize: fontSize.caption, color: colors.textOnDark },
      pill: {
        height: 28,
        borderRadius: 14,
        paddingHorizontal: spacing.roomy,
        backgroundColor: colors.accent,
      },
      pillText: { fontSize: fontSize.small, color: colors.white },
    }),
    closeSize: 12,
    closeColor: colors.white,
  },
  orange: {
    styles: StyleSheet.create({
      bar: { backgroundColor: ORANGE, paddingHorizontal: spacing.page },
      title: { fontSize: fontSize.body, fontWeight: '500', color: colors.white },
      text: { fontSize: fontSize.body, color: colors.white },
      pill: {
        height: 26,
        borderRadius: 13,
        paddingHorizontal: spacing.page,
        backgroundColor: colors.white,
      },
      pillText: { fontSize: fontSize.caption, color: ORANGE },
    }),
    closeSize: 12,
    closeColor: colors.white,
  },
  white: {
    styles: StyleSheet.create({
      bar: {
        paddingHorizontal: spacing.page,
        paddingVertical: spacing.roomy,
        backgroundColor: colors.white,
        shadowColor: colors.shadow,
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 6,
      },
      title: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
      text: { maxWidth: 200, fontSize: fontSize.caption, color: colors.textLight },
      pill: {
        height: 26,
        borderRadius: 13,
        paddingHorizontal: spacing.page,
        backgroundColor: ORANGE,
      },
      pillText: { fontSize: fontSize.caption, color: colors.white },
    }),
    closeSize: 10,
    closeColor: undefined,
  },
  mint: {
    styles: StyleSheet.create({
      bar: { paddingHorizontal: spacing.page, backgroundColor: colors.accentWash },
      title: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
      text: { fontSize: fontSize.caption, color: colors.textGrey },
      pill: {
        height: 28,
        borderRadius: 14,
        paddingHorizontal: spacing.roomy,
        backgroundColor: colors.accent,
      },
      pillText: { fontSize: fontSize.small, color: colors.white },
    }),
    closeSize: 12,
    closeColor: undefined,
  },
} as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  body: { flex: 1 },
  afterIcon: { marginLeft: spacing.md },
  underTitle: { marginTop: spacing.xs },
  pill: { justifyContent: 'center', marginLeft: spacing.md },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
  cornerClose: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  inlineClose: { marginLeft: spacing.gap },
});
