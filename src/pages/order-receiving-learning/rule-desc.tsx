/*
 * Draws the rules text as cards, one for each section, above a footer with the accept button. The
 * text is computed from the profile by ruleTextDesc, and Entry and Item turn its nested data into
 * lines without knowing any category. The component sends no request itself: a press on the accept
 * button or on an underlined item goes out through the two callbacks, and the parent decides what
 * follows.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { RULES_LOCK_SECONDS, useReadingLock } from '@/utils/use-reading-lock';

import { RULE_TEXT_COLOR, ruleTextDesc } from './rule-text';
import type { RuleEntry, RuleItem } from './rule-text';

/**
 * Both callbacks may be left out; a press then does nothing.
 */
export interface RuleDescProps {
  /** An underlined item was pressed. */
  getSettlementPrice?: () => void;
  /** The accept button was pressed. */
  onRuleEnd?: () => void;
}

/**
 * Kept apart from the counter because the locked label is this text with the seconds added, such
 * as "(11s)", and the open label is the text alone.
 */
const ACCEPT = '我已阅读并接纳以上内容';
const noop = () => undefined;

/**
 * The rules screen: the platform's rules for the engineer's category, with an accept button
 * locked while they are read.
 */
export function RuleDesc({ getSettlementPrice = noop, onRuleEnd = noop }: RuleDescProps) {
  const { data: profile } = useUserInfo();
  // The one lock feeds both the label and the disabled flag, so the counter vanishes in the same
  // render that opens the button.
  const lock = useReadingLock(RULES_LOCK_SECONDS);
  // Computed on each render, so the text follows the profile when it loads or changes; until then
  // the missing category gives the device repair text with a placeholder amount. Section titles,
  // entry subtitles and item texts serve as React keys below, so each must stay unique within its
  // own list.
  const sections = ruleTextDesc({
    categoryType: profile?.categoryType,
    payableAmount: profile?.payableAmount,
  });

  return (
    <HlwScreen
      edges={['bottom']}
      footerStyle={styles.bar}
      footer={
        <HlwButton
          title={lock.locked ? `${ACCEPT}(${lock.secondsLeft}s)` : ACCEPT}
          disabled={lock.locked}
          onPress={onRuleEnd}
          testID="rule-accept"
        />
      }
      testID="screen-OrderReceivingLearning"
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="rule-desc">
        {sections.map((section, index) => (
          <View key={section.title} style={styles.card} testID={`rule-section-${index}`}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.content.map((entry) => (
              <Entry key={entry.subTitle} entry={entry} onPressItem={getSettlementPrice} />
            ))}
          </View>
        ))}
        <Text style={styles.warning}>
          温馨提示：为了节省您入驻审核的时间，请您仔细阅读以上内容，有任何疑问请及时联系您的对接人或咨询客服。
        </Text>
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * The subtitle and the description are nested in one Text so that they run on as a single
 * paragraph and wrap together. The entry's type colours only that description; without a type it
 * keeps the colour of the base style. Listed items follow below, each with a colour of its own.
 */
function Entry({ entry, onPressItem }: { entry: RuleEntry; onPressItem: () => void }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.line}>
        <Text style={styles.subTitle}>{entry.subTitle}</Text>
        {entry.subDesc ? (
          <Text style={[styles.desc, entry.type ? { color: RULE_TEXT_COLOR[entry.type] } : null]}>
            {entry.subDesc}
          </Text>
        ) : null}
      </Text>
      {entry.subDescList?.map((item) => (
        <Item key={item.desc} item={item} onPress={onPressItem} />
      ))}
    </View>
  );
}

function Item({ item, onPress }: { item: RuleItem; onPress: () => void }) {
  // Built once and placed in either wrapper, so plain and pressable items look alike apart from
  // the underline. The colour stands after the base style in the array because the later entry
  // wins.
  const text = (
    <Text
      style={[
        styles.desc,
        { color: RULE_TEXT_COLOR[item.type] },
        item.textDecorationLine ? styles.underlined : null,
      ]}
    >
      {item.desc}
    </Text>
  );
  // The underline flag alone decides whether an item can be pressed. The pressable ones share a
  // single test ID, which finds one element only while the text holds just one underlined item.
  if (!item.textDecorationLine) return <View style={styles.item}>{text}</View>;
  return (
    <Pressable style={styles.item} onPress={onPress} testID="rule-price-table">
      {text}
    </Pressable>
  );
}

/** A sliver between the items of a rule, within its lines' own height. */
const ITEM_INSET = 1;

const styles = StyleSheet.create({
  scroll: { padding: spacing.page, gap: spacing.page },
  card: { padding: spacing.lg, borderRadius: 8, backgroundColor: colors.white, gap: spacing.gap },
  sectionTitle: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  entry: { gap: spacing.sm },
  line: { fontSize: fontSize.small, lineHeight: 20 },
  subTitle: { fontSize: fontSize.small, fontWeight: '500', color: colors.text },
  desc: { fontSize: fontSize.small, lineHeight: 20, color: colors.textRule },
  item: { paddingVertical: ITEM_INSET },
  underlined: { textDecorationLine: 'underline' },
  warning: { fontSize: fontSize.small, lineHeight: 20, color: colors.danger },
  bar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.gap },
});
