/*
 * Lays out the amount part of the withdrawal form: the input with its clear and take-all presses,
 * the balance, the rule text and the submit button. It keeps no form state of its own: typing,
 * blur and both presses go to the AmountField passed in, and the next render reads shown, amount
 * and ready back from it. Submitting calls onSubmit without arguments, so the caller has to know
 * the amount already.
 */
import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FundDrawRule } from '@/api/wallet';
import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import type { TextInput } from '@/components/text';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN } from '@/utils/money';
import { drawRuleLines, ruleInForce } from '@/utils/withdrawal-rules';

import { ClearMark } from './pictures';
import type { AmountField } from './use-amount';

export interface AmountBlockProps {
  amount: AmountField;
  /** The withdrawable balance, yuan. */
  balance: string;
  /**
   * May be undefined or lack fields; both rule helpers are handed it as it is.
   */
  rule: Partial<FundDrawRule> | undefined;
  /**
   * Called from the button only, which stays disabled until amount.ready is true.
   */
  onSubmit: () => void;
}

/** The amount with its clear and "全部提现" presses, the balance, the rule, and "立即提现". */
export function AmountBlock({ amount, balance, rule, onSubmit }: AmountBlockProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Drives the button's disabled flag, its background and its title colour together, so a button
  // that cannot be pressed also looks closed.
  const { ready } = amount;
  // Each line also serves as its own React key below, so two lines with the same text would clash.
  const ruleLines = drawRuleLines(rule, 'withdrawal');

  // Number() turns an empty amount into 0 and unreadable text into NaN; neither is above 0, so the
  // clear press appears for an amount such as '12.5' but not for '0.00'. The 提现说明 heading hangs on
  // ruleInForce alone, while the rule lines are drawn whatever that answers.
  return (
    <View style={styles.amountBlock}>
      <Text style={styles.label}>提现金额</Text>
      <Field
        ref={field}
        title={YUAN}
        border={false}
        style={styles.amountRow}
        inpuTitleStyle={styles.currency}
        inputStyle={styles.amountInput}
        value={amount.shown}
        onChangeText={amount.check}
        onBlur={amount.leave}
        placeholder="0.00"
        placeholderTextColor={colors.placeholder}
        keyboardType="decimal-pad"
        accessibilityLabel="提现金额"
        testID="withdrawal-amount"
        suffix={
          <>
            {Number(amount.amount) > 0 ? (
              <Pressable onPress={amount.clear} hitSlop={8} testID="withdrawal-clear">
                <ClearMark />
              </Pressable>
            ) : null}
            <Pressable onPress={amount.takeAll} hitSlop={8} testID="withdrawal-all">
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
        onPress={onSubmit}
        style={ready ? styles.submit : [styles.submit, styles.closed]}
        textStyle={ready ? undefined : styles.closedTitle}
        testID="withdrawal-submit"
      />
    </View>
  );
}

/**
 * The amount's line, as tall as its large figures: the form row's own line height would cut
 * off their lower half in the browser.
 */
const FIGURE_LINE_HEIGHT = 40;

/**
 * amountRow and amountInput set the minimum height and paddings to 0, so the line height of 40
 * decides how tall the input's row is. The closed style adds only a background, which is why it is
 * layered on submit instead of replacing it.
 */
const styles = StyleSheet.create({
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
    lineHeight: FIGURE_LINE_HEIGHT,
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
