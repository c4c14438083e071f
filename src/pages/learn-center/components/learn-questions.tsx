import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { HlwToast } from '@/overlays/toast';
import type { CenterItem } from '@/records/help-center';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { countArticleRead, learnCardTarget, namesClassification } from '@/utils/help-items';
import { useCentreBar } from '@/utils/use-centre-bar';

import { TAB_FIRST_STEP, TAB_TAP_STEP, tabStart } from '../learn-rules';
import { LearnCard } from './learn-card';

/** The learning classifications as tabs, and a card per item of the selected one. */
export function LearnQuestions({ id }: { id?: number | string }) {
  const navigation = useNavigation();
  const bar = useCentreBar({
    centerType: 2,
    start: (tabs) => tabStart(tabs, id),
    firstStep: TAB_FIRST_STEP,
    tapStep: TAB_TAP_STEP,
  });

  const open = (item: CenterItem) => {
    const target = learnCardTarget(item);
    if ('toast' in target) {
      HlwToast.show(target.toast);
      return;
    }
    if ('level' in target) return;
    countArticleRead(target.id);
    navigation.navigate('Webview', target.article);
  };

  return (
    <View style={styles.body}>
      <View style={styles.tabBar}>
        <ScrollView
          {...bar.barProps}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          testID="learn-tabs"
        >
          {bar.tabs.map((tab, index) => {
            const chosen = namesClassification(bar.selected, tab);
            return (
              <Pressable
                key={tab.id}
                style={styles.tab}
                onPress={() => bar.tap(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                testID={`learn-tab-${tab.id}`}
              >
                <Text style={chosen ? styles.tabTitleChosen : styles.tabTitle} numberOfLines={1}>
                  {tab.name}
                </Text>
                {chosen ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.cards}
        contentContainerStyle={styles.cardList}
        showsVerticalScrollIndicator={false}
      >
        {bar.items.map((item) => (
          <LearnCard key={item.id} item={item} onPress={() => open(item)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { maxHeight: 54, backgroundColor: colors.white },
  tabs: { alignItems: 'center', paddingHorizontal: spacing.lg },
  tab: {
    minWidth: 50,
    height: 34,
    marginRight: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTitle: { fontSize: fontSize.body, color: colors.tabQuiet },
  tabTitleChosen: { fontSize: fontSize.body, fontWeight: '500', color: colors.accent },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: spacing.xl,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.accent,
  },
  cards: { flex: 1 },
  cardList: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
});
