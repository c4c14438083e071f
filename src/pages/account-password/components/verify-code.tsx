/*
 * Sends an SMS code to a phone and collects what the user types, either for `ownPhone` or for a
 * number entered here. Both texts are held locally and reach the parent at different moments: the
 * phone while it is typed, the code on blur. A press on the send control goes through
 * `requestCode` to `send`; success sets `locked`, which drives the countdown, and the end of the
 * countdown clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendVerifyCode } from '@/api/user';
import { Field } from '@/components/form-field';
import { SendCodeControl } from '@/components/send-code';
import { Text } from '@/components/text';
import { HlwToast } from '@/overlays/toast';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { geTel } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber } from '@/utils/validators';

export interface VerifyCodeProps {
  /** 1: the signed-in engineer's own phone; any other value: a phone field. */
  type?: number;
  /** The signed-in engineer's phone. */
  ownPhone: string;
  /** The phone field's text, each time it is exactly 11 characters long. */
  getPhone?: (phone: string) => void;
  /** The code field's text, when its editing ends. */
  getVerifyCode?: (code: string) => void;
}

/** The phone and SMS-code block of the password screen, with its 60-second send lock. */
export function VerifyCode({ type = 2, ownPhone, getPhone, getVerifyCode }: VerifyCodeProps) {
  const own = type === 1;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Locked for 60 seconds after a successful send.
  const [locked, setLocked] = useState(false);

  // Locking waits for success, so a refused send leaves the control ready for another try.
  const send = useSubmit(
    (target: string) => sendVerifyCode({ phone: target, verifyCodeScene: 'MAINTAINER_USER_LOGIN' }),
    { loading: false, onSuccess: () => setLocked(true) },
  );

  const changePhone = (text: string) => {
    setPhone(text);
    // A 6-character text such as 138000 updates the field but not the parent, which keeps the last
    // 11-character text it received.
    if (text.length === 11) getPhone?.(text);
  };

  const requestCode = () => {
    // `submitting` covers the wait for the reply and `locked` the countdown after it; with just
    // one of them, a second press could send another code.
    if (locked || send.submitting) return;
    // With the own phone no phone field is rendered, so there is no typed text to check.
    if (!own && !isPhoneNumber(phone)) {
      HlwToast.show('请输入正确的手机号');
      return;
    }
    return send.run(own ? ownPhone : phone);
  };

  return (
    <View>
      {own ? (
        <Text style={styles.sentence} testID="verify-own-phone">
          请输入<Text style={styles.green}>{geTel(ownPhone)}</Text> 收到的短信验证码
        </Text>
      ) : (
        <Field
          look="line"
          title="手机号"
          keyboardType="phone-pad"
          autoFocus
          maxLength={11}
          placeholder="请输入手机号"
          value={phone}
          onChangeText={changePhone}
          testID="verify-phone"
        />
      )}
      <Field
        look="line"
        title="验证码"
        keyboardType="phone-pad"
        autoFocus={own}
        maxLength={6}
        placeholder="请输入验证码"
        value={code}
        onChangeText={setCode}
        onBlur={() => getVerifyCode?.(code)}
        testID="verify-code"
        suffix={
          <SendCodeControl
            counting={locked}
            onEnd={() => setLocked(false)}
            onPress={requestCode}
            testID="verify-send"
            countDownTestID="verify-count-down"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { paddingVertical: spacing.roomy, fontSize: fontSize.medium, color: colors.text },
  green: { color: colors.accent },
});
