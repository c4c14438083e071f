/*
 * Gathers a phone, an SMS code and a password typed twice, then sends them to one of two endpoints
 * chosen by `mode`. The children report upwards into state here: `VerifyCode` gives the phone and
 * code, and the two `PasswordInput` fields give their texts and the moment editing ends. Ending a
 * field refreshes `errors`; `submit` repeats that check for a field still in focus, validates
 * everything and runs `change`. Success leads to Settings or to Login, depending on the mode.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { logInUpdatePassword, updatePassword } from '@/api/user';
import type { PasswordChange } from '@/api/user';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import type { TextInput } from '@/components/text';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber, validateInOrder } from '@/utils/validators';

import { PasswordInput } from './components/password-input';
import { VerifyCode } from './components/verify-code';

/** Signed in, the engineer's own phone (`SETTLE`), or a phone typed in (`LOGIN`). */
export const PasswordSetType = { SETTLE: 1, LOGIN: 2 } as const;

/** 8 to 20 ASCII letters and digits, at least one of each. */
export const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-zA-Z])[0-9a-zA-Z]{8,20}$/;

interface PasswordErrors {
  first: boolean;
  second: boolean;
}

/**
 * An untouched second field is not a mismatch, so no error line appears before the user has
 * reached it.
 */
const mismatch = (first: string, second: string) => second !== '' && second !== first;

/** Sets or resets the login password, the phone proved by an SMS code. */
export default function AccountPassword({ navigation, route }: ScreenProps<'AccountPassword'>) {
  const title = route.params?.title || '密码设置';
  // Any type other than 1, including a missing one, falls back to `LOGIN`.
  const mode =
    route.params?.type === PasswordSetType.SETTLE ? PasswordSetType.SETTLE : PasswordSetType.LOGIN;
  const { data: profile } = useUserInfo();
  const ownPhone = displayText(profile?.phone);

  const [verifyCode, setVerifyCode] = useState('');
  // Starts as the own phone because in `SETTLE` mode no phone field is rendered to report one.
  const [userPhone, setUserPhone] = useState(ownPhone);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>({ first: false, second: false });
  const firstRef = useRef<ComponentRef<typeof TextInput>>(null);
  const secondRef = useRef<ComponentRef<typeof TextInput>>(null);
  // A ref rather than state: `submit` needs the current value at once, and changing it should not
  // cause a render.
  const editing = useRef<'first' | 'second' | null>(null);

  useEffect(() => {
    setHeaderTitle(navigation, title);
  }, [navigation, title]);

  // Rechecks both lines, since a new first password can break a match: abc12345 twice is fine, but
  // changing the first to abc123456 sets `second`.
  const endFirst = (): PasswordErrors => ({
    first: !PASSWORD_RULE.test(first),
    second: mismatch(first, second),
  });
  // Keeps the `first` result as it was, so leaving the second field does not raise the rule error
  // on a first field that was never edited.
  const endSecond = (current: PasswordErrors): PasswordErrors => ({
    ...current,
    second: mismatch(first, second),
  });

  const change = useSubmit(
    (body: PasswordChange) =>
      mode === PasswordSetType.SETTLE ? logInUpdatePassword(body) : updatePassword(body),
    {
      loading: false,
      // `body` is what was actually sent, so Login receives the phone whose password changed even
      // if the state has moved on since.
      onSuccess: (_model, [body]) => {
        HlwToast.show('密码设置成功');
        if (mode === PasswordSetType.SETTLE) navigation.navigate('Settings');
        else navigation.navigate('Login', { userPhone: body.phone });
      },
    },
  );

  const submit = () => {
    // A field still being edited ends its editing first, and its check counts.
    let checked = errors;
    // The result is kept in `checked` because `setErrors` does not change `errors` within this
    // call; validating `errors` would use the state from before the press.
    if (editing.current === 'first') checked = endFirst();
    else if (editing.current === 'second') checked = endSecond(errors);
    editing.current = null;
    setErrors(checked);
    firstRef.current?.blur();
    secondRef.current?.blur();
    Keyboard.dismiss();
    // Each pair holds a condition and the message shown when it fails; the phone check applies in
    // `LOGIN` mode alone.
    const valid = validateInOrder([
      [verifyCode !== '', '请输入验证码'],
      [mode !== PasswordSetType.LOGIN || isPhoneNumber(userPhone), '请检查手机号输入是否正确'],
      [!checked.first && !checked.second, '请检验密码设置是否正确'],
    ]);
    return valid ? change.run({ verifyCode, phone: userPhone, password: second }) : undefined;
  };

  // Requires equal passwords but not valid ones: abcdefgh twice enables the button, and `submit`
  // then refuses it with a message.
  const ready = verifyCode !== '' && first !== '' && second !== '' && first === second;

  return (
    <HlwScreen scroll testID="screen-AccountPassword">
      <View style={styles.card}>
        <VerifyCode
          type={mode}
          ownPhone={ownPhone}
          getPhone={setUserPhone}
          getVerifyCode={setVerifyCode}
        />
      </View>
      <View style={[styles.card, styles.passwords]}>
        <PasswordInput
          title="请输入密码"
          value={first}
          onChange={setFirst}
          onFocus={() => (editing.current = 'first')}
          onEnding={() => {
            editing.current = null;
            setErrors(endFirst());
          }}
          error={errors.first}
          errorText="请设置密码为8-20位数字+字母的组合,不能与旧密码相同"
          passwordRef={firstRef}
          testID="password-first"
        />
        <PasswordInput
          title="请输入密码"
          value={second}
          onChange={setSecond}
          onFocus={() => (editing.current = 'second')}
          onEnding={() => {
            editing.current = null;
            // Passed as an updater, so it builds on the latest errors instead of those of this
            // render.
            setErrors(endSecond);
          }}
          error={errors.second}
          errorText="两次密码输入不一致"
          passwordRef={secondRef}
          testID="password-second"
        />
      </View>
      <HlwButton
        title="确定"
        disabled={!ready}
        busy={change.submitting}
        onPress={submit}
        style={styles.submit}
        testID="password-submit"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.page,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    backgroundColor: colors.white,
  },
  passwords: { paddingVertical: spacing.lg, gap: spacing.xl },
  submit: { height: 48, marginHorizontal: spacing.xxl, marginTop: spacing.xxxl },
});
