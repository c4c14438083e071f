/*
 * Renders the login form without owning its values: phone, code, password and mode come from the
 * form object, and edits go back through its setters. The mode decides whether the second field is
 * the password with its eye button or the SMS code with its send control. Submitting, sending a
 * code, switching mode and the forgotten-password link are handed to callbacks, and the parent
 * answers through the busy and codeSent flags.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import { SendCodeControl } from '@/components/send-code';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import type { LoginForm } from '../use-login-form';
import { EyeIcon } from './pictures';

export interface LoginFormPanelProps {
  form: LoginForm;
  busy: boolean;
  /** The SMS code's chip counts down. */
  codeSent: boolean;
  /**
   * codeSent belongs to the parent, so the panel cannot end the counting itself and reports the
   * end here.
   */
  onCodeCountDownEnd: () => void;
  onSendCode: () => void;
  /**
   * The unknown result lets an async handler be passed as well as a plain one.
   */
  onSubmit: () => unknown;
  onToggleMode: () => void;
  onForgot: () => void;
}

/** The phone, the code or password by mode, the login button, the mode button and the link. */
export function LoginFormPanel({
  form,
  busy,
  codeSent,
  onCodeCountDownEnd,
  onSendCode,
  onSubmit,
  onToggleMode,
  onForgot,
}: LoginFormPanelProps) {
  // Held by the panel and not by the password field, so it outlasts a mode switch: a password made
  // visible is still visible after going to the code and back.
  const [masked, setMasked] = useState(true);
  const { passwordMode } = form;

  // Only one of the two second fields is mounted at a time, so password mode also unmounts the
  // send control with its count-down. That control is disabled only while the phone is empty; a
  // partial number such as 1380000 can still be sent off, and checking it is left to onSendCode.
  // The mode button turns its press guard off, so two quick taps switch there and back.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>手机号登录</Text>
      <Text style={styles.tip}>未注册的手机号将自动注册并登录</Text>
      <Field
        look="line"
        title="手机号"
        placeholder="请输入注册手机号码"
        keyboardType="phone-pad"
        maxLength={11}
        value={form.phone}
        onChangeText={form.setPhone}
        testID="login-phone"
      />
      {passwordMode ? (
        <Field
          look="line"
          title="密 码"
          placeholder="请输入密码"
          maxLength={20}
          secureTextEntry={masked}
          autoCapitalize="none"
          value={form.password}
          onChangeText={form.setPassword}
          testID="login-password"
          suffix={
            <Pressable
              onPress={() => setMasked((hidden) => !hidden)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityState={{ checked: !masked }}
              testID="login-eye"
            >
              <EyeIcon open={!masked} />
            </Pressable>
          }
        />
      ) : (
        <Field
          look="line"
          title="验证码"
          placeholder="请输入验证码"
          keyboardType="number-pad"
          maxLength={6}
          value={form.code}
          onChangeText={form.setCode}
          testID="login-code"
          suffix={
            <SendCodeControl
              counting={codeSent}
              onEnd={onCodeCountDownEnd}
              disabled={form.phone === ''}
              onPress={onSendCode}
              divider="none"
              testID="login-send-code"
              countDownTestID="login-count-down"
            />
          }
        />
      )}
      <HlwButton
        title="立即登录"
        busy={busy}
        onPress={onSubmit}
        style={styles.submit}
        testID="login-submit"
      />
      <HlwButton
        title={passwordMode ? '验证码登录' : '账号密码登录'}
        type="outline"
        onPress={onToggleMode}
        guarded={false}
        style={styles.mode}
        testID="login-mode"
      />
      <Pressable onPress={onForgot} style={styles.forgot} hitSlop={8} testID="login-forgot">
        <Text style={styles.forgotText}>忘记/设置密码</Text>
      </Pressable>
    </View>
  );
}

/** The form starts below the logo drawn behind it. */
const FORM_TOP = 184;
const TITLE_FONT_SIZE = 24;

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xxl, paddingTop: FORM_TOP },
  title: { fontSize: TITLE_FONT_SIZE, fontWeight: '600', color: colors.text },
  tip: {
    marginTop: spacing.md,
    marginBottom: spacing.xxl,
    fontSize: fontSize.body,
    color: colors.textLight,
  },
  submit: { marginTop: spacing.xxxl },
  mode: { marginTop: spacing.lg },
  forgot: { marginTop: spacing.lg, alignSelf: 'flex-end' },
  forgotText: { fontSize: fontSize.body, color: colors.textLight },
});
