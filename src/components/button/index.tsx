import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

/**
 * The looks of a button:
 * - 'primary' (default): filled accent, white title;
 * - 'outline': accent outline and title on white;
 * - 'secondary': pale green with an accent outline and title;
 * - 'info': pale green with an accent title, no outline;
 * - 'grey': light grey with a grey title (an action no longer open);
 * - 'plain': white with a faint outline and a grey title, the quiet side of a footer.
 */
export type HlwButtonType = 'primary' | 'outline' | 'secondary' | 'info' | 'grey' | 'plain';

/**
 * The shapes of a button:
 * - 'large' (default): the pill, 44 high with a 16-point title;
 * - 'small': the pill, 32 high with a 14-point title;
 * - 'card': the pill of an order card's row, 40 high with a 15-point medium title;
 * - 'footer': the order screens' footer button, 48 high with softly rounded corners and an
 *   18-point title.
 */
export type HlwButtonSize = 'large' | 'small' | 'card' | 'footer';

export interface HlwButtonProps {
  title: ReactNode;
  /** May return a promise: the button then takes no press until it settles. */
  onPress?: () => unknown;
  /**
   * false for a press that only switches something on this screen (a mode toggle): every tap
   * counts. Presses that send or navigate keep the guard (the default).
   */
  guarded?: boolean;
  type?: HlwButtonType;
  size?: HlwButtonSize;
  /** Takes the rest of its row, or the whole width of a column, keeping its height. */
  block?: boolean;
  /** Shows a spinner beside the title and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  /** Laid over the button (width, margins...). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The width of a footer's quiet button beside the one that takes the rest of the row. */
export const FOOTER_SIDE_BUTTON_WIDTH = 102;

/**
 * The app's button. Presses go through the shared press guard, so a second tap while the
 * handler runs or right after it does nothing (unless `guarded` is false). A text title stays on one line.
 */
export function HlwButton({
  title,
  onPress,
  guarded = true,
  type = 'primary',
  size = 'large',
  block = false,
  busy = false,
  disabled = false,
  style,
  textStyle,
  testID,
}: HlwButtonProps) {
  const guardedPress = usePressGuard(onPress);
  const handlePress = guarded ? guardedPress : onPress;
  const look = looks[type];
  // Only the accent looks pale when disabled; the others already read as quiet.
  const pale = disabled && (type === 'primary' || type === 'outline');
  const height = lookHeight(size, style);

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      testID={testID}
      {...lookMark(height)}
      style={({ pressed }) => [
        styles.button,
        shapes[size],
        look.box,
        pale ? paleLooks[type as 'primary' | 'outline'] : null,
        block ? blockStyle(height) : null,
        pressed && !disabled && !busy ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={look.spinner}
            style={styles.spinner}
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : null}
        {typeof title === 'string' ? (
          <Text
            style={[
              titles[size],
              look.title,
              pale && type === 'outline' ? styles.paleTitle : null,
              textStyle,
            ]}
            numberOfLines={1}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
    </Pressable>
  );
}

/** The height the button's shape gives it, or the caller's own height. */
function lookHeight(size: HlwButtonSize, style: StyleProp<ViewStyle>): number | undefined {
  const { height } = StyleSheet.flatten([shapes[size], style]);
  return typeof height === 'number' ? height : undefined;
}

/**
 * A block button shares out what its row leaves free (`flex: 1`). Its height is pinned: in a
 * column `flex: 1` would otherwise size it from nothing and squeeze it to its title's height,
 * or stretch it over the free room. A column's own stretch gives it the full width.
 */
const blockStyle = (height: number | undefined): StyleProp<ViewStyle> => [
  styles.block,
  height === undefined ? null : { minHeight: height, maxHeight: height },
];

/**
 * In the browser the button says how high its look is (`data-look-height`), so that the
 * layout test finds a button squeezed below it.
 */
const lookMark = (height: number | undefined) =>
  Platform.OS === 'web' && height !== undefined ? { dataSet: { lookHeight: String(height) } } : {};

const PALE_GREEN = colors.accentPale;

const looks = {
  primary: {
    ...StyleSheet.create({
      box: { backgroundColor: colors.accent },
      title: { color: colors.white },
    }),
    spinner: colors.white,
  },
  outline: {
    ...StyleSheet.create({
      box: { backgroundColor: colors.white, borderColor: colors.accent },
      title: { color: colors.accent },
    }),
    spinner: colors.accent,
  },
  secondary: {
    ...StyleSheet.create({
      box: { backgroundColor: PALE_GREEN, borderColor: colors.accent },
      title: { color: colors.accent },
    }),
    spinner: colors.accent,
  },
  info: {
    ...StyleSheet.create({
      box: { backgroundColor: PALE_GREEN },
      title: { color: colors.accent },
    }),
    spinner: colors.accent,
  },
  grey: {
    ...StyleSheet.create({
      box: { backgroundColor: colors.fill },
      title: { color: colors.textLight },
    }),
    spinner: colors.textLight,
  },
  plain: {
    ...StyleSheet.create({
      box: { backgroundColor: colors.white, borderColor: colors.lineFaint },
      title: { color: colors.textLight, fontWeight: '400' },
    }),
    spinner: colors.textLight,
  },
} as const;

const paleLooks = StyleSheet.create({
  primary: { backgroundColor: colors.accentDisabled },
  outline: { borderColor: colors.accentDisabled },
});

const shapes = StyleSheet.create({
  large: { height: 44, borderRadius: 22, paddingHorizontal: spacing.lg },
  small: { height: 32, borderRadius: 16, paddingHorizontal: spacing.lg },
  card: { height: 40, borderRadius: 20, paddingHorizontal: spacing.md },
  footer: { height: 48, borderRadius: 6, paddingHorizontal: spacing.page },
});

const titles = StyleSheet.create({
  large: { fontSize: fontSize.title },
  small: { fontSize: fontSize.body },
  card: { fontSize: fontSize.medium, fontWeight: '500' },
  footer: { fontSize: fontSize.headline, fontWeight: '500' },
});

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { flex: 1 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  spinner: { marginRight: spacing.sm },
  paleTitle: { color: colors.accentDisabled },
});
