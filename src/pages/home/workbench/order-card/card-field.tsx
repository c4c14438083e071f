import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { clipboard } from '@/platform/clipboard';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import type { PictureProps } from './pictures';

export interface CardFieldProps {
  /** The 16-point picture at the row's start; its place stays empty without one. */
  prefixIcon?: ComponentType<PictureProps>;
  label?: string;
  /** A text, or an element such as a count-down. */
  value?: ReactNode;
  /** Colour of label, value and second line. */
  color?: string;
  /** A 12-point second line, shown when not empty. */
  desc?: string;
  /** Adds a thin divider and a green "复制" that puts the value on the clipboard. */
  copyable?: boolean;
  /** The 22-point picture at the row's end. */
  suffixIcon?: ComponentType<PictureProps>;
  onPressSuffixIcon?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const copy = (value: ReactNode) => {
  if (typeof value === 'string' || typeof value === 'number') {
    clipboard.setText(String(value)).catch(() => undefined);
  }
};

/** One row of the order card's body: a picture, the label and value, a note, an action. */
export function CardField({
  prefixIcon: Prefix,
  label,
  value,
  color = colors.text,
  desc,
  copyable = false,
  suffixIcon: Suffix,
  onPressSuffixIcon,
  style,
  testID,
}: CardFieldProps) {
  const tint = { color };
  const shownValue =
    typeof value === 'string' || typeof value === 'number' ? (
      <Text style={[styles.text, tint]} testID={testID && `${testID}-value`}>
        {value}
      </Text>
    ) : (
      value
    );
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.prefix}>{Prefix ? <Prefix size={16} /> : null}</View>
      <View style={styles.body}>
        <View style={styles.line}>
          {label ? <Text style={[styles.text, tint]}>{label}</Text> : null}
          <View style={styles.value}>{shownValue}</View>
          {copyable ? (
            <>
              <View style={styles.divider} />
              <Pressable
                onPress={() => copy(value)}
                hitSlop={8}
                accessibilityRole="button"
                testID={testID && `${testID}-copy`}
              >
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        {desc ? <Text style={[styles.desc, tint]}>{desc}</Text> : null}
      </View>
      {Suffix ? (
        <Pressable
          onPress={onPressSuffixIcon}
          hitSlop={8}
          style={styles.suffix}
          accessibilityRole="button"
          testID={testID && `${testID}-action`}
        >
          <Suffix size={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.gap },
  prefix: { width: 16, height: 20, marginRight: spacing.sm, justifyContent: 'center' },
  body: { flex: 1, alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  value: { flexShrink: 1 },
  text: { fontSize: fontSize.body, lineHeight: 20 },
  desc: { fontSize: fontSize.caption, lineHeight: 17, marginTop: spacing.xxs },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 12,
    backgroundColor: colors.lineStrong,
    marginHorizontal: spacing.md,
  },
  copy: { fontSize: fontSize.body, color: colors.accent },
  suffix: { marginLeft: spacing.gap, justifyContent: 'center' },
});
