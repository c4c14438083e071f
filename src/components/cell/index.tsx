import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { Chevron } from './chevron';

export interface HlwCellProps {
  /** Text at the left; takes half of the free width, or all of it when nothing stands right. */
  title?: ReactNode;
  /** A non-empty text, or an element placed unchanged; empty or absent shows the placeholder. */
  value?: ReactNode;
  /** Grey text, or an element, shown while there is no value. */
  placeholder?: ReactNode;
  /** Element placed before the title. */
  prefixIcon?: ReactNode;
  /** A grey chevron after the value. */
  isLink?: boolean;
  /** A light line along the bottom edge, short of both ends (default true). */
  border?: boolean;
  /** A press anywhere on the row; without it the row takes no presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Look of the title; its `flex` is the title's share of the row beside the value's 1. */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const isEmpty = (value: ReactNode) =>
  value === undefined || value === null || value === false || value === '';

/** A text is drawn in the given look; an element is placed as it is. */
function Slot({ content, style }: { content: ReactNode; style: StyleProp<TextStyle> }) {
  if (isValidElement(content)) return content;
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text style={style} numberOfLines={1}>
        {content}
      </Text>
    );
  }
  return null;
}

/** A row of a settings-like list: title, value or placeholder, optional chevron and line. */
export function HlwCell({
  title,
  value,
  placeholder,
  prefixIcon,
  isLink = false,
  border = true,
  onPress,
  style,
  titleStyle,
  testID,
}: HlwCellProps) {
  const { flex: titleShare, ...titleLook } = StyleSheet.flatten(titleStyle) ?? {};
  const row = StyleSheet.flatten(style) ?? {};
  // The line keeps to the row's side inset, its own or the caller's.
  const inset = row.paddingHorizontal ?? row.padding ?? ROW_INSET;
  // With nothing at its right the title has the whole row: a heading row cut its text in half.
  const rightShown = !isEmpty(value) || !isEmpty(placeholder);
  const content = (
    <>
      {prefixIcon}
      <View
        style={[styles.half, titleShare ? { flex: titleShare } : null]}
        testID={testID ? `${testID}-title` : undefined}
      >
        <Slot content={title} style={[styles.title, titleLook]} />
      </View>
      <View
        style={[rightShown ? styles.half : null, styles.right]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {isEmpty(value) ? (
          <Slot content={placeholder} style={styles.placeholder} />
        ) : (
          <Slot content={value} style={styles.value} />
        )}
      </View>
      {isLink ? (
        <View style={styles.chevron}>
          <Chevron testID={testID ? `${testID}-chevron` : undefined} />
        </View>
      ) : null}
      {border ? (
        <View
          style={[styles.line, { left: inset, right: inset }]}
          testID={testID ? `${testID}-line` : undefined}
        />
      ) : null}
    </>
  );

  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

const ROW_INSET = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: ROW_INSET,
    backgroundColor: colors.white,
  },
  half: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: fontSize.title, color: colors.text },
  value: { fontSize: fontSize.body, color: colors.text, textAlign: 'right' },
  placeholder: { fontSize: fontSize.body, color: colors.textLight, textAlign: 'right' },
  chevron: { marginLeft: spacing.xs },
  line: {
    position: 'absolute',
    bottom: 0,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.line,
  },
});
