/*
 * Shows the learning items of one classification at a time, under a bar of tabs. The useCentreBar
 * hook supplies the tabs, the selected one and its items; a tap on a tab goes back into the hook,
 * and the cards follow from what it then returns. Pressing a card either shows a toast, does
 * nothing, or opens the article in the web view.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChipBar } from '@/components/chip-bar';
import { HlwToast } from '@/overlays/toast';
import type { CenterItem } from '@/records/help-center';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { countArticleRead, learnCardTarget, namesClassification } from '@/utils/help-items';
import { useCentreBar } from '@/utils/use-centre-bar';

import { TAB_FIRST_STEP, TAB_TAP_STEP, tabStart } from '../learn-rules';
import { LearnCard } from './learn-card';

/** The learning classifications as tabs, and a card per item of the selected one. */
export function LearnQuestions({ id }: { id?: number | string }) {
  const navigation = useNavigation();
  const bar = useCentreBar({
    centerType: 2,
    // The tab to start on can only be picked once the tabs are known, so this is a function; the
    // optional `id` from the caller goes into that choice.
    start: (tabs) => tabStart(tabs, id),
    firstStep: TAB_FIRST_STEP,
    tapStep: TAB_TAP_STEP,
  });

  const open = (item: CenterItem) => {
    // The target comes in one of three shapes. The first two return early, which leaves only the
    // article, with its `id` and route params, for the lines below.
    const target = learnCardTarget(item);
    if ('toast' in target) {
      HlwToast.show(target.toast);
      return;
    }
    // A target with a level has no page to open from here, so the tap ends without a message.
    if ('level' in target) return;
    // Counted only for articles that really open. The call is not awaited, so navigation does not
    // wait for it.
    countArticleRead(target.id);
    navigation.navigate('Webview', target.article);
  };

  return (
    <View style={styles.body}>
      <View style={styles.tabBar}>
        <ChipBar
          entries={bar.tabs}
          isChosen={(tab) => namesClassification(bar.selected, tab)}
          onTap={bar.tap}
          look="tab"
          barRef={bar.barProps.ref}
          onLayout={bar.barProps.onLayout}
          testID="learn-tabs"
          entryTestID="learn-tab"
        />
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

/**
 * The tab bar is capped at 54 points while `cards` takes the remaining height, so the cards scroll
 * beneath a bar that stays in place.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { maxHeight: 54, backgroundColor: colors.white },
  cards: { flex: 1 },
  cardList: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
});
