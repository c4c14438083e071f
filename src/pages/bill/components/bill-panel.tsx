/*
 * Shows one bill period as a coloured card and passes every press on to its parent. The bill's
 * type goes through panelState, which yields the amount's label, the state text with an optional
 * suffix, and the list of buttons to offer. The card holds no state and takes no decision of its
 * own about what a type allows. The grade part depends on commentGrade alone, not on the type.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QuestionMark } from '@/components/icons';
import { Text } from '@/components/text';
import { PLATFORM_STATIC_URL } from '@/config';
import { periodText } from '@/pages/bill/shared/bill-texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { yuanAsSent } from '@/utils/money';

import { gradeLetter, panelState } from '../bill-rules';
import type { BillView } from '../bill-rules';

/**
 * Built once at module load, so every panel hands Image the same source object.
 */
const BACKGROUND = { uri: `${PLATFORM_STATIC_URL}/app/hlw/images/bill-background.png` };

export interface BillPanelProps {
  bill: BillView;
  /**
   * Called by the question mark beside the amount; the amount itself is not pressable.
   */
  onAmount: () => void;
  /**
   * Can only fire when the bill has a commentGrade, because its question mark is drawn with the
   * grade.
   */
  onGrade: () => void;
  onMislead: () => void;
  onConfirm: () => void;
  /**
   * Like onMislead and onConfirm, reachable only while panelState lists the matching button.
   */
  onReview: () => void;
}

/** A period's head: its dates, the amount, the grade and the bill's state with what it offers. */
export function BillPanel({
  bill,
  onAmount,
  onGrade,
  onMislead,
  onConfirm,
  onReview,
}: BillPanelProps) {
  // The label, suffix and buttons all come from this one result, so they cannot disagree about the
  // type. A new bill type is handled in panelState, not in the markup below.
  const state = panelState(bill.bill.billType);
  // Part of most testIDs below, so that several panels on one screen can be told apart.
  const id = bill.bill.billId;
  // The image comes first so that the texts are painted over it. Without a grade its column is
  // left out and the amount takes the whole width; with one they share it two to one. The buttons
  // appear in the order written here, whatever the order in state.buttons, and a type without
  // buttons leaves their box empty.
  return (
    <View style={styles.panel} testID={`bill-${id}`}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <Text style={styles.period}>{periodText(bill.settleRange)}</Text>
      <View style={styles.middle}>
        <View style={styles.amountColumn}>
          <Text style={styles.label}>{state.amountLabel}</Text>
          <View style={styles.valueRow}>
            <Text style={styles.value}>{yuanAsSent(bill.bill.finalAmount)}</Text>
            <Pressable onPress={onAmount} hitSlop={spacing.md} testID={`bill-amount-help-${id}`}>
              <QuestionMark color={colors.frost} />
            </Pressable>
          </View>
        </View>
        {bill.commentGrade ? (
          <View style={styles.gradeColumn}>
            <Text style={styles.label}>评级</Text>
            <View style={styles.valueRow}>
              <Text style={styles.value} testID={`bill-grade-${id}`}>
                {gradeLetter(bill.commentGrade.gradeType)}
              </Text>
              <Pressable onPress={onGrade} hitSlop={spacing.md} testID={`bill-grade-help-${id}`}>
                <QuestionMark color={colors.frost} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View>
          <Text style={styles.label}>状态</Text>
          <Text style={styles.state} testID={`bill-state-${id}`}>
            {state.label}
            {state.suffix ? <Text style={styles.suffix}>{state.suffix}</Text> : null}
          </Text>
        </View>
        <View style={styles.buttons}>
          {state.buttons.includes('review') ? (
            <PanelButton title="查看" onPress={onReview} testID={`bill-review-${id}`} />
          ) : null}
          {state.buttons.includes('mislead') ? (
            <PanelButton title="账单有误" onPress={onMislead} testID={`bill-mislead-${id}`} />
          ) : null}
          {state.buttons.includes('confirm') ? (
            <PanelButton title="账单无误" light onPress={onConfirm} testID={`bill-confirm-${id}`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The footer's pill button in two looks: quiet by default, and light for the one that accepts the
 * bill.
 */
function PanelButton({
  title,
  light = false,
  onPress,
  testID,
}: {
  title: string;
  light?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The light look has to switch both background and text, since the base text is white and would
  // vanish on the white button. Later entries in a style array win, so the override stands last.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, light ? styles.buttonLight : styles.buttonQuiet]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, light && styles.buttonTextLight]}>{title}</Text>
    </Pressable>
  );
}

/** The panel's figures: the sum and the grade. */
const VALUE_FONT_SIZE = 26;

/**
 * The background is positioned absolutely, so the card's height comes from its texts and not from
 * the image, and overflow hidden cuts the image at the rounded corners. A button's radius of 15 is
 * half its height of 30, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.accent,
    marginHorizontal: spacing.page,
    marginTop: spacing.page,
    borderRadius: spacing.md,
    padding: spacing.lg,
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill },
  period: { fontSize: fontSize.body, color: colors.white },
  middle: { flexDirection: 'row', marginVertical: spacing.lg },
  amountColumn: { flex: 2 },
  gradeColumn: { flex: 1 },
  label: { fontSize: fontSize.caption, color: colors.frostStrong },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  value: { fontSize: VALUE_FONT_SIZE, color: colors.white, fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  state: { fontSize: fontSize.title, color: colors.white, marginTop: spacing.xs },
  suffix: { fontSize: fontSize.caption },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: spacing.page,
    justifyContent: 'center',
  },
  buttonQuiet: { backgroundColor: colors.frost },
  buttonLight: { backgroundColor: colors.white },
  buttonText: { fontSize: fontSize.small, color: colors.white },
  buttonTextLight: { color: colors.accent },
});
