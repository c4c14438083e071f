import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { GradientFill } from '@/components/gradient-fill';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface SectionProps {
  /** A text is drawn as the title; any other node is placed as it is. */
  title?: ReactNode;
  /** Right after the title: a text in the grey description look, or a node as it is. */
  description?: ReactNode;
  /** A red asterisk at the very start of the header. */
  required?: boolean;
  /** A 20 × 20 picture after the asterisk. */
  titleImg?: ImageSourcePropType;
  /** A node after `titleImg`, before the title. */
  icon?: ReactNode;
  /** The stops of a top-to-bottom gradient behind the header; none gives plain white. */
  titleColor?: readonly string[];
  /** Replaces the title line's style whole. */
  titleStyle?: StyleProp<TextStyle>;
  /** When truthy, shown at the right of the header in the grey description look. */
  extra?: ReactNode;
  extraStyle?: StyleProp<TextStyle>;
  extraPress?: () => void;
  style?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionBodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const WHITE_HEADER = [colors.white, colors.white];
const noop = () => undefined;

/** The white titled card in which the order screens show each block of information. */
export function Section({
  title,
  description = '',
  required = false,
  titleImg,
  icon,
  titleColor = [],
  titleStyle,
  extra,
  extraStyle,
  extraPress = noop,
  style,
  sectionStyle,
  sectionBodyStyle,
  children,
  testID = 'section',
}: SectionProps) {
  const headerColors = titleColor.length > 0 ? titleColor : WHITE_HEADER;
  // A card given nothing for its header has none: an empty band stood over the photos.
  const headed = Boolean(title || description || required || titleImg || icon || extra);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {headed ? (
        <View style={styles.header} testID={`${testID}-header`}>
          <GradientFill colors={headerColors} />
          <View style={[styles.row, sectionStyle]}>
            {required ? (
              <Text style={styles.required} testID={`${testID}-required`}>
                *
              </Text>
            ) : null}
            {titleImg ? <Image source={titleImg} style={styles.titleImg} /> : null}
            {icon}
            <View style={titleStyle ? [styles.titleBare, titleStyle] : styles.titleLine}>
              {typeof title === 'string' ? (
                <Text style={titleStyle ?? styles.title} testID={`${testID}-title`}>
                  {title}
                </Text>
              ) : (
                title
              )}
              {typeof description === 'string' ? (
                description ? (
                  <Text style={styles.description}>{description}</Text>
                ) : null
              ) : (
                description
              )}
            </View>
            {extra ? (
              <Pressable onPress={extraPress} hitSlop={8} testID={`${testID}-extra`}>
                {typeof extra === 'string' || typeof extra === 'number' ? (
                  <Text style={[styles.description, extraStyle]}>{extra}</Text>
                ) : (
                  extra
                )}
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={[styles.body, sectionBodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing.gap,
  },
  header: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  required: { color: colors.danger, fontSize: fontSize.title, marginRight: spacing.xxs },
  titleImg: { width: 20, height: 20, marginRight: spacing.xs },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  titleBare: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  description: { fontSize: fontSize.body, fontWeight: '400', color: colors.textLight },
  body: { paddingHorizontal: spacing.page, paddingVertical: spacing.page },
});
