/*
 * Turns the route's type into one of three modes through helpCenterMode and draws the page for it.
 * The main mode adds a search bar to the header and lays the greeting, the shortcuts and a card of
 * questions over a picture, with a service footer below. Its "more" button pushes this same screen
 * again in list mode. Questions serves both modes and is told by a prop which one it is in, plus
 * the classification's id for the list.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HelpPageBackground } from '@/assets/images/help-pictures';
import { Chevron } from '@/components/cell/chevron';
import { HelpGreeting } from '@/components/help-greeting';
import { HelpSearchBar } from '@/components/help-search-bar';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { Questions } from './components/questions';
import { ServiceFooter } from './components/service-footer';
import { ShortcutBar } from './components/shortcut-bar';
import { HELP_TEXTS, helpCenterMode } from './help-rules';

/**
 * The picture is as wide as the window but keeps this height. It lies outside the ScrollView, so
 * it stays put while the content moves over it.
 */
const BACKGROUND_HEIGHT = 260;

/**
 * The help centre: the main page (search, shortcuts, common questions, customer service) or
 * the full list of questions of a classification; any other `type` draws nothing.
 */
export default function HelpCenter({ navigation, route }: ScreenProps<'HelpCenter'>) {
  // Undefined when the screen is opened without params; the mode is then 'main'.
  const params = route.params;
  const mode = helpCenterMode(params?.type);
  // Used as the top padding of both scroll views, so the first row starts one header height down.
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();

  // Runs before paint, so the header does not first appear without its search bar. The other modes
  // leave the header options alone. All hooks stay above the early returns below, because React
  // needs the same hooks in the same order on every render.
  useLayoutEffect(() => {
    if (mode !== 'main') return;
    navigation.setOptions({
      headerRight: () => (
        <HelpSearchBar
          onFocus={() => navigation.navigate('HlwSearch')}
          testID="help-header-search"
        />
      ),
    });
  }, [navigation, mode]);

  // The "more" button passes a type but no id; Questions then starts on the first classification.
  if (mode === 'list') {
    return (
      <HlwScreen background={colors.white} testID="screen-HelpCenter">
        <ScrollView contentContainerStyle={[styles.list, { paddingTop: headerHeight }]}>
          <Questions mode="list" id={params?.id} />
        </ScrollView>
      </HlwScreen>
    );
  }
  // Keeps the testID but mounts no Questions, so an unknown type sends no request for
  // classifications.
  if (mode === 'empty') return <HlwScreen testID="screen-HelpCenter" />;

  // The picture comes first and therefore lies beneath the content, and pointerEvents="none" keeps
  // it from taking touches. "More" uses StackActions.push because the target has this screen's own
  // name: navigate would swap the params in place, and back would then skip the main page.
  return (
    <HlwScreen footer={<ServiceFooter />} testID="screen-HelpCenter">
      <View style={styles.background} pointerEvents="none">
        <HelpPageBackground width={width} height={BACKGROUND_HEIGHT} />
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: headerHeight }}>
        <HelpGreeting greeting={HELP_TEXTS.greeting} hint={HELP_TEXTS.hint} />
        <ShortcutBar />
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>{HELP_TEXTS.questions}</Text>
            <Pressable
              style={styles.more}
              onPress={() => navigation.dispatch(StackActions.push('HelpCenter', { type: 2 }))}
              hitSlop={spacing.md}
              accessibilityRole="button"
              testID="help-more"
            >
              <Text style={styles.moreText}>{HELP_TEXTS.more}</Text>
              <Chevron />
            </Pressable>
          </View>
          <Questions mode="main" />
        </View>
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * The background is positioned absolutely, so it takes no height away from the ScrollView that
 * follows it.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { paddingHorizontal: spacing.lg },
  card: {
    margin: spacing.page,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    borderRadius: spacing.md,
    backgroundColor: colors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize.small, color: colors.textLight },
});
