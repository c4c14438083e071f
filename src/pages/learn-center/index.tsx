import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomerServicePerson, HelpPageBackground } from '@/assets/images/help-pictures';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { LearnQuestions } from './components/learn-questions';
import { LEARN_TEXTS } from './learn-rules';

const BACKGROUND_HEIGHT = 260;

/** Learning articles and videos by classification, opened on the given one when it is a tab. */
export default function LearnCenter({ route }: ScreenProps<'LearnCenter'>) {
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  return (
    <HlwScreen testID="screen-LearnCenter">
      <View style={styles.background} pointerEvents="none">
        <HelpPageBackground width={width} height={BACKGROUND_HEIGHT} />
      </View>
      <View style={[styles.greeting, { marginTop: headerHeight }]}>
        <View style={styles.greetingTexts}>
          <Text style={styles.hello}>{LEARN_TEXTS.greeting}</Text>
          <Text style={styles.hint}>{LEARN_TEXTS.hint}</Text>
        </View>
        <CustomerServicePerson size={96} />
      </View>
      <LearnQuestions id={route.params?.id} />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.page,
  },
  greetingTexts: { flex: 1, marginRight: spacing.md },
  hello: { fontSize: fontSize.large, fontWeight: '500', color: colors.text },
  hint: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.textGrey },
});
