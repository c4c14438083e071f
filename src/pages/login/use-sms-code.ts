import { useState } from 'react';

import { sendVerifyCode } from '@/api/user';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber, validateInOrder } from '@/utils/validators';

/** The login's SMS code: sent to a valid phone, then the chip counts down until it may go again. */
export function useSmsCode(phone: string) {
  const [codeSent, setCodeSent] = useState(false);

  const sendCode = useSubmit(
    () => sendVerifyCode({ phone, verifyCodeScene: 'MAINTAINER_USER_LOGIN' }),
    // A code lost in transport says nothing: the chip is there to press again.
    { loading: false, debounceWait: 350, onSuccess: () => setCodeSent(true), quietTransport: true },
  );

  const send = () => {
    if (validateInOrder([[isPhoneNumber(phone), '请输入正确的手机号']])) void sendCode.run();
  };

  return { codeSent, send, countDownEnded: () => setCodeSent(false) };
}
