/*
 * Draws the wallet's balance card from amounts its parent passes in, and starts a withdrawal from
 * it. The withdrawal rule is fetched here by the profile's category and feeds both the tile texts
 * and the rules dialog. A press on "提现" first needs a bound card or a firm account, then asks the
 * audit check, and the withdrawal screen opens only once that check has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { drawAuditAsk } from '@/api/wallet';
import { drawRuleRecord } from '@/api/wallet-queries';
import { AmountText } from '@/components/amount-text';
import { QuestionMark } from '@/components/icons';
import { Text } from '@/components/text';
import { PLATFORM_STATIC_URL } from '@/config';
import { ACCOUNT } from '@/constants/account';
import { prefetchRoute } from '@/navigation/prefetch';
import { HlwDialog } from '@/overlays/dialog';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { showBindCardDialog } from '@/utils/bind-card-dialog';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { refusedUnlessStatus } from '@/utils/status-reply';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { drawRuleLines } from '@/utils/withdrawal-rules';

import { balanceTiles, WITHDRAWABLE_DETAIL } from './balances';
import type { AmountDetail, BalanceTile } from './balances';

const BACKGROUND = { uri: `${PLATFORM_STATIC_URL}/app/hlw/images/bill-background.png` };

/**
 * The call and the check of its status form one promise, so a rejection from either reaches the
 * submit hook as the failure of a single ask.
 */
const askToWithdraw = (query: { categoryType: number }) =>
  drawAuditAsk(query).then(refusedUnlessStatus);

/**
 * Opens the dialog by a call, so a tile's rule needs no state in the panel, unlike the rules
 * dialog that rulesShown controls. The desc lines become one text, split by newlines. Reading
 * styles here is fine although it is declared further down: the function runs on a press, after
 * the module has loaded.
 */
function showTileRule(tile: BalanceTile) {
  HlwDialog.show({
    title: `${tile.title}规则`,
    content: tile.desc.join('\n'),
    bodyStyle: styles.leftText,
    showCancel: false,
    confirmText: '确定',
    confirmColor: colors.accent,
  });
}

