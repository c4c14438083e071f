import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { isReturning, queryRechargeAmount, returnRecognizanceCheck } from '@/api/bond';
import { bondSummaryRecord } from '@/api/bond-queries';
import { AmountText } from '@/components/amount-text';
import { MenuPopover } from '@/components/menu-popover';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { LIST_FAILED_TEXT } from '@/constants/texts';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { plainYuanOrZero, YUAN } from '@/utils/money';
import { useRecord } from '@/utils/use-record';
import { useStableCallback } from '@/utils/use-stable-callback';
import { useSubmit } from '@/utils/use-submit';

import {
  BOND_RECHARGE_TYPE,
  bondCardLine,
  bondStatus,
  NO_BOND,
  paymentAmountText,
  payRegion,
  profileBond,
  rightsTitle,
} from './bond-summary';
import { PayButton } from './components/pay-button';
import { ReturnSheet } from './components/return-sheet';
import { BondCardBackground, BondGround, BondMenuIcon, BondTitleBar } from './pictures';
import {
  afterEligibilityCheck,
  afterReturningCheck,
  CONFIRM_RETURN_COLORS,
  RETURN_TEXTS,
} from './return-steps';
import { BOND_RIGHTS } from './rights';

const RULES = [
  {
    title: '保证金说明：',
    text: '保证金是服务人员在禾岚维平台接单的服务履约保证金，不同城市及不同品类缴纳的金额和方式存在差异，具体请以页面显示为准，缴纳后将获得平台优先派单资格。',
  },
  {
    title: '保证金退还规则：',
    text: '如果当前没有未完结、质保期内、申诉中等状态的订单和待提现费用，可自主选择申请退还保证金。退还保证金将失去保证金权益且无法接单，后续想再次入驻接单，平台将会提高您的入驻门槛。',
  },
] as const;

// The return road's two checks, read into the step each answer leads to; a refusal stays a
// refusal, which the submit hook tells by the app's one rule.
const readReturningStep = async () => afterReturningCheck(await isReturning());
const readEligibilityStep = async () => afterEligibilityCheck(await returnRecognizanceCheck());

/**
 * The bond: whether it is paid, how much is held and due, the rights it brings and its
 * payment; the header menu leads to the bond's record and to its return. It loads when first
 * shown and again when it is back in front after a payment changed the bond (its key was
 * invalidated), never on a plain return; the `date` the payment's Result hands back is no
 * reason of its own.
 */
