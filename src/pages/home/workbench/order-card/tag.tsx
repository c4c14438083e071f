/*
 * Draws a small label whose look is picked by a loosely typed string. `tagTypeOf` turns that
 * string into a key of the gradient table, and the key then decides the two colors, the gradient's
 * id and the accessibility label. The gradient is an Svg laid behind the text, so the chip takes
 * its width from the text and its padding.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** The tag looks: their gradients, left to right. */
export const TAG_GRADIENTS = Object.freeze({
  primary: [colors.accent, colors.accentBright],
  warning: [colors.tagWarning, colors.tagWarningDeep],
  fail: [colors.danger, colors.dangerBright],
  nomal: [colors.accent, colors.accent],
} as const);

export type TagType = keyof typeof TAG_GRADIENTS;

/** The look of `type`; an unknown type, or none, is drawn as primary. */
export const tagTypeOf = (type: unknown): TagType =>
  typeof type === 'string' && Object.hasOwn(TAG_GRADIENTS, type) ? (type as TagType) : 'primary';

export interface TagProps {
  /**
   * A plain string, so a value outside the table is accepted and drawn as primary.
   */
  type?: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label chip: white 12-point text on a horizontal gradient with corners of 2. */
export function Tag({ type, value, style, testID }: TagProps) {
  // The table is asked for its own keys, so an inherited name such as "toString" also ends as
  // primary and the lookup below always finds a pair.
  const look = tagTypeOf(type);
  const [from, to] = TAG_GRADIENTS[look];
  // Tags of one look share an id, which is harmless because the same look gives the same two
  // colors.
  const id = `card-tag-${look}`;
  return (
    <View style={[styles.chip, style]} testID={testID} accessibilityLabel={`${look}:${value}`}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={2} ry={2} fill={`url(#${id})`} />
      </Svg>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * The line height equals the chip's height of 18, which centres the one line of text vertically;
 * change the two together.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 2, overflow: 'hidden', paddingHorizontal: spacing.xs, height: 18 },
  text: { fontSize: fontSize.caption, lineHeight: 18, fontWeight: '500', color: colors.white },
});
