import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readTruthy } from '@/api/read';
import type { MaintainerProfile } from '@/api/user';
import { onlineSign } from '@/api/work-order';
import { CARD_TYPE, SETTLE_STATUS_ENUM, SIGN_ENUM } from '@/constants/account';
import { displayText } from '@/utils/text';
import { useInterval } from '@/utils/use-interval';
import { useOnReturn } from '@/utils/use-on-return';
import { useSubmit } from '@/utils/use-submit';

/** How often the profile is asked for after the signing page, in ms. */
export const RESIGN_POLL_MS = 500;
/** The profile answers counted before the Workbench stops asking. */
export const RESIGN_MAX_ANSWERS = 7;

export const RESIGN_DIALOG = Object.freeze({
  title: '服务协议更新',
  content: '平台更新了服务协议，需重新签约后才能进行正常接单',
  confirmText: '去签约',
});

type Profile = MaintainerProfile | null | undefined;

/** A settled engineer whose signed agreement was replaced must sign the new one. */
export const mustResign = (profile: Profile): boolean =>
  (profile?.statusCode === SETTLE_STATUS_ENUM.SIGN_UP ||
    profile?.statusCode === SETTLE_STATUS_ENUM.EAMEST_MONEY) &&
  profile?.signStep === SIGN_ENUM.SIGN_SCUESS &&
  !profile?.signStatus;

const hasSigned = (profile: Profile) =>
  readTruthy(profile?.signStatus) === true && profile?.signStep === SIGN_ENUM.SIGN_SCUESS;

export interface UseResignOptions {
  /** Refetches the profile into the store; resolves to the reply's profile. */
  update: () => Promise<Profile>;
  /** The profile in the store now. */
  profile: Profile;
  /** Runs whenever no re-signing is due. */
  onNotDue: (profile: Profile) => void;
}

/**
 * The re-signing of an updated service agreement: the dialog while it is due, the online
 * signing page, and once the engineer is back from it the profile asked for every 500 ms until
 * an answer reports the signature (then the work badge page opens) or 7 answers have come.
 * That polling ends with the Workbench too: no timer navigates from a closed screen.
 */
export function useResign({ update, profile, onNotDue }: UseResignOptions) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  const latest = useRef({ profile, onNotDue, update });
  useEffect(() => {
    latest.current = { profile, onNotDue, update };
  });

  const check = useCallback((subject: Profile) => {
    if (mustResign(subject)) {
      setShown(true);
      return;
    }
    setShown(false);
    latest.current.onNotDue(subject);
  }, []);

  // After the signing page the profile is asked for every 500 ms, without waiting for the
  // answers; each answer counts, a failed request too, so the asking always ends. It ends
  // with the Workbench as well, and an answer that comes after the end counts for nothing.
  const [following, setFollowing] = useState(false);
  const answers = useRef(0);
  const counted = (signal: AbortSignal, answer?: Profile) => {
    if (signal.aborted || answers.current >= RESIGN_MAX_ANSWERS) return;
    answers.current += 1;
    if (answer !== undefined) check(answer);
    if (answer !== undefined && hasSigned(answer)) {
      // Answers still on their way are past the end too.
      answers.current = RESIGN_MAX_ANSWERS;
      setFollowing(false);
      navigation.navigate('Badge', {
        type: CARD_TYPE.AUDITCARD,
        addDesc: '签约完成',
        launchPopup: true,
      });
    } else if (answers.current >= RESIGN_MAX_ANSWERS) {
      setFollowing(false);
    }
  };
  useInterval(
    (signal) => {
      latest.current.update().then(
        (answer) => counted(signal, answer ?? null),
        () => counted(signal),
      );
    },
    following ? RESIGN_POLL_MS : null,
  );
  const followSigning = useCallback(() => {
    answers.current = 0;
    setFollowing(true);
  }, []);

  const onReturn = useOnReturn();
  const sign = useSubmit(onlineSign, {
    loading: false,
    quietTransport: true,
    onSuccess: (address) => {
      // Once the engineer leaves the signing page, the Workbench follows the signature.
      onReturn(followSigning);
      navigation.navigate('Webview', { src: displayText(address), title: '签约' });
      setShown(false);
      latest.current.onNotDue(latest.current.profile);
    },
  });
  const { run: runSign } = sign;
  const startSigning = useCallback(() => void runSign(), [runSign]);

  return { shown, check, sign: startSigning };
}
