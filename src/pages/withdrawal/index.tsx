import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BankCardInfo } from '@/api/user';
import { bankCardsRecord } from '@/api/user-queries';
import { createWithdrawal } from '@/api/wallet';
import type { WithdrawalRequest } from '@/api/wallet';
import { alreadyDrawnRecord, drawRuleRecord, walletKeys } from '@/api/wallet-queries';
import { HlwActionSheet } from '@/components/action-sheet';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import { HlwPasswordInput } from '@/components/password-input';
import type { HlwPasswordInputHandle } from '@/components/password-input';
import { HlwScreen } from '@/components/screen';
import type { TextInput } from '@/components/text';
import { Text } from '@/components/text';
import { WarningLine } from '@/components/warning-line';
import { ACCOUNT } from '@/constants/account';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { showBindCardDialog } from '@/utils/bind-card-dialog';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { toDecimal2, YUAN, yuanToFen } from '@/utils/money';
import { usePasswordCheck } from '@/utils/payment-password';
import { refusedUnlessStatus } from '@/utils/status-reply';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import {
  canWithdraw,
  checkWithdrawalAmount,
  drawRuleLines,
  ruleInForce,
  WALLET_FAQ,
} from '@/utils/withdrawal-rules';

import { BankCardOption } from './bank-card-option';
import { BankGlyph, Chevron, ClearMark, MoreMark } from './pictures';

export const NO_FIRM_ACCOUNT_TEXT = '未查询到对公账户，请联系客服';
const NEW_CARD = '使用新卡提现';
const ACTIONS = [{ name: '提现记录' }, { name: '常见问题' }] as const;
const NO_CARDS: readonly BankCardInfo[] = [];

const applyForWithdrawal = (request: WithdrawalRequest) =>
  createWithdrawal(request).then(refusedUnlessStatus);

