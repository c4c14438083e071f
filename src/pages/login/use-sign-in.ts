import { useState } from 'react';

import { getUserProfile, passWordLogin, verifyCodeLogin } from '@/api/user';
import type { LoginParams, LoginReply } from '@/api/user';
import { VERSION } from '@/config';
import { USER_STATUS } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { device } from '@/platform/device';
import { setPushAliasLater } from '@/push/init';
import { initWeChat } from '@/push/init-wechat';
import { setJpushID, setLoginPhoneNumber, setNewBiePop, setToken } from '@/storage';
import { updataStatus, update } from '@/store';
import { useRedux } from '@/store/hooks';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import type { LoginSecret } from './use-login-form';

/** The push alias is set this long after the profile arrives. */
const ALIAS_DELAY_MS = 8000;

const noop = () => undefined;

export interface UseSignInOptions {
  navigation: ScreenProps<'Login'>['navigation'];
  /** The new token is stored: the history may move again. */
  onTokenStored: () => void;
  /** The signing-in is over without Home having replaced the screen. */
  onEnded: () => void;
}

/**
 * The login and what follows an accepted one: the token stored, the profile asked, and Home in
 * the screen's place. `busy` holds from the press until the form is ready again.
 */
export function useSignIn({ navigation, onTokenStored, onEnded }: UseSignInOptions) {
  const { dispatch } = useRedux((state) => state.app);
  const [signingIn, setSigningIn] = useState(false);

  const endSigningIn = () => {
    setSigningIn(false);
    onEnded();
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
      onTokenStored();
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

  /** Sends the login for `phone`, remembered for the next time the form opens. */
  const send = async (phone: string, secret: LoginSecret) => {
    setLoginPhoneNumber(phone).catch(noop);
    const params: LoginParams = {
      phone,
      appOs: device.os(),
      appVersion: VERSION,
      ...secret,
    };
    const deviceId = await device.uniqueId().catch(() => '');
    return signIn.run(deviceId ? { ...params, deviceId } : params, 'password' in secret);
  };

  return { busy: signIn.submitting || signingIn, send };
}
