import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { ReviewPicture, SuccessPicture } from '@/components/status-picture';
import { Text } from '@/components/text';
import { WITHDRAWAL_PROCESS_PICTURE } from '@/components/withdrawal-process';
import { useFirstRoute } from '@/navigation/first-route';
import { setHeaderTitle } from '@/navigation/header';
import type { RouteName, ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useCountDown } from '@/utils/use-count-down';
import { usePressGuard } from '@/utils/use-press-guard';

const COUNT_DOWN_MS = 3000;
const DEFAULT_SUBMIT_TITLE = '返回';

export { WITHDRAWAL_PROCESS_PICTURE };

/** The common end page of submit and payment flows: the outcome, then on to the next screen. */
export default function Result({ navigation, route }: ScreenProps<'Result'>) {
  const params = route.params ?? {};
  const { pageTitle, title, status, description, targetRouteName, targetRouteParams } = params;
  const submitTitle = params.submitTitle || DEFAULT_SUBMIT_TITLE;
  const isCountDown = params.isCountDown ?? true;
  const firm = params.firm ?? false;
  const firstRoute = useFirstRoute();

  useEffect(() => {
    if (pageTitle) setHeaderTitle(navigation, pageTitle);
  }, [navigation, pageTitle]);

  // The press and the count-down's end share one guard: they must not both move the
  // engineer on. A spent result is never met again: each way out takes the page out of the
  // history, so Back from where it led goes to the screen below it.
  const leave = usePressGuard(() => {
    const state = navigation.getState();
    // A target that is this page itself would leave the engineer here for good: it counts
    // as no target.
    const target =
      targetRouteName === route.name ? undefined : (targetRouteName as RouteName | undefined);
    if (target && state.routeNames.includes(target)) {
      const inStack = state.routes.some((entry) => entry.name === target);
      // A target below returns there, closing this page; any other takes this page's place.
      navigation.dispatch(
        inStack
          ? CommonActions.navigate(target, targetRouteParams, { merge: true, pop: true })
          : StackActions.replace(target, targetRouteParams),
      );
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.reset({ index: 0, routes: [{ name: firstRoute }] });
    }
  });

  const { secondsLeft, counting, stop } = useCountDown(COUNT_DOWN_MS, {
    startNow: isCountDown,
    onEnd: leave,
  });
  // A screen opened over the page (a message, a banner) ends it as well: its count-down
  // stops, and it leaves the history, so Back from that screen goes below it.
  const { key } = route;
  useFocusEffect(
    useCallback(
      () => () => {
        stop();
        const state = navigation.getState();
        const place = state.routes.findIndex((entry) => entry.key === key);
        // Gone already (left by its own way out), or still on top of its stack.
        if (place < 0 || place >= state.index) return;
        const routes = state.routes.filter((entry) => entry.key !== key);
        navigation.dispatch(CommonActions.reset({ ...state, routes, index: state.index - 1 }));
      },
      [key, navigation, stop],
    ),
  );

  const press = () => {
    stop();
    leave();
  };

  const buttonTitle = counting ? `${submitTitle}(${secondsLeft})` : submitTitle;

  return (
    <HlwScreen background={colors.white} testID="screen-Result">
      <ScrollView contentContainerStyle={styles.content}>
        {status === 'success' ? <SuccessPicture testID="result-success" /> : null}
        {status === 'review' ? <ReviewPicture testID="result-review" /> : null}
        {title ? (
          <Text style={styles.title} testID="result-title">
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} testID="result-description">
            {description}
          </Text>
        ) : null}
        {firm ? (
          <View style={styles.firm} testID="result-firm">
            <Text style={styles.firmHeading}>提现流程</Text>
            <HlwImage
              source={{ uri: WITHDRAWAL_PROCESS_PICTURE }}
              style={styles.firmPicture}
              resizeMode="contain"
              testID="result-firm-picture"
            />
          </View>
        ) : null}
      </ScrollView>
      <HlwButton title={buttonTitle} onPress={press} style={styles.submit} testID="result-submit" />
    </HlwScreen>
  );
}

/** The room above the result's picture. */
const CONTENT_TOP = 48;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: CONTENT_TOP, paddingHorizontal: spacing.xxl },
  title: {
    marginTop: spacing.xl,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    color: colors.textLight,
    textAlign: 'center',
  },
  firm: { alignSelf: 'stretch', marginTop: spacing.xxxl },
  firmHeading: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.page,
  },
  firmPicture: { width: '100%', height: 180 },
  submit: { margin: spacing.xxl },
});
