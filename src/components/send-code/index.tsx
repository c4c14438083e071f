import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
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

/** The plain words' label while a sent code holds the control back: 发送中(60s) down to 发送中(1s). */
function SendingLabel({ onEnd }: { onEnd: () => void }) {
  const { secondsLeft } = useCountDown(RESEND_SECONDS * 1000, { onEnd });
  return <Text style={[styles.words, styles.counting]}>{`发送中(${secondsLeft}s)`}</Text>;
}

export interface SendCodeControlProps {
  /** A code was sent: the control counts 60 seconds down and takes no press. */
  counting: boolean;
  /** The 60 seconds have passed. */
  onEnd: () => void;
  onPress?: () => void;
  /** The send chip drawn light grey, taking no press (look "chip"). */
  disabled?: boolean;
  /**
   * "chip" (default): the "获取验证码" chip, then the "秒后重新发送" chip while counting;
   * "words": green words, then "发送中(Ns)" in grey.
   */
  look?: 'chip' | 'words';
  /** The thin line before the control at the end of a field: light (default), darker, or none. */
  divider?: 'line' | 'strong' | 'none';
  /** Laid over the control's row (its distance from the input). */
  style?: StyleProp<ViewStyle>;
  /** The send control's id; the counting chip's is `countDownTestID`. */
  testID: string;
  countDownTestID?: string;
}

/** The send-code control at the end of a code field, with its 60-second hold after a send. */
export function SendCodeControl({
  counting,
  onEnd,
  onPress,
  disabled = false,
  look = 'chip',
  divider = 'line',
  style,
  testID,
  countDownTestID,
}: SendCodeControlProps) {
  return (
    <View style={[styles.control, style]}>
      {divider === 'none' ? null : (
        <View style={[styles.divider, divider === 'strong' ? styles.strong : null]} />
      )}
      {look === 'words' ? (
        <Pressable
          onPress={onPress}
          disabled={counting}
          hitSlop={8}
          accessibilityRole="button"
          testID={testID}
        >
          {counting ? (
            <SendingLabel onEnd={onEnd} />
          ) : (
            <Text style={[styles.words, styles.enabled]}>获取验证码</Text>
          )}
        </Pressable>
      ) : counting ? (
        <CountDownButton onEnd={onEnd} testID={countDownTestID} />
      ) : (
        <SendCodeButton disabled={disabled} onPress={onPress} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 16, marginRight: spacing.page, backgroundColor: colors.line },
  strong: { backgroundColor: colors.lineStrong },
  words: { fontSize: fontSize.body },
  chip: {
    height: 30,
    paddingHorizontal: spacing.gap,
    borderRadius: 15,
    backgroundColor: colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { width: 116 },
  text: { fontSize: fontSize.small },
  enabled: { color: colors.accent },
  disabled: { color: colors.textDisabled },
  counting: { color: colors.textLight },
});