/** The balance card: the withdrawable amount, "提现", the rules, and the three tiles. */
export function BalancePanel({ amountDetail }: { amountDetail: AmountDetail }) {
  const navigation = useNavigation();
  const { data: profile } = useUserInfo();
  // NaN until the profile is known, since Number(undefined) is NaN. The same value picks the rule
  // and goes out with the audit check, so both concern one category.
  const categoryType = Number(profile?.categoryType);
  const [rulesShown, setRulesShown] = useState(false);

  // Asked again for another category. A refusal, or no rule in force, says so; a lost call
  // says nothing and keeps the rule shown.
  const ruleRecord = useRecord(drawRuleRecord(categoryType), { quietTransport: true });
  // A refusal after a rule was known: no rule is in force any more.
  const rule = isGatewayRefusal(ruleRecord.error) ? undefined : (ruleRecord.data ?? undefined);

  // The withdrawal's screen is fetched while its audit check is asked, not after it.
  const prefetchWithdrawal = () => prefetchRoute('Withdrawal');
  const ask = useSubmit(askToWithdraw, {
    loading: false,
    quietTransport: true,
    // The next screen receives the balance as the card shows it, a yuan string such as "0.30" for
    // 30 fen, not a number.
    onSuccess: () =>
      navigation.navigate('Withdrawal', { cashWithdrawalMoney: amountDetail.withdrawableMoney }),
  });
  const withdraw = () => {
    // Either condition is enough: a firm with bankCard false still passes. The comparison with
    // true is strict, so a profile that has not arrived counts as unbound and leads to the bind
    // dialog.
    const bound = profile?.bankCard === true || profile?.firm === ACCOUNT.FIRM;
    if (!bound) {
      // The bind screen opens from the callback handed to the dialog, not from the press itself.
      // The return after it keeps the prefetch and the audit check from running for an unbound
      // account.
      showBindCardDialog(() => navigation.navigate('BankCardBind'));
      return;
    }
    // A press can arrive without a press-in before it, as fireEvent.press does in the tests, so
    // the prefetch is requested here too. It stands before the ask because neither waits for the
    // other.
    prefetchWithdrawal();
    // Nothing waits for this promise; a success is handled in onSuccess above.
    void ask.run({ categoryType });
  };

  // Computed on each render, so the tiles follow a new balance or rule without state of their own.
  // While rule is undefined the in-transit tile reads "T+ -".
  const tiles = balanceTiles(amountDetail, rule);

  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.card}
      imageStyle={styles.cardImage}
      testID="wallet-balance"
    >
      <Text style={styles.label}>可提现余额 (元)</Text>
      <View style={styles.topRow}>
        <Pressable
          style={styles.amountPress}
          onPress={() => navigation.navigate('FundDetail', { ...WITHDRAWABLE_DETAIL })}
          testID="wallet-withdrawable"
        >
          <AmountText style={styles.amount}>{amountDetail.withdrawableMoney}</AmountText>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        <Pressable
          style={styles.pill}
          onPressIn={prefetchWithdrawal}
          onPress={withdraw}
          testID="wallet-withdraw"
        >
          <Text style={styles.pillText}>提现</Text>
        </Pressable>
        <Pressable onPress={() => setRulesShown(true)} hitSlop={8} testID="wallet-rules">
          <QuestionMark color={colors.frostStrong} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.tiles}>
        {tiles.map((tile) => {
          // A const keeps its narrowing inside the onPress closure, which a property read through
          // tile would lose. The total has no detail, so its amount row is disabled and has no
          // arrow.
          const { detail } = tile;
          // The title is the React key and also ends both test IDs, so tile titles must stay
          // distinct.
          return (
            <View key={tile.title} style={styles.tile}>
              <View style={styles.tileHead}>
                <Text style={styles.tileTitle}>{tile.title}</Text>
                <Pressable
                  onPress={() => showTileRule(tile)}
                  hitSlop={8}
                  testID={`wallet-tile-rule-${tile.title}`}
                >
                  <QuestionMark size={12} color={colors.frostStrong} />
                </Pressable>
              </View>
              <Pressable
                disabled={!detail}
                onPress={
                  detail ? () => navigation.navigate('FundDetail', { ...detail }) : undefined
                }
                style={styles.tileAmountRow}
                testID={`wallet-tile-${tile.title}`}
              >
                <AmountText style={styles.tileAmount}>{tile.money}</AmountText>
                {detail ? <Text style={styles.tileArrow}>›</Text> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
      <HlwDialog
        visible={rulesShown}
        title="提现规则说明"
        showCancel={false}
        confirmText="确定"
        confirmColor={colors.accent}
        onConfirm={() => setRulesShown(false)}
        testID="wallet-rules-dialog"
      >
        <View>
          {drawRuleLines(rule, 'wallet').map((line) => (
            <Text key={line} style={styles.ruleLine}>
              {line}
            </Text>
          ))}
        </View>
      </HlwDialog>
    </ImageBackground>
  );
}

/**
 * ImageBackground puts style on the outer view and imageStyle on the picture, hence the radius of
 * 10 in both card and cardImage. The accent background shows wherever the picture has not been
 * drawn. In the top row, flex: 1 on amountPress pushes the pill and the question mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.page,
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.accent,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 10 },
  label: { fontSize: fontSize.body, color: colors.white },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.gap },
  amountPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: fontSize.figure, fontWeight: '600', color: colors.white },
  arrow: { fontSize: fontSize.large, color: colors.white, marginLeft: spacing.xs },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pillText: { fontSize: fontSize.body, color: colors.accent, fontWeight: '500' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.frost,
    marginVertical: spacing.lg,
  },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, paddingRight: spacing.xs },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tileTitle: { fontSize: fontSize.caption, color: colors.white },
  tileAmountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  tileAmount: { fontSize: fontSize.title, color: colors.white, fontWeight: '500' },
  tileArrow: { fontSize: fontSize.title, color: colors.white, marginLeft: spacing.xs },
  leftText: { textAlign: 'left' },
  ruleLine: { fontSize: fontSize.caption, color: colors.textLight, lineHeight: 20 },
});
