/*
 * Renders the login screen and joins its hooks: the form supplies the phone and the secret, the
 * sign-in sends them, and the rest handle consent, the SMS code and the back history. A press on
 * submit goes through the field checks, then the agreement box, then the send. An unticked box
 * diverts it to a popup, whose continue button ticks the box and resumes the send. The sign-in's
 * `busy` flag holds back the mode switch and the password page while a login is under way.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HlwCheckbox } from '@/components/checkbox';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { device } from '@/platform/device';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import type { AgreementPage } from './components/agreement-links';
import { AgreementLinks } from './components/agreement-links';
import { LoginFormPanel } from './components/form-panel';
import { LoginBackground } from './components/pictures';
import { AgreePopup, ConsentPopup, ReconsiderPopup } from './components/popups';
import { useSignedOutHistoryGuard } from './history-guard';
import { useConsent } from './use-consent';
import { useLoginForm } from './use-login-form';
import { useSignIn } from './use-sign-in';
import { useSmsCode } from './use-sms-code';

/**
 * Signs an engineer in by SMS code or password. Asks once per installation for consent to
 * the agreements, and starts the push client as soon as it is given.
 */
export default function Login({ navigation, route }: ScreenProps<'Login'>) {
  // An empty string stands for "no phone handed over" and makes the form fall back on the last
  // phone used.
  const userPhone = route.params?.userPhone ?? '';
  const form = useLoginForm(userPhone);
  // Separate from the installation's consent: agreeing there leaves this box unticked, and it
  // starts unticked on each mount.
  const [agreed, setAgreed] = useState(false);
  const [agreeOpen, setAgreeOpen] = useState(false);
  const consent = useConsent();

  const openPage = (page: AgreementPage) => {
    // Questions and popup close before the page opens. On return the consent question opens again
    // if no answer is stored, while the popup waits for the next submit.
    consent.closeQuestions();
    setAgreeOpen(false);
    navigation.navigate('Webview', { src: page.src, title: page.title });
  };

  const historyGuard = useSignedOutHistoryGuard(navigation);
  const smsCode = useSmsCode(form.phone);
  const { busy, send } = useSignIn({
    navigation,
    // Runs between storing the token and asking for the profile, so the guard is told before
    // success replaces this screen with Home.
    onTokenStored: () => historyGuard.signedIn(),
    onEnded: () => setAgreeOpen(false),
  });
  const sendLogin = () => send(form.phone, form.secret);

  const onSubmit = () => {
    Keyboard.dismiss();
    // The field checks come first, so the agreement popup opens just for a form that could be
    // sent.
    if (!form.passes()) return;
    if (!agreed) {
      setAgreeOpen(true);
      return;
    }
    return sendLogin();
  };

  const onContinue = () => {
    // `sendLogin` does not read `agreed`, so it can run at once without waiting for this state to
    // take effect.
    setAgreed(true);
    return sendLogin();
  };

  const onToggleMode = () => {
    if (!busy) form.switchMode(!form.passwordMode);
  };

  const onForgot = () => {
    if (busy) return;
    // Switching first means the screen is already in password mode, with both secrets emptied,
    // when the user comes back.
    form.switchMode(true);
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
      <LoginFormPanel
        form={form}
        busy={busy}
        codeSent={smsCode.codeSent}
        onCodeCountDownEnd={smsCode.countDownEnded}
        onSendCode={smsCode.send}
        onSubmit={onSubmit}
        onToggleMode={onToggleMode}
        onForgot={onForgot}
      />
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
        show={consent.consentOpen}
        onOpenPage={openPage}
        onAgree={consent.agree}
        onDisagree={consent.disagree}
      />
      <ReconsiderPopup
        show={consent.reconsiderOpen}
        onOpenPage={openPage}
        onAgree={consent.agreeOnSecondThought}
        onExit={() => device.exitApp()}
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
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
