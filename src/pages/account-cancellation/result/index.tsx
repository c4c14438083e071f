import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { SuccessPicture } from '@/components/status-picture';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { removeToken } from '@/storage';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useCountDown } from '@/utils/use-count-down';

const COUNT_DOWN_MS = 3000;

/** Cancellation, step 4: the account is gone; the engineer is signed out to the login screen. */
export default function AccountCancellationResult({
  navigation,
}: ScreenProps<'AccountCancellationResult'>) {
  const signedOut = useRef(false);

  // The press and the count-down's end sign out once between them.
  const signOut = useCallback(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    void removeToken();
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  // The account no longer exists: the only way on is the sign-out, never back into the flow.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation],
  );

  const { secondsLeft } = useCountDown(COUNT_DOWN_MS, { onEnd: signOut });

  return (
    <HlwScreen background={colors.white} testID="screen-AccountCancellationResult">
      <View style={styles.pane}>
        <SuccessPicture testID="cancellation-done" />
        <Text style={styles.title}>您的账户已注销成功</Text>
      </View>
      <HlwButton
        title={`返回（${secondsLeft})`}
        onPress={signOut}
        style={styles.button}
        testID="cancellation-back"
      />
    </HlwScreen>
  );
}

/** The room above the result's picture. */
const PANE_TOP = 64;

const styles = StyleSheet.create({
  pane: { alignItems: 'center', paddingTop: PANE_TOP, paddingBottom: spacing.huge },
  title: {
    marginTop: spacing.xl,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  button: { height: 48, marginHorizontal: spacing.xxl },
});
