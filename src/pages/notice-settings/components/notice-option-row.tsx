/*
 * Lays out one settings row, with a title and description on the left and one of two controls on
 * the right. The isBotton flag chooses between a small button, whose title and state come from the
 * parent, and a link whose text and colour come from the binding helper. The row holds no setting
 * itself: presses go back through onPress, and the parent passes new props when something changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HlwButton } from '@/components/button';
import { Chevron } from '@/components/cell/chevron';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

import { bindingLink } from '../setting-rows';

export interface NoticeOptionRowProps {
  title: string;
  desc: string;
  /** The right-hand button's title. */
  rightDesc?: string;
  /** true: the right side is a button; false: the binding link. */
  isBotton: boolean;
  /** The binding the link shows. */
  isBandWx?: boolean;
  /**
   * Read by the button variant only; the binding link stays pressable whatever this says.
   */
  disabled?: boolean;
  /**
   * Applied after the base style but before the disabled one. An outlined button thus has its own
   * white background while ready and takes the disabled colours while locked.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Ordered like buttonStyle: it overrides the normal title colour, and the disabled title colour
   * overrides it in turn.
   */
  borderTitle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stands in for a missing onPress, so the press guard and the button are always given a function.
 */
const noop = () => undefined;

/** A row of the notification settings: what to set up on the left, its control on the right. */
export function NoticeOptionRow({
  title,
  desc,
  rightDesc = '',
  isBotton,
  isBandWx = false,
  disabled = false,
  buttonStyle,
  borderTitle,
  onPress = noop,
  testID,
}: NoticeOptionRowProps) {
  // Called for both variants, since hooks must run in the same order on each render, though only
  // the link uses the guarded handler.
  const guardedPress = usePressGuard(onPress);
  // The bound flag chooses the look as well: bound text is bold with the chevron's default colour,
  // unbound text and chevron take the accent colour.
  const link = bindingLink(isBandWx);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc} numberOfLines={1}>
          {desc}
        </Text>
      </View>
      {isBotton ? (
        <HlwButton
          title={rightDesc}
          size="small"
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, buttonStyle, disabled ? styles.buttonDisabled : null]}
          textStyle={[styles.buttonTitle, borderTitle, disabled ? styles.buttonTitleOff : null]}
          testID={testID}
        />
      ) : (
        <Pressable
          style={styles.link}
          onPress={guardedPress}
          hitSlop={spacing.md}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={link.bound ? styles.bound : styles.unbound}>{link.text}</Text>
          <Chevron color={link.bound ? undefined : colors.accent} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button's radius of 15 is half its height of 30, which gives fully rounded ends; a change to
 * one needs the other changed too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.gap,
    marginHorizontal: spacing.page,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: spacing.page },
  title: { fontSize: fontSize.medium, color: colors.text },
  desc: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
  button: {
    height: 30,
    minWidth: 76,
    borderRadius: 15,
    paddingHorizontal: spacing.page,
    backgroundColor: colors.accent,
  },
  buttonDisabled: { backgroundColor: colors.accentDisabled, borderColor: colors.accentDisabled },
  buttonTitle: { fontSize: fontSize.body, color: colors.white },
  buttonTitleOff: { color: colors.white },
  link: { flexDirection: 'row', alignItems: 'center' },
  bound: {
    marginRight: spacing.xxs,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  unbound: { marginRight: spacing.xxs, fontSize: fontSize.body, color: colors.accent },
});
