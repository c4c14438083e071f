import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getUserProfile, passWordLogin, sendVerifyCode, verifyCodeLogin } from '@/api/user';
import type { LoginParams, LoginReply } from '@/api/user';
import { HlwButton } from '@/components/button';
import { HlwCheckbox } from '@/components/checkbox';
import { Field } from '@/components/form-field';
import { HlwScreen } from '@/components/screen';
import { SendCodeControl } from '@/components/send-code';
import { Text } from '@/components/text';
import { VERSION } from '@/config';
import { USER_STATUS } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { device } from '@/platform/device';
import { initJpush, setPushAliasLater } from '@/push/init';
import { initWeChat } from '@/push/init-wechat';
import {
  getAuth,
  getLoginPhoneNumber,
  setAuth,
  setJpushID,
  setLoginPhoneNumber,
  setNewBiePop,
  setToken,
} from '@/storage';
import { updataStatus, update } from '@/store';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { useLocalRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber, validateInOrder } from '@/utils/validators';

import type { AgreementPage } from './components/agreement-links';
import { AgreementLinks } from './components/agreement-links';
import { EyeIcon, LoginBackground } from './components/pictures';
import { AgreePopup, ConsentPopup, ReconsiderPopup } from './components/popups';
import { useSignedOutHistoryGuard } from './history-guard';

/** The push alias is set this long after the profile arrives. */
const ALIAS_DELAY_MS = 8000;

const noop = () => undefined;

/**
 * Signs an engineer in by SMS code or password. Asks once per installation for consent to
 * the agreements, and starts the push client as soon as it is given.
 */
