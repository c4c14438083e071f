import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { drawAuditAsk, getRuleByCategoryType } from '@/api/wallet';
import type { FundDrawRule } from '@/api/wallet';
import { HlwDialog } from '@/components/dialog';
import { QuestionMark } from '@/components/icons';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { PLATFORM_STATIC_URL } from '@/config';
import { ACCOUNT } from '@/constants/account';
import { prefetchRoute } from '@/navigation/prefetch';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { showBindCardDialog } from '@/utils/bind-card-dialog';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { acceptedOrSaid } from '@/utils/payment-password';
import { displayText } from '@/utils/text';
import { usePressGuard } from '@/utils/use-press-guard';
import { drawRuleLines } from '@/utils/withdrawal-rules';

import { balanceTiles, WITHDRAWABLE_DETAIL } from './balances';
import type { AmountDetail, BalanceTile } from './balances';

const BACKGROUND = { uri: `${PLATFORM_STATIC_URL}/app/hlw/images/bill-background.png` };
const RULE_FAILED_TEXT = '提现规则加载失败';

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
  const categoryType = profile?.categoryType;
  const [rule, setRule] = useState<Partial<FundDrawRule> | undefined>();
  const [rulesShown, setRulesShown] = useState(false);

  useEffect(() => {
    let current = true;
    getRuleByCategoryType({ categoryType: Number(categoryType) }).then(
      (reply) => {
        if (!current) return;
        if (reply.success && reply.model?.status === true) {
          setRule(reply.model);
          return;
        }
        setRule(undefined);
        HlwToast.show(displayText(reply.errorMsg) || RULE_FAILED_TEXT);
      },
      // Lost in transport: the rule stays as it was, and nothing is said.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [categoryType]);

  // The withdrawal's screen is fetched while its audit check is asked, not after it.
  const prefetchWithdrawal = () => prefetchRoute('Withdrawal');
  const withdraw = usePressGuard(async () => {
    const bound = profile?.bankCard === true || profile?.firm === ACCOUNT.FIRM;
    if (!bound) {
      showBindCardDialog(() => navigation.navigate('BankCardBind'));
      return;
    }
    prefetchWithdrawal();
    try {
      const reply = await drawAuditAsk({ categoryType: Number(categoryType) });
      if (acceptedOrSaid(reply)) {
        navigation.navigate('Withdrawal', { cashWithdrawalMoney: amountDetail.withdrawableMoney });
      }
    } catch (error) {
      // A refusal arrives as a reply; a lost call says nothing.
      if (isGatewayRefusal(error)) HlwToast.show(error.errorMsg);
    }
  });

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
          <Text style={styles.amount}>{amountDetail.withdrawableMoney}</Text>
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
          const { detail } = tile;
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
                <Text style={styles.tileAmount}>{tile.money}</Text>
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
  amount: { fontSize: 32, fontWeight: '600', color: colors.white },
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
  tile: { flex: 1 },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tileTitle: { fontSize: fontSize.caption, color: colors.white },
  tileAmountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  tileAmount: { fontSize: fontSize.title, color: colors.white, fontWeight: '500' },
  tileArrow: { fontSize: fontSize.title, color: colors.white, marginLeft: spacing.xs },
  leftText: { textAlign: 'left' },
  ruleLine: { fontSize: fontSize.caption, color: colors.textLight, lineHeight: 20 },
});
