/*
 * Supplies the parts of a dispute card, used both for filling one in and for reading one back. The
 * parts take their values from the card and report changes through callbacks, keeping no state in
 * this code, so the owner of the card must store each change. Passing a callback makes a part
 * editable and leaving it out makes it read only. Input is handed on as typed, without checks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { TextArea as KitTextArea } from '@/components/text-area';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN, yuanAsSent } from '@/utils/money';

import { categoryText, NO_REASON } from './bill-texts';
import type { DisputeCard } from './dispute-card';

/** The card's first row: what was served and what it settled for. */
export function DisputeHead({ card }: { card: DisputeCard }) {
  // A long category is cut to one line and gives way to the amount, which keeps its full width.
  return (
    <View style={styles.row}>
      <Text style={styles.category} numberOfLines={1}>
        {categoryText(card.categoryName)}
      </Text>
      <Text style={styles.amount}>{yuanAsSent(card.amount)}</Text>
    </View>
  );
}

/**
 * The star is nested in the label's text, so both flow as one line and only the colour differs. It
 * is a visual mark and enforces nothing.
 */
function Required({ label }: { label: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {label}
    </Text>
  );
}

/** A picked card: its finish time, the cancel control and the reason row. */
export function Checked({
  card,
  onCancel,
  onReason,
}: {
  card: DisputeCard;
  /** Without it the row is read only. */
  onCancel?: () => void;
  /**
   * Leaving this out disables the press and removes the "›" after the reason.
   */
  onReason?: () => void;
}) {
  // Depends on onReason alone; onCancel governs just the cancel control, so either can be given
  // without the other.
  const readOnly = !onReason;
  return (
    <View>
      <View style={[styles.row, styles.spread]}>
        <Text style={styles.grey}>{card.finishTime ?? ''}</Text>
        {onCancel ? (
          <Text style={styles.control} onPress={onCancel} testID={`dispute-cancel-${card.id}`}>
            取消
          </Text>
        ) : null}
      </View>
      <View style={styles.rule} />
      <Pressable
        disabled={readOnly}
        onPress={onReason}
        style={[styles.row, styles.spread]}
        testID={`dispute-reason-${card.id}`}
      >
        <Required label="申请原因" />
        <Text style={styles.value}>
          {card.typeName ?? NO_REASON}
          {readOnly ? '' : ' ›'}
        </Text>
      </Pressable>
    </View>
  );
}

/** The expected amount, typed in yuan; read only without `onChange`. */
export function Money({
  card,
  onChange,
}: {
  card: DisputeCard;
  /**
   * Receives the whole text of the field after each edit, not a parsed number.
   */
  onChange?: (money: string) => void;
}) {
  // While editing, any typed text brings the yuan sign, a zero included; read only, a zero amount
  // goes without it. So "0.00" has the sign in the first case and not in the second, "15" has it
  // in both, and an empty or missing amount in neither.
  const shown = onChange ? Boolean(card.money) : Boolean(card.money) && Number(card.money) !== 0;
  // The field is controlled: it shows card.money, so a change the owner does not store is undone
  // on screen. An editable field takes the focus as it appears, which opens the keyboard at once;
  // a read-only one does not.
  return (
    <View>
      <View style={styles.rule} />
      <View style={[styles.row, styles.spread]}>
        <Required label="期望结算金额" />
        <View style={styles.moneyBox}>
          {shown ? <Text style={styles.value}>{YUAN}</Text> : null}
          <TextInput
            value={card.money ?? ''}
            onChangeText={onChange}
            editable={Boolean(onChange)}
            autoFocus={Boolean(onChange)}
            keyboardType="decimal-pad"
            placeholder="请输入申请金额"
            placeholderTextColor={colors.placeholder}
            style={[styles.moneyInput, card.money ? null : styles.moneyEmpty]}
            testID={`dispute-money-${card.id}`}
          />
        </View>
      </View>
    </View>
  );
}

/** The description of what happened; read only without `onChange`. */
export function TextArea({
  card,
  onChange,
}: {
  card: DisputeCard;
  /**
   * Gets the full description after each edit; leaving it out locks the field.
   */
  onChange?: (text: string) => void;
}) {
  // The text is passed as a default value, which by React's convention is only a starting point,
  // unlike the amount above, which follows the card on each render.
  return (
    <KitTextArea
      defaultValue={card.text ?? ''}
      onChangeText={onChange}
      editable={Boolean(onChange)}
      placeholder="请输入具体情况，有助于更快处理"
      placeholderTextColor={colors.placeholder}
      inputStyle={styles.area}
      textStyle={styles.areaInput}
      testID={`dispute-text-${card.id}`}
    />
  );
}

/**
 * Rows and dividing lines carry their own top margin, so parts can be stacked or left out without
 * separate spacers. The extra minimum width of the amount field applies only while it is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  spread: { justifyContent: 'space-between' },
  category: { flex: 1, fontSize: fontSize.body, color: colors.textGrey },
  amount: { fontSize: fontSize.title, color: colors.text, fontWeight: '600' },
  grey: { fontSize: fontSize.caption, color: colors.textLight },
  control: { fontSize: fontSize.small, color: colors.accent },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: spacing.md },
  label: { fontSize: fontSize.body, color: colors.text },
  star: { color: colors.danger },
  value: { fontSize: fontSize.body, color: colors.text },
  moneyBox: { flexDirection: 'row', alignItems: 'center' },
  moneyEmpty: { minWidth: 110 },
  // As wide as the amount, so the "¥" stands right before it; the placeholder needs its room.
  moneyInput: {
    textAlign: 'right',
    fontSize: fontSize.body,
    color: colors.text,
    padding: 0,
  },
  area: {
    height: 'auto',
    minHeight: 80,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.xs,
  },
  areaInput: { fontSize: fontSize.small, lineHeight: undefined },
});
