/*
 * Sends an SMS code to the profile's phone and then submits the cancellation with that code and
 * the reason carried over from step 2. Two independent submissions share the page: one requests
 * the code and starts the resend counter, the other cancels the account and opens the result page.
 * Signing out is left to the result page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { logoff } from '@/api/logoff';
import { sendVerifyCode } from '@/api/user';
import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import { HlwScreen } from '@/components/screen';
import { SendCodeControl } from '@/components/send-code';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { LOGOFF_REASON } from '@/pages/account-cancellation/shared/reasons';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText, geTel } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

/** Cancellation, step 3: the SMS code that proves the phone, then the cancellation itself. */
export default function AccountCancellationThree({
  navigation,
  route,
}: ScreenProps<'AccountCancellationThree'>) {
  const suggestion = route.params?.suggestion ?? '';
  const given = route.params?.problemType;
  // The route param is matched against the known reasons, so 3 stays 3, while a missing or
  // unlisted value falls back to 1.
  const problemType = LOGOFF_REASON.find((row) => row.problemType === given)?.problemType ?? 1;
  const { data: profile } = useUserInfo();
  // One value serves both uses: masked by geTel on screen, in full in the code request.
  const phone = displayText(profile?.phone);
  const [verifyCode, setVerifyCode] = useState('');
  // True while the resend counter runs: set by a successful send, cleared by the control's onEnd.
  const [sending, setSending] = useState(false);

  const send = useSubmit(() => sendVerifyCode({ phone, verifyCodeScene: 'LOGOFF' }), {
    loading: false,
    // Set on success and not on press, so a refused request starts no counter and can be retried
    // at once.
    onSuccess: () => setSending(true),
  });
  const cancel = useSubmit(logoff, {
    loading: '加载中...',
    onSuccess: () => navigation.navigate('AccountCancellationResult'),
  });

  // Two guards cover two spans: submitting from the press to the server's answer, sending from
  // then until the counter ends. Without the first, a quick second press could request another
  // code.
  const requestCode = () => (sending || send.submitting ? undefined : send.run());

  // The submit button checks for an empty code and nothing more; whether the code is right is the
  // server's decision.
  return (
    <HlwScreen
      background={colors.white}
      scroll
      contentStyle={styles.content}
      testID="screen-AccountCancellationThree"
    >
      <Text style={styles.title}>请输入验证码</Text>
      <Text style={styles.sent}>
        短信验证码将发送至<Text style={styles.green}>{geTel(phone)}</Text> 手机号码，请注意查收
      </Text>
      <Field
        look="line"
        title="验证码"
        autoFocus
        placeholder="请输入验证码"
        value={verifyCode}
        onChangeText={setVerifyCode}
        testID="logoff-code"
        suffix={
          <SendCodeControl
            look="words"
            counting={sending}
            onEnd={() => setSending(false)}
            onPress={requestCode}
            testID="logoff-send"
          />
        }
      />
      <HlwButton
        title="确定注销"
        disabled={verifyCode === ''}
        onPress={() => cancel.run({ suggestion, problemType, verifyCode })}
        style={styles.submit}
        testID="logoff-submit"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl },
  title: { fontSize: fontSize.amount, fontWeight: '500', color: colors.text },
  sent: {
    marginTop: spacing.page,
    marginBottom: spacing.xxl,
    fontSize: fontSize.body,
    color: colors.textGrey,
  },
  green: { color: colors.accent },
  submit: { marginTop: spacing.huge },
});
