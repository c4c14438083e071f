/*
 * Shows the penalty rules loaded from the server and lets the engineer take the order from the
 * same page once a reading countdown has run out. The rules pass through `ruleRows` and become one
 * coloured or plain row each, while the countdown alone governs the take button, so missing rows
 * do not block the order. Both ways forward handed to `useReceiveOrder` replace this page, so
 * going back from the order's detail or the bond page does not land on the rules again.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { takingRulesRecord } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { useReceiveOrder } from '@/pages/home/shared/take-order/use-take-order';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { TAKE_LOCK_SECONDS, useReadingLock } from '@/utils/use-reading-lock';
import { useRecord } from '@/utils/use-record';

import { ruleRows } from './rule-rows';
import type { RuleRow } from './rule-rows';
import { TopBack } from './top-back';

/**
 * The order-taking rules and their penalties, which the server may ask an engineer to read
 * before an order is taken. The page takes the order itself, after six seconds of reading.
 */
export default function ReceiveOrder({ navigation, route }: ScreenProps<'ReceiveOrder'>) {
  const workNo = route.params.workOrderNo;
  // The context is undefined when no navigator header provides it. Reading it directly with a
  // fallback of 0 keeps the page rendering in that case, whereas the library's `useHeaderHeight`
  // hook would throw.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // A failed transport leaves the page without rows and says nothing; a refusal shows its text.
  const rules = useRecord(takingRulesRecord(), { quietTransport: true });
  // `rules.data` holds no list until a load succeeds; `ruleRows` turns that into an empty array,
  // so the card first shows only the help line and fills in later.
  const rows = ruleRows(rules.data);
  // The lock is given a number of seconds and nothing about the load, so slow or failed rules do
  // not lengthen the wait.
  const lock = useReadingLock(TAKE_LOCK_SECONDS);

  // `replace` takes this page off the stack. With `navigate` it would stay underneath, and going
  // back would offer an order that is already taken.
  const receive = useReceiveOrder({
    loading: '加载中',
    onTaken: () => navigation.replace('OrderDetail', { workOrderNo: workNo }),
    openBond: () => navigation.replace('Bond'),
  });
  // The countdown is not checked here: the button's `disabled` is what holds the order back, so
  // another caller of `take` would skip the reading time.
  const take = () => receive.run({ workNo });

  return (
    <HlwScreen
      // The banner runs up under the header and the status bar; the footer keeps the home bar free.
      edges={['bottom']}
      background={colors.page}
      testID="screen-ReceiveOrder"
      footerStyle={styles.footer}
      footer={
        <>
          <HlwButton
            type="outline"
            title="我再想想"
            onPress={() => navigation.goBack()}
            style={styles.later}
            testID="receive-later"
          />
          <HlwButton
            title={lock.locked ? `立即接单(${lock.secondsLeft} 秒)` : '立即接单'}
            disabled={lock.locked}
            onPress={take}
            style={styles.take}
            testID="receive-take"
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.banner, { paddingTop: headerHeight }]}>
          <TopBack />
          <Text style={styles.title}>接单重要提醒</Text>
          <Text style={styles.subtitle}>
            为保障平台公平有序，服务好每一个客户，接单前请阅读以下规则
          </Text>
        </View>
        <View style={styles.card} testID="receive-rules">
          {rows.map((row, index) => (
            <RuleRowView key={index} row={row} testID={`receive-rule-${index}`} />
          ))}
          <View style={styles.more}>
            <Text style={styles.moreText}>更多说明请点击</Text>
            <Pressable
              onPress={() => navigation.navigate('HelpCenter')}
              hitSlop={8}
              testID="receive-help"
            >
              <Text style={styles.moreLink}>帮助中心</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * The row's own colour decides its whole look. With a colour, the row is painted in it, the text
 * turns white and the rule is set larger; without one, the row takes the page's grey and dark text
 * at the normal size.
 */
function RuleRowView({ row, testID }: { row: RuleRow; testID: string }) {
  const coloured = row.backgroundColor !== '';
  // One tone serves the rule, the separator and the penalty, so all three stay readable against
  // the same background.
  const tone = coloured ? styles.white : styles.dark;
  // Later entries in a style array win, so `ruleColoured` has to follow `rule` to raise its font
  // size from `body` to `title`.
  return (
    <View
      style={[styles.row, { backgroundColor: coloured ? row.backgroundColor : colors.page }]}
      testID={testID}
    >
      <Text style={[styles.rule, tone, coloured ? styles.ruleColoured : null]}>{row.label}</Text>
      <Text style={[styles.separator, tone]}>|</Text>
      <Text style={[styles.punish, tone]}>{row.value}</Text>
    </View>
  );
}

/** The title on the banner. */
const TITLE_FONT_SIZE = 30;

/**
 * The banner's 300 is a fixed height that includes its top padding, and the card is pulled up 110
 * over it. Under a header of 90, the title and subtitle have 300 - 90 - 110 = 100 left before the
 * card covers them, so a change to any of these figures needs the others checked. The fixed width
 * of 148 for the rule lines the separators up from row to row. In the footer the take button keeps
 * 170 and the other button stretches over the rest.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.xxl },
  banner: { height: 300, alignItems: 'center', overflow: 'hidden' },
  title: {
    marginTop: spacing.xxl,
    fontSize: TITLE_FONT_SIZE,
    fontWeight: '600',
    color: colors.white,
  },
  subtitle: {
    marginTop: spacing.gap,
    marginHorizontal: spacing.xxxl,
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
  },
  card: {
    marginTop: -110,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    gap: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.gap,
    borderRadius: 8,
  },
  rule: { width: 148, fontSize: fontSize.body, fontWeight: '500' },
  ruleColoured: { fontSize: fontSize.title },
  separator: { marginHorizontal: spacing.md, fontSize: fontSize.caption },
  punish: { flex: 1, maxWidth: 175, fontSize: fontSize.caption },
  white: { color: colors.white },
  dark: { color: colors.text },
  more: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md },
  moreText: { fontSize: fontSize.small, color: colors.textGrey },
  moreLink: { fontSize: fontSize.small, color: colors.accent },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.page,
    minHeight: 86,
    paddingHorizontal: spacing.lg,
    paddingVertical: 0,
  },
  later: { flex: 1 },
  take: { width: 170 },
});