/** Applies for the withdrawable balance, or part of it, to a card or the corporate account. */
export default function Withdrawal({ navigation, route }: ScreenProps<'Withdrawal'>) {
  const balance = route.params?.cashWithdrawalMoney ?? '';
  const { data: profile } = useUserInfo();
  const categoryType = Number(profile?.categoryType);
  const firm = profile?.firm === ACCOUNT.FIRM;
  const { height } = useWindowDimensions();

  // The three are asked together as the screen opens, each a refusal's words on failure and
  // nothing on a lost call; each answer sets only what it names.
  const cardsRecord = useRecord(bankCardsRecord(), { quietTransport: true });
  const drawnRecord = useRecord(alreadyDrawnRecord(), { quietTransport: true });
  const ruleRecord = useRecord(drawRuleRecord(categoryType), { quietTransport: true });
  const cards = cardsRecord.data ?? NO_CARDS;
  const alreadyDrawn = drawnRecord.data ?? 0;
  const rule = isGatewayRefusal(ruleRecord.error) ? undefined : (ruleRecord.data ?? undefined);

  const [amount, setAmount] = useState<string | 0>('');
  // The card picked in the popup; until then the list's first.
  const [pickedId, setPickedId] = useState<BankCardInfo['id'] | undefined>();
  const card = cards.find((option) => option.id === pickedId) ?? cards[0];
  const [sheetMoney, setSheetMoney] = useState<string | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const [actionsShown, setActionsShown] = useState(false);
  const sheetRef = useRef<HlwPasswordInputHandle>(null);
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => setActionsShown(true)}
          hitSlop={spacing.md}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="withdrawal-more"
        >
          <MoreMark />
        </Pressable>
      ),
    });
  }, [navigation]);

  const check = (text: string) => {
    const result = checkWithdrawalAmount(text, alreadyDrawn, balance);
    if (result.amount !== null) setAmount(result.amount);
    result.toasts.forEach((toast) => HlwToast.show(toast));
  };
  const leave = () => {
    if (amount === '') return;
    const text = toDecimal2(amount === 0 ? 0 : amount);
    if (text !== false) check(text);
  };

  const openBind = () => navigation.push('BankCardBind');
  const pressCardRow = () => (cards.length > 0 ? setPopupShown(true) : openBind());

  const submit = () => {
    if (!card) {
      if (firm) HlwToast.show(NO_FIRM_ACCOUNT_TEXT);
      else showBindCardDialog(openBind);
      return;
    }
    const text = toDecimal2(amount) || '0.00';
    setAmount(text);
    setSheetMoney(text);
  };

  const closeSheet = () => setSheetMoney(null);

  // The application: created, the wallet's balances and records are stale (the wallet below
  // asks again at once), and this screen gives way to the Result page. Whatever came of it,
  // the sheet closes.
  const apply = useSubmit(applyForWithdrawal, {
    quietTransport: true,
    invalidates: [walletKeys.account(), walletKeys.recordLists()],
    onSuccess: () => {
      closeSheet();
      navigation.dispatch(
        StackActions.replace('Result', {
          pageTitle: '提现成功',
          title: '申请提现成功',
          status: 'success',
          description: '您已成功申请提现,工作人员将于3个工作日内审核',
          submitTitle: '确定',
          isCountDown: false,
          firm,
        }),
      );
    },
    onRefused: () => {
      sheetRef.current?.clear();
      closeSheet();
      return false;
    },
    onError: () => {
      closeSheet();
      return false;
    },
  });

  // The password first; the application only while its sheet is still open, for the amount
  // and card it was opened with.
  const verify = usePasswordCheck(sheetRef, {
    open: sheetMoney !== null,
    onVerified: () => {
      if (sheetMoney === null || !card) return;
      void apply.run({
        applyMoney: yuanToFen(sheetMoney),
        bankcardId: card.id,
        cashWithdrawalMoney: yuanToFen(balance),
        categoryType,
      });
    },
  });

  const toWithdrawal = (digits: string) => {
    if (!card || sheetMoney === null || apply.submitting) return;
    verify.run(digits);
  };

  const chooseAction = (action: (typeof ACTIONS)[number]) => {
    setActionsShown(false);
    if (action.name === '提现记录') navigation.navigate('WithdrawalRecords');
    else navigation.navigate('Webview', { ...WALLET_FAQ });
  };

  const ready = canWithdraw(amount);
  const shown = amount === 0 ? '' : amount;
  const ruleLines = drawRuleLines(rule, 'withdrawal');

  return (
    <HlwScreen scroll testID="screen-Withdrawal">
      {firm ? (
        <WarningLine
          look="band"
          text="提现审核通过后，会打款到您在禾岚维登记的对公账户"
          testID="withdrawal-firm-notice"
        />
      ) : (
        <Pressable style={styles.cardRow} onPress={pressCardRow} testID="withdrawal-card">
          <BankGlyph />
          <Text style={styles.cardName}>{card ? displayText(card.bankName) : NEW_CARD}</Text>
          <Chevron />
        </Pressable>
      )}
      <View style={styles.amountBlock}>
        <Text style={styles.label}>提现金额</Text>
        <Field
          ref={field}
          title={YUAN}
          border={false}
          style={styles.amountRow}
          inpuTitleStyle={styles.currency}
          inputStyle={styles.amountInput}
          value={shown}
          onChangeText={check}
          onBlur={leave}
          placeholder="0.00"
          placeholderTextColor={colors.placeholder}
          keyboardType="decimal-pad"
          accessibilityLabel="提现金额"
          testID="withdrawal-amount"
          suffix={
            <>
              {Number(amount) > 0 ? (
                <Pressable onPress={() => setAmount(0)} hitSlop={8} testID="withdrawal-clear">
                  <ClearMark />
                </Pressable>
              ) : null}
              <Pressable onPress={() => setAmount(balance)} hitSlop={8} testID="withdrawal-all">
                <Text style={styles.all}>全部提现</Text>
              </Pressable>
            </>
          }
        />
        <View style={styles.line} />
        <Text style={styles.balance}>{`可提现金额${YUAN}${balance}`}</Text>
        <View style={styles.rules} testID="withdrawal-rules">
          {ruleInForce(rule) ? <Text style={styles.ruleLine}>提现说明：</Text> : null}
          {ruleLines.map((line) => (
            <Text key={line} style={styles.ruleLine}>
              {line}
            </Text>
          ))}
        </View>
        <HlwButton
          title="立即提现"
          block
          disabled={!ready}
          onPress={submit}
          style={ready ? styles.submit : [styles.submit, styles.closed]}
          textStyle={ready ? undefined : styles.closedTitle}
          testID="withdrawal-submit"
        />
      </View>
      <HlwBottomPopup
        show={popupShown}
        title="选择到账银行卡"
        onClose={() => setPopupShown(false)}
        testID="withdrawal-cards"
      >
        <ScrollView style={{ height: height * 0.3 }}>
          {cards.map((option) => (
            <BankCardOption
              key={String(option.id)}
              id={option.id}
              name={displayText(option.bankName)}
              bankcardNo={option.bankcardNo}
              defaultId={card?.id}
              onPress={() => {
                setPickedId(option.id);
                setPopupShown(false);
              }}
            />
          ))}
          <BankCardOption
            name={NEW_CARD}
            onPress={() => {
              setPopupShown(false);
              openBind();
            }}
          />
        </ScrollView>
      </HlwBottomPopup>
      <HlwPasswordInput
        ref={sheetRef}
        show={sheetMoney !== null}
        title="请输入支付密码"
        content="提现金额"
        money={sheetMoney}
        onSubmiter={toWithdrawal}
        onClose={closeSheet}
        testID="withdrawal-password"
      />
      <HlwActionSheet
        show={actionsShown}
        actions={ACTIONS}
        cancelText="取消"
        onSelect={chooseAction}
        onCancel={() => setActionsShown(false)}
        onClose={() => setActionsShown(false)}
        testID="withdrawal-actions"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    height: 56,
  },
  cardName: { flex: 1, fontSize: fontSize.medium, color: colors.text },
  amountBlock: {
    backgroundColor: colors.white,
    marginTop: spacing.page,
    padding: spacing.lg,
  },
  label: { fontSize: fontSize.body, color: colors.text },
  amountRow: { minHeight: 0, marginTop: spacing.lg, paddingHorizontal: 0, gap: spacing.md },
  currency: { marginRight: 0, fontSize: fontSize.amount, fontWeight: '600' },
  amountInput: {
    paddingVertical: 0,
    fontSize: fontSize.figure,
    lineHeight: undefined,
    fontWeight: '600',
    textAlign: 'left',
  },
  all: { fontSize: fontSize.body, color: colors.accent },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: spacing.page },
  balance: { fontSize: fontSize.caption, color: colors.textLight, marginTop: spacing.page },
  rules: {
    backgroundColor: colors.fillLight,
    borderRadius: 6,
    padding: spacing.page,
    marginTop: spacing.lg,
    gap: spacing.xs,
  },
  ruleLine: { fontSize: fontSize.caption, color: colors.textLight, lineHeight: 18 },
  submit: { marginTop: spacing.xxl },
  closed: { backgroundColor: colors.closedWithdraw },
  closedTitle: { color: colors.closedWithdrawTitle },
});
