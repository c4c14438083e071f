import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { usePressGuard } from '@/utils/use-press-guard';

export type HlwButtonType = 'primary' | 'outline';
export type HlwButtonSize = 'large' | 'small';

export interface HlwButtonProps {
  title: ReactNode;
  /** May return a promise: the button then takes no press until it settles. */
  onPress?: () => unknown;
  /** 'primary' (default): the filled accent pill; 'outline': the accent outline. */
  type?: HlwButtonType;
  /** 'large' (default): 44 high, 16-point text; 'small': 32 high, 14-point text. */
  size?: HlwButtonSize;
  /** Shows a spinner beside the title and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  /** Laid over the pill (width, margins, a height of its own...). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The app's pill button. Presses go through the shared press guard, so a second tap while
 * the handler runs or right after it does nothing.
 */
export function HlwButton({
  title,
  onPress,
  type = 'primary',
  size = 'large',
  busy = false,
  disabled = false,
  style,
  textStyle,
  testID,
}: HlwButtonProps) {
  const guardedPress = usePressGuard(onPress);
  const outline = type === 'outline';
  const tint = disabled ? colors.accentDisabled : colors.accent;

  return (
    <Pressable
      onPress={guardedPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        size === 'small' ? styles.small : styles.large,
        outline ? { borderColor: tint, backgroundColor: colors.white } : { backgroundColor: tint },
        pressed && !disabled && !busy ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={outline ? colors.accent : colors.white}
            style={styles.spinner}
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : null}
        {typeof title === 'string' ? (
          <Text
            style={[
              size === 'small' ? styles.smallText : styles.largeText,
              { color: outline ? tint : colors.white },
              textStyle,
            ]}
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

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  large: { height: 44, borderRadius: 22 },
  small: { height: 32, borderRadius: 16 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
  largeText: { fontSize: 16 },
  smallText: { fontSize: 14 },
});
