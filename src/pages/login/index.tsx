import { useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { getUserProfile, sendVerifyCode, verifyCodeLogin } from '@/api/user';
import { HlwButton, HlwField, HlwScreen, Text } from '@/components/kit';
import { VERSION } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { setLoginPhoneNumber, setToken } from '@/storage';
import { update } from '@/store';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modelOf } from '@/utils/gateway-reply';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber, validateInOrder } from '@/utils/validators';

/** Signs in with a phone number and an SMS code. */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const { dispatch } = useRedux((state) => state.app);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  const sendCode = useSubmit(
    () => sendVerifyCode({ phone, verifyCodeScene: 'MAINTAINER_USER_LOGIN' }),
    { loading: false },
  );
  const signIn = useSubmit(
    async () => {
      await setLoginPhoneNumber(phone);
      const login = await verifyCodeLogin({
        phone,
        verifyCode: code,
        appOs: Platform.OS,
        appVersion: VERSION,
      });
      const token = modelOf(login).maintainerUserToken;
      await setToken(token);
      dispatch(update({ token }));
      return getUserProfile();
    },
    {
      loading: false,
      onSuccess: (userInfo) => {
        dispatch(update({ userInfo }));
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      },
    },
  );

  const requestCode = () => {
    if (validateInOrder([[isPhoneNumber(phone), '请输入正确的手机号']])) return sendCode.run();
  };

  const submit = () => {
    Keyboard.dismiss();
    const valid = validateInOrder([
      [phone !== '', '请输入手机号'],
      [isPhoneNumber(phone), '请输入正确的手机号'],
      [code !== '', '请填写验证码'],
    ]);
    if (valid) return signIn.run();
  };

  return (
    <HlwScreen
      background={colors.white}
      edges={['top', 'right', 'bottom', 'left']}
      scroll
      contentStyle={styles.content}
      testID="screen-Login"
    >
      <Text style={styles.title}>手机号登录</Text>
      <Text style={styles.tip}>未注册的手机号将自动注册并登录</Text>
      <HlwField
        label="手机号"
        placeholder="请输入注册手机号码"
        keyboardType="phone-pad"
        maxLength={11}
        value={phone}
        onChangeText={setPhone}
        testID="login-phone"
      />
      <HlwField
        label="验证码"
        placeholder="请输入验证码"
        keyboardType="number-pad"
        maxLength={6}
        value={code}
        onChangeText={setCode}
        testID="login-code"
        right={
          <HlwButton
            title="获取验证码"
            type="outline"
            size="small"
            disabled={phone === ''}
            busy={sendCode.submitting}
            onPress={requestCode}
            testID="login-send-code"
          />
        }
      />
      <HlwButton
        title="立即登录"
        busy={signIn.submitting}
        onPress={submit}
        style={styles.submit}
        testID="login-submit"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '500', color: colors.text },
  tip: { marginTop: 8, marginBottom: 24, fontSize: 14, color: colors.textLight },
  submit: { marginTop: 32 },
});
