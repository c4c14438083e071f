import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HlwButton } from '@/components/button';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ExampleTitleProps {
  /** The section title; the left part is drawn only when it is not empty. */
  title?: string;
  /** A red "*" in front of the title. */
  required?: boolean;
  /** Small grey text right after the title. */
  desc?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the link "查看示例" at the right. */
  example?: boolean;
  exampleDescStyle?: StyleProp<TextStyle>;
  /** The example picture. */
  exampleUrl?: ImageSourcePropType | string;
  /** The heading of the example. */
  exampleDesc?: string;
  /** A close icon at the top right of the example. */
  close?: boolean;
  /** A button "我知道了" under the picture. Callers that turn `close` off turn this on. */
  isButton?: boolean;
  testID?: string;
}

const pictureOf = (source: ImageSourcePropType | string | undefined) =>
  typeof source === 'string' ? (source ? { uri: source } : undefined) : source;

/** A section title with an optional link that opens an example picture over the screen. */
export function ExampleTitle({
  title = '',
  required = false,
  desc = '',
  titleStyle,
  example = false,
  exampleDescStyle,
  exampleUrl,
  exampleDesc = '示例照片',
  close = true,
  isButton = false,
  testID = 'example-title',
}: ExampleTitleProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const picture = pictureOf(exampleUrl);
  const hide = () => setOpen(false);

  return (
    <View style={styles.line} testID={testID}>
      {title ? (
        <View style={styles.left}>
          {required ? <Text style={styles.required}>*</Text> : null}
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      ) : null}
      {example ? (
        <Pressable onPress={() => setOpen(true)} hitSlop={8} testID={`${testID}-link`}>
          <Text style={[styles.link, exampleDescStyle]}>查看示例</Text>
        </Pressable>
      ) : null}
      <FadeModal visible={open} onRequestClose={hide} testID={`${testID}-modal`}>
        <View style={[styles.card, { width: width * 0.75 }]}>
          {close ? (
            <Pressable onPress={hide} hitSlop={8} style={styles.close} testID={`${testID}-close`}>
              <Svg width={16} height={16} viewBox="0 0 16 16">
                <Path d="M3 3 L13 13 M13 3 L3 13" stroke={colors.textLight} strokeWidth={1.6} />
              </Svg>
            </Pressable>
          ) : null}
          <Text style={styles.heading}>{exampleDesc}</Text>
          {picture ? (
            <HlwImage
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              testID={`${testID}-picture`}
            />
          ) : null}
          {isButton ? (
            <HlwButton
              title="我知道了"
              size="small"
              onPress={hide}
              style={styles.button}
              testID={`${testID}-ok`}
            />
          ) : null}
        </View>
      </FadeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...layout.rowBetween },
  left: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  required: { marginRight: spacing.xxs, fontSize: fontSize.medium, color: colors.danger },
  // The title keeps its width; a long description wraps beside it instead.
  title: { flexShrink: 0, fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  desc: {
    flexShrink: 1,
    marginLeft: spacing.xs,
    fontSize: fontSize.caption,
    color: colors.textLight,
  },
  link: { marginLeft: spacing.md, fontSize: fontSize.caption, color: colors.accent },
  card: {
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  heading: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.lg,
  },
  picture: { width: 158, height: 210 },
  button: { marginTop: spacing.xl, width: 160 },
});

/** The example of a frontal portrait photo: the badge photo's and the real-name portrait's. */
export const PORTRAIT_EXAMPLE_PICTURE: ImageSourcePropType = require('@/assets/portrait-example.png');
