/*
 * Lays out the learning centre: a picture behind everything, a greeting, and the questions, which
 * receive the classification ID from the route.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HelpPageBackground } from '@/assets/images/help-pictures';
import { HelpGreeting } from '@/components/help-greeting';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';

import { LearnQuestions } from './components/learn-questions';
import { LEARN_TEXTS } from './learn-rules';

const BACKGROUND_HEIGHT = 260;

/** Learning articles and videos by classification, opened on the given one when it is a tab. */
export default function LearnCenter({ route }: ScreenProps<'LearnCenter'>) {
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  // The picture comes first and is positioned absolutely, so the later children are painted over
  // it, and it takes no touches. The greeting's top margin is the header's height. The route may
  // carry no params, and the ID is then undefined.
  return (
    <HlwScreen testID="screen-LearnCenter">
      <View style={styles.background} pointerEvents="none">
        <HelpPageBackground width={width} height={BACKGROUND_HEIGHT} />
      </View>
      <HelpGreeting
        greeting={LEARN_TEXTS.greeting}
        hint={LEARN_TEXTS.hint}
        style={{ marginTop: headerHeight }}
      />
      <LearnQuestions id={route.params?.id} />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});
