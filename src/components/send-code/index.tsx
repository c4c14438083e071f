import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { useCountDown } from '@/utils/use-count-down';

/** How long a sent SMS code holds the send control back, in seconds. */
export const RESEND_SECONDS = 60;

export interface SendCodeButtonProps {
  /** A disabled chip is drawn light grey and takes no press. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The "获取验证码" chip at the end of a code field. */
export function SendCodeButton({
  disabled = false,
  onPress,
  testID = 'send-code',
}: SendCodeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, disabled ? styles.disabled : styles.enabled]}>获取验证码</Text>
    </Pressable>
  );
}

export interface CountDownButtonProps {
  /** Runs once the 60 seconds have passed. */
  onEnd?: () => void;
  testID?: string;
}

/**
 * The chip that stands in for the send control after a code was sent: the seconds left
 * followed by "秒后重新发送". Each showing counts 60 seconds afresh.
 */
export function CountDownButton({
  onEnd = () => undefined,
  testID = 'count-down',
}: CountDownButtonProps) {
  const { secondsLeft } = useCountDown(RESEND_SECONDS * 1000, { onEnd });
  return (
    <Pressable disabled style={[styles.chip, styles.fixed]} testID={testID}>
      <Text style={[styles.text, styles.counting]}>{`${secondsLeft}秒后重新发送`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { width: 116 },
  text: { fontSize: 13 },
  enabled: { color: colors.accent },
  disabled: { color: colors.textDisabled },
  counting: { color: colors.textLight },
});