export default function Bond({ navigation }: ScreenProps<'Bond'>) {
  const focused = useIsFocused();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { data: profile } = useUserInfo();
  const reader = { categoryType: profile?.categoryType, firm: profile?.firm };
  const [sheetShown, setSheetShown] = useState(false);

  // A refusal says why in a toast, a failure in transport says nothing; either way the card
  // keeps the last known summary (before any answer, the profile's) and offers another try.
  // Read while the screen is in front: a payment made above it marks the summary stale, and
  // it is asked again as the payment's Result brings the screen back, not before (the
  // gateway learns of the payment meanwhile) and not over the screens above.
  const info = useRecord(bondSummaryRecord(), {
    enabled: focused,
    quietTransport: true,
    loadingLayer: '加载中...',
  });
  const summary = info.data ?? profileBond(profile);
  const failed = info.error !== undefined && !info.fetching;

  const pay = useSubmit(queryRechargeAmount, {
    loading: '加载中...',
    quietTransport: true,
    onSuccess: (amount) =>
      navigation.push('BondPayment', {
        needRecognizanceMoney: paymentAmountText(amount, summary ?? NO_BOND),
        rechargeType: BOND_RECHARGE_TYPE,
      }),
  });

  const eligibility = useSubmit(readEligibilityStep, {
    loading: '加载中...',
    quietTransport: true,
    onSuccess: (step) => {
      if (!step) return;
      if (step.next === 'toast') {
        HlwToast.show(step.text);
        return;
      }
      HlwDialog.show({
        title: RETURN_TEXTS.confirmTitle,
        cancelText: RETURN_TEXTS.back,
        confirmText: RETURN_TEXTS.confirmReturn,
        ...CONFIRM_RETURN_COLORS,
        onConfirm: () => navigation.navigate('ReturnRecognizance'),
        testID: 'bond-confirm-dialog',
      });
    },
  });

  const returning = useSubmit(readReturningStep, {
    loading: false,
    quietTransport: true,
    refusalText: RETURN_TEXTS.checkFailed,
    onSuccess: (step) => {
      if (!step) return;
      if (step.next === 'rules-sheet') setSheetShown(true);
      else {
        HlwDialog.show({
          showCancel: false,
          title: RETURN_TEXTS.returningTitle,
          content: <Text style={styles.dialogContent}>{RETURN_TEXTS.returningContent}</Text>,
          confirmText: RETURN_TEXTS.gotIt,
          testID: 'bond-returning-dialog',
        });
      }
    },
  });

  const openRecord = useStableCallback(() => navigation.push('BondRecord'));
  const checkReturn = useStableCallback(() => {
    void returning.run();
  });

  const closeSheet = () => setSheetShown(false);
  const confirmReturn = () => {
    setSheetShown(false);
    void eligibility.run();
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderMenu onRecord={openRecord} onReturn={checkReturn} />,
    });
  }, [navigation, openRecord, checkReturn]);

  // Nothing known of the bond: no state is claimed and no payment offered.
  const region = summary ? payRegion(summary, reader) : 'none';
  return (
    <HlwScreen
      edges={['bottom']}
      background={colors.bondGround}
      statusBarStyle="light-content"
      testID="screen-Bond"
    >
      <BondGround />
      {/* Below the see-through header: what scrolls up goes out of sight at its foot. */}
      <ScrollView
        style={{ marginTop: headerHeight }}
        contentContainerStyle={styles.content}
        testID="bond-scroll"
      >
        <SummaryCard
          status={summary ? bondStatus(summary) : ''}
          balance={summary ? `${YUAN}${plainYuanOrZero(summary.balance)}` : ''}
          line={summary ? bondCardLine(summary, reader) : ''}
          onRetry={failed ? () => void info.refresh() : undefined}
        />
        <View style={styles.section}>
          {summary ? (
            <View style={styles.titleRow}>
              <BondTitleBar />
              <Text style={styles.sectionTitle} testID="bond-rights-title">
                {rightsTitle(summary, reader)}
              </Text>
              <BondTitleBar flip />
            </View>
          ) : null}
          <Text style={styles.tip}>根据业务提前缴纳保证金后接单</Text>
          <View style={styles.tiles}>
            {BOND_RIGHTS.map(({ caption, name, Picture }) => (
              <View key={name} style={styles.tile} testID={`bond-right-${name}`}>
                <Picture />
                <Text style={styles.caption}>{caption}</Text>
              </View>
            ))}
          </View>
        </View>
        {region === 'none' ? null : (
          <View style={styles.payRegion}>
            <PayButton paid={region === 'paid'} onPress={() => pay.run()} />
          </View>
        )}
        <View style={styles.rules} testID="bond-rules">
          {RULES.map(({ title, text }) => (
            <View key={title}>
              <Text style={styles.ruleTitle}>{title}</Text>
              <Text style={styles.ruleText}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <ReturnSheet show={sheetShown} onClose={closeSheet} onConfirm={confirmReturn} />
    </HlwScreen>
  );
}

/** The header's menu: the record at once, the return check once the menu has closed. */
function HeaderMenu({ onRecord, onReturn }: { onRecord: () => void; onReturn: () => void }) {
  return (
    <MenuPopover
      entries={[
        { label: RETURN_TEXTS.menuRecord, onPress: onRecord, testID: 'bond-menu-record' },
        { label: RETURN_TEXTS.menuReturn, onClosed: onReturn, testID: 'bond-menu-return' },
      ]}
      testID="bond-menu"
    >
      <BondMenuIcon />
    </MenuPopover>
  );
}

/**
 * The summary on its gold-edged plate: the status, the balance and the line under the rule;
 * with `onRetry`, the last load failed and a line under them offers another.
 */
function SummaryCard({
  status,
  balance,
  line,
  onRetry,
}: {
  status: string;
  balance: string;
  line: string;
  onRetry?: () => void;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  return (
    <View style={styles.card} onLayout={onLayout} testID="bond-card">
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <BondCardBackground width={size.width} height={size.height} />
        </View>
      ) : null}
      <Text style={styles.status} testID="bond-status">
        {status}
      </Text>
      <AmountText style={styles.balance} testID="bond-balance">
        {balance}
      </AmountText>
      <View style={styles.rule} />
      <Text style={styles.line} testID="bond-line">
        {line}
      </Text>
      {onRetry ? (
        <Pressable onPress={onRetry} hitSlop={8} accessibilityRole="button" testID="bond-failed">
          <Text style={styles.failed}>{LIST_FAILED_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.page,
    paddingTop: spacing.page,
    paddingBottom: spacing.xxxl,
  },
  card: { borderRadius: 10, paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  status: { fontSize: fontSize.title, fontWeight: '500', color: colors.gold },
  balance: {
    marginTop: spacing.md,
    fontSize: fontSize.figure,
    fontWeight: '600',
    color: colors.gold,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.page,
    backgroundColor: colors.gold,
  },
  line: { fontSize: fontSize.caption, lineHeight: 18, color: colors.goldLight },
  failed: {
    marginTop: spacing.md,
    fontSize: fontSize.caption,
    color: colors.gold,
    textDecorationLine: 'underline',
  },
  section: { marginTop: spacing.xxl, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  sectionTitle: { fontSize: fontSize.headline, fontWeight: '500', color: colors.gold },
  tip: { marginTop: spacing.sm, fontSize: fontSize.caption, color: colors.textLight },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md, alignSelf: 'stretch' },
  tile: { width: '33.33%', alignItems: 'center', marginTop: spacing.lg },
  caption: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.goldLight },
  payRegion: { marginTop: spacing.xxl, paddingHorizontal: spacing.lg },
  rules: { marginTop: spacing.xxl, gap: spacing.md },
  ruleTitle: { fontSize: fontSize.body, fontWeight: '500', color: colors.gold },
  ruleText: {
    marginTop: spacing.xs,
    fontSize: fontSize.caption,
    lineHeight: 20,
    color: colors.textLight,
  },
  dialogContent: { fontSize: fontSize.headline, color: colors.text, textAlign: 'center' },
});