export default function Login({ navigation, route }: ScreenProps<'Login'>) {
  const userPhone = route.params?.userPhone ?? '';
  const { dispatch } = useRedux((state) => state.app);

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordMode, setPasswordMode] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [masked, setMasked] = useState(true);
  const [signingIn, setSigningIn] = useState(false);
  const [agreeOpen, setAgreeOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [reconsiderOpen, setReconsiderOpen] = useState(false);

  // A phone handed over (by the password screen) fills the field whenever it changes.
  const [appliedPhone, setAppliedPhone] = useState<string | null>(null);
  if (appliedPhone !== userPhone) {
    setAppliedPhone(userPhone);
    if (userPhone) setPhone(userPhone);
  }
  // Without one, the last phone used does, once it is read.
  const lastPhone = useLocalRecord(['login-phone'], getLoginPhoneNumber, { enabled: !userPhone });
  const [lastPhoneApplied, setLastPhoneApplied] = useState(false);
  if (!userPhone && !lastPhoneApplied && lastPhone.data !== undefined) {
    setLastPhoneApplied(true);
    if (lastPhone.data) setPhone(lastPhone.data);
  }

  // Asked on every return too: an agreement page opened from the question closes it.
  const consent = useLocalRecord(['login-consent'], getAuth, { refreshOnFocus: true });
  const [consentReadAt, setConsentReadAt] = useState(0);
  if (consent.readAt !== consentReadAt) {
    setConsentReadAt(consent.readAt);
    if (consent.data === null) setConsentOpen(true);
  }

  const giveConsent = (close: () => void) => {
    setAuth('1').catch(noop);
    initJpush();
    close();
  };

  const openPage = (page: AgreementPage) => {
    setConsentOpen(false);
    setReconsiderOpen(false);
    setAgreeOpen(false);
    navigation.navigate('Webview', { src: page.src, title: page.title });
  };

  const historyGuard = useSignedOutHistoryGuard(navigation);

  const sendCode = useSubmit(
    () => sendVerifyCode({ phone, verifyCodeScene: 'MAINTAINER_USER_LOGIN' }),
    // A code lost in transport says nothing: the chip is there to press again.
    { loading: false, debounceWait: 350, onSuccess: () => setCodeSent(true), quietTransport: true },
  );

  const endSigningIn = () => {
    setSigningIn(false);
    setAgreeOpen(false);
  };

  const profile = useSubmit(getUserProfile, {
    loading: false,
    // Lost in transport: the token stays stored, and the next start-up tries it.
    quietTransport: true,
    onSuccess: (userInfo) => {
      const userId = userInfo?.userId;
      if (userId !== undefined && userId !== null && String(userId) !== '') {
        // Not the screen's timer: Login is replaced long before it fires.
        setPushAliasLater(Number(userId), ALIAS_DELAY_MS);
      }
      dispatch(update({ userInfo: userInfo ?? null }));
      navigation.replace('Home');
    },
  });

  const afterLogin = async (reply: LoginReply | null | undefined) => {
    let profileAsked = false;
    setSigningIn(true);
    try {
      // Home sends the push registration id again.
      await setJpushID('');
      dispatch(updataStatus({ workCardAuditTag: USER_STATUS.NULL, refresh: true }));
      const token = displayText(reply?.maintainerUserToken);
      if (!token) throw new Error('the login reply carries no token');
      dispatch(update({ token }));
      await setToken(token);
      historyGuard.signedIn();
      // However the profile call ends, the form is ready again (Home replaces it on success).
      void profile.run().then(endSigningIn);
      profileAsked = true;
      await setNewBiePop('Y');
      initWeChat().catch(noop);
    } catch {
      // Whatever failed, the form must not stay busy for ever.
      if (!profileAsked) endSigningIn();
    }
  };

  const signIn = useSubmit(
    (params: LoginParams, byPassword: boolean) =>
      byPassword ? passWordLogin(params) : verifyCodeLogin(params),
    {
      loading: false,
      debounceWait: 300,
      onSuccess: (reply) => void afterLogin(reply),
      // Lost in transport: the form is ready again, as it was.
      quietTransport: true,
    },
  );

  const busy = signIn.submitting || signingIn;

  const sendLogin = async () => {
    setLoginPhoneNumber(phone).catch(noop);
    const params: LoginParams = {
      phone,
      appOs: device.os(),
      appVersion: VERSION,
      ...(passwordMode ? { password } : { verifyCode: code }),
    };
    const deviceId = await device.uniqueId().catch(() => '');
    return signIn.run(deviceId ? { ...params, deviceId } : params, passwordMode);
  };

  const onSendCode = () => {
    if (validateInOrder([[isPhoneNumber(phone), '请输入正确的手机号']])) void sendCode.run();
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    const valid = validateInOrder([
      [phone !== '', '请输入手机号'],
      [() => isPhoneNumber(phone), '请输入正确的手机号'],
      [passwordMode || code !== '', '请填写验证码'],
      [!passwordMode || password !== '', '请填写密码'],
    ]);
    if (!valid) return;
    if (!agreed) {
      setAgreeOpen(true);
      return;
    }
    return sendLogin();
  };

  const onContinue = () => {
    setAgreed(true);
    return sendLogin();
  };

  const switchMode = (toPassword: boolean) => {
    setPasswordMode(toPassword);
    setCode('');
    setPassword('');
  };

  const onToggleMode = () => {
    if (!busy) switchMode(!passwordMode);
  };

  const onForgot = () => {
    if (busy) return;
    switchMode(true);
    navigation.navigate('AccountPassword', { title: '忘记/设置登录密码', type: 2 });
  };

  return (
    <HlwScreen
      background={colors.white}
      edges={['right', 'bottom', 'left']}
      scroll
      contentStyle={styles.content}
      testID="screen-Login"
    >
      <LoginBackground />
      <View style={styles.form}>
        <Text style={styles.title}>手机号登录</Text>
        <Text style={styles.tip}>未注册的手机号将自动注册并登录</Text>
        <Field
          look="line"
          title="手机号"
          placeholder="请输入注册手机号码"
          keyboardType="phone-pad"
          maxLength={11}
          value={phone}
          onChangeText={setPhone}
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
            value={password}
            onChangeText={setPassword}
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
            value={code}
            onChangeText={setCode}
            testID="login-code"
            suffix={
              <SendCodeControl
                counting={codeSent}
                onEnd={() => setCodeSent(false)}
                disabled={phone === ''}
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
      <View style={styles.footer}>
        <HlwCheckbox value={agreed} size={18} onChange={setAgreed} testID="login-agree" />
        <Text style={styles.terms}>
          已阅读并同意
          <AgreementLinks onOpen={openPage} testID="login" />
        </Text>
      </View>
      <AgreePopup
        show={agreeOpen}
        busy={busy}
        onOpenPage={openPage}
        onClose={() => setAgreeOpen(false)}
        onContinue={onContinue}
      />
      <ConsentPopup
        show={consentOpen}
        onOpenPage={openPage}
        onAgree={() => giveConsent(() => setConsentOpen(false))}
        onDisagree={() => {
          setConsentOpen(false);
          setReconsiderOpen(true);
        }}
      />
      <ReconsiderPopup
        show={reconsiderOpen}
        onOpenPage={openPage}
        onAgree={() => giveConsent(() => setReconsiderOpen(false))}
        onExit={() => device.exitApp()}
      />
    </HlwScreen>
  );
}

/** The form starts below the logo drawn behind it. */
const FORM_TOP = 184;
const TITLE_FONT_SIZE = 24;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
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
  footer: {
    marginTop: 'auto',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: { marginLeft: spacing.sm, fontSize: fontSize.caption, color: colors.textGrey },
});
