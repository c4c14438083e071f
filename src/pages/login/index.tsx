import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { getUserProfile, sendVerifyCode, verifyCodeLogin } from '@/api/user';
import { HlwLoading } from '@/components/loading';
import { Text, TextInput } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { VERSION } from '@/config';
import { setLoginPhoneNumber, setToken } from '@/storage';
import { update } from '@/store';
import { useRedux } from '@/store/hooks';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'Login'>;

/** Signs in with a phone number and an SMS code. */
export default function Login({ navigation }: Props) {
  const { dispatch } = useRedux((state) => state.app);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const requestCode = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const reply = await sendVerifyCode({ phone, verifyCodeScene: 'MAINTAINER_USER_LOGIN' });
      if (!reply.success) HlwToast.show(reply.errorMsg ?? '');
    } catch {
      HlwToast.show('网络异常，请稍后重试');
    } finally {
      setBusy(false);
    }
  };

  const login = async () => {
    if (busy) return;
    setBusy(true);
    HlwLoading.show({ title: '登录中...' });
    try {
      await setLoginPhoneNumber(phone);
      const reply = await verifyCodeLogin({
        phone,
        verifyCode: code,
        appOs: Platform.OS,
        appVersion: VERSION,
      });
      if (!reply.success) {
        HlwToast.show(reply.errorMsg ?? '');
        return;
      }
      const token = reply.model.maintainerUserToken;
      await setToken(token);
      dispatch(update({ token }));
      const profile = await getUserProfile();
      if (profile.success) dispatch(update({ userInfo: profile.model }));
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } catch {
      HlwToast.show('网络异常，请稍后重试');
    } finally {
      HlwLoading.hide();
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="screen-Login">
      <Text style={styles.title}>Login</Text>
      <TextInput
        style={styles.input}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        testID="login-phone"
      />
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.code]}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
          testID="login-code"
        />
        <Pressable style={styles.chip} onPress={requestCode} testID="login-send-code">
          <Text style={styles.chipText}>获取验证码</Text>
        </Pressable>
      </View>
      <Pressable style={styles.submit} onPress={login} disabled={busy} testID="login-submit">
        <Text style={styles.submitText}>登录</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '500', color: '#333', marginBottom: 24, textAlign: 'center' },
  input: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    fontSize: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  chip: { marginLeft: 12, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { color: '#26C6A6', fontSize: 14 },
  submit: {
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#26C6A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16 },
});
