import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteByPhone } from '@/api/identity';
import type { FaceResult } from '@/api/identity';
import { faceResultRecord } from '@/api/identity-queries';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { RejectedPicture, ReviewPicture, SuccessPicture } from '@/components/status-picture';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { getRecertificationPhones, removeRecertificationPhones, removeToken } from '@/storage';
import { useRedux, useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { displayText } from '@/utils/text';
import { useCountDown } from '@/utils/use-count-down';
import { useLocalRecord, useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { deletionFor } from './deletion';
import type { DeletionPlan } from './deletion';

export const POLL_MS = 1000;
const COUNT_DOWN_MS = 3000;

const OUTCOMES = {
  0: { title: '查询中', line: '', Picture: ReviewPicture },
  1: { title: '认证成功', line: '恭喜您，完成了人脸识别', Picture: SuccessPicture },
  2: { title: '认证失败', line: '', Picture: RejectedPicture },
} as const;

/** A reply's model as an outcome; anything but a pass or a failure is no outcome yet. */
const outcomeOf = (model: unknown): FaceResult => {
  const value = Number(model);
  return value === 1 || value === 2 ? value : 0;
};

/**
 * Waits for the outside face check, shows its outcome, refreshes the profile and counts back
 * to Home. After a recertification it deletes the account the engineer chose not to keep.
 */
export default function AuthenticationResult({
  navigation,
  route,
}: ScreenProps<'AuthenticationResult'>) {
  const { checkphone = '', certifiPhone = '' } = route.params ?? {};
  const { state: token } = useRedux((state) => state.app.token);
  const { data: profile, update: refreshProfile } = useUserInfo();
  const profilePhone = displayText(profile?.phone);
  const signedIn = Boolean(token);

  // Set once the account is gone: nothing may show an outcome or lead on to Home then.
  const [ended, setEnded] = useState(false);

  // Polled until an outcome arrives; a refusal shows its errorMsg and ends the poll, a failure
  // in transport leaves it running.
  const poll = useRecord(faceResultRecord(), {
    enabled: signedIn && !ended,
    quietTransport: true,
    onFailure: (error) => {
      // Only the kind of failure is noted.
      if (!isGatewayRefusal(error) && __DEV__) {
        console.warn('face result poll failed:', (error as Error)?.name);
      }
    },
    pollingInterval: (model, error) =>
      isGatewayRefusal(error) || outcomeOf(model) !== 0 ? false : POLL_MS,
  });
  const outcome: FaceResult = ended ? 0 : outcomeOf(poll.data);

  const countDown = useCountDown(COUNT_DOWN_MS, { startNow: false, onEnd: () => leave() });
  const { stop: stopCountDown, start: startCountDown } = countDown;

  // An outcome starts the way back and refreshes the profile, once.
  useEffect(() => {
    if (outcome === 0) return;
    startCountDown();
    refreshProfile().catch(() => undefined);
  }, [outcome, startCountDown, refreshProfile]);

  const goHome = useCallback(() => {
    const { routes } = navigation.getState();
    // Opened alone by a link, the page gives its place to Home instead of lying under it.
    if (routes.some((entry) => entry.name === 'Home')) navigation.navigate('Home');
    else navigation.replace('Home');
  }, [navigation]);

  const leave = () => {
    stopCountDown();
    goHome();
  };

  const showAccountGone = useCallback(() => {
    // The signed-in account no longer exists: nothing may lead the engineer on to Home.
    setEnded(true);
    stopCountDown();
    HlwDialog.show({
      title: '账号已经注销',
      content: '当前账号已经注销，请登录另一账号完成后续操作',
      bodyStyle: styles.dialogBody,
      showCancel: false,
      confirmText: '确定',
      confirmColor: colors.accent,
      onConfirm: () => {
        void removeToken();
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      },
      testID: 'account-gone',
    });
  }, [navigation, stopCountDown]);

  const deletion = useSubmit((plan: DeletionPlan) => deleteByPhone({ phone: plan.phone }), {
    loading: false,
    onSuccess: (_model, [plan]) => {
      void removeRecertificationPhones();
      if (!plan.keepsSignedIn) showAccountGone();
    },
  });
  const runDeletion = deletion.run;

  // After a passed recertification: the phones this app stored when it started it, read for
  // the phones now given, name the account to delete (if any); it is deleted once.
  const recertified = outcome === 1 && Boolean(checkphone);
  const stored = useLocalRecord(
    ['recertification-phones'],
    () => getRecertificationPhones().catch(() => null),
    { enabled: recertified },
  );
  const plan = useMemo(
    () =>
      recertified && stored.data !== undefined
        ? deletionFor({ checkphone, certifiPhone }, profilePhone, stored.data)
        : null,
    [recertified, stored.data, checkphone, certifiPhone, profilePhone],
  );
  useEffect(() => {
    if (plan) void runDeletion(plan);
  }, [plan, runDeletion]);

  if (!signedIn) {
    return (
      <HlwScreen background={colors.white} testID="screen-AuthenticationResult">
        <View style={styles.pane}>
          <ReviewPicture testID="face-outcome-picture" />
          <Text style={styles.title}>请登录后查看认证结果</Text>
        </View>
        <HlwButton
          title="去登录"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
          style={styles.button}
          testID="face-login"
        />
      </HlwScreen>
    );
  }

  const { title, line, Picture } = OUTCOMES[outcome];
  return (
    <HlwScreen background={colors.white} testID="screen-AuthenticationResult">
      <View style={styles.pane}>
        <Picture testID={`face-outcome-${outcome}`} />
        <Text style={styles.title} testID="face-outcome-title">
          {title}
        </Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
      {outcome !== 0 ? (
        <HlwButton
          title={`返回（${countDown.secondsLeft}）`}
          onPress={leave}
          style={styles.button}
          testID="face-back"
        />
      ) : null}
    </HlwScreen>
  );
}

/** The room above the result's picture. */
const PANE_TOP = 56;

const styles = StyleSheet.create({
  pane: {
    alignItems: 'center',
    paddingTop: PANE_TOP,
    paddingBottom: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
  },
  title: {
    marginTop: spacing.xl,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  line: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    color: colors.textLight,
    textAlign: 'center',
  },
  button: { marginHorizontal: spacing.xxl, marginTop: spacing.lg },
  dialogBody: { color: colors.textLight, textAlign: 'center' },
});
