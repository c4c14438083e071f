import { useState } from 'react';

import { getLoginPhoneNumber } from '@/storage';
import { useLocalRecord } from '@/utils/use-record';
import { isPhoneNumber, validateInOrder } from '@/utils/validators';

/** What the login sends besides the phone: the SMS code, or in password mode the password. */
export type LoginSecret = { password: string } | { verifyCode: string };

/**
 * The form's values: the phone (the one handed over, else the last one used), and the SMS code
 * or the password, by mode.
 */
export function useLoginForm(userPhone: string) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordMode, setPasswordMode] = useState(false);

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

  /** Another mode starts with both the code and the password empty. */
  const switchMode = (toPassword: boolean) => {
    setPasswordMode(toPassword);
    setCode('');
    setPassword('');
  };

  /** The fields' checks in order: the first that fails speaks. */
  const passes = () =>
    validateInOrder([
      [phone !== '', '请输入手机号'],
      [() => isPhoneNumber(phone), '请输入正确的手机号'],
      [passwordMode || code !== '', '请填写验证码'],
      [!passwordMode || password !== '', '请填写密码'],
    ]);

  const secret: LoginSecret = passwordMode ? { password } : { verifyCode: code };

  return {
    phone,
    setPhone,
    code,
    setCode,
    password,
    setPassword,
    passwordMode,
    switchMode,
    passes,
    secret,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
