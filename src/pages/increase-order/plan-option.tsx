/*
 * Draws a task card from its props alone, keeping no state: a washed background, the texts on the
 * left and a fixed-size button on the right. What the flags mean for a task is the caller's
 * decision; here they only pick the button's colour, the hot mark, the red dot and whether a press
 * gets through. `IncreaseOrder` maps its task list onto these cards and supplies the press
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GradientFill } from '@/components/gradient-fill';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface PlanOptionProps {
  title?: string;
  desc?: string;
  rightDesc?: string;
  /**
   * Hides the hot mark by itself, but greys the button only together with `isSuccess`.
   */
  isGray?: boolean;
  isSuccess?: boolean;
  /**
   * Greys the button whatever the other flags say, and withholds `onPress` from it.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Prefix for the ids of the parts: `plan-1` yields `plan-1-button` and, while the task is not a
   * success, `plan-1-dot`.
   */
  testID?: string;
}

const noop = () => undefined;
const BUTTON_GREY = colors.planButtonGrey;
const CARD_WASH = [colors.planWash, colors.planWashLight] as const;
const TITLE_GREEN = colors.planTitleGreen;

function HotMark() {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" testID="plan-hot">
      <Path
        d="M7 0.5 C8 4 12.5 5.5 12.5 10 A5.5 5.5 0 0 1 1.5 10 C1.5 7.5 3 6 4 5 C4 7 5 8 6 8 C5.5 5 6 2.5 7 0.5 Z"
        fill={colors.danger}
      />
    </Svg>
  );
}

/** One growth task: what it is, and a button leading to where it is done. */
export function PlanOption({
  title,
  desc,
  rightDesc,
  isGray = false,
  isSuccess = false,
  disabled = false,
  onPress = noop,
  testID = 'plan-option',
}: PlanOptionProps) {
  // A successful task with `isGray` false keeps the accent colour and still takes presses; it only
  // loses its dot.
  const grey = (isSuccess && isGray) || disabled;
  return (
    <View style={styles.card} testID={testID}>
      <GradientFill colors={CARD_WASH} direction="horizontal" radius={8} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {isGray ? null : <HotMark />}
        </View>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        style={[styles.button, { backgroundColor: grey ? BUTTON_GREY : colors.accent }]}
        testID={`${testID}-button`}
      >
        <View>
          <Text style={styles.label}>{rightDesc}</Text>
          {isSuccess ? null : <View style={styles.dot} testID={`${testID}-dot`} />}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The dot is placed against the view around the label, not against the button: `right: -8` with a
 * width of 8 puts it just past the end of the text, however long that is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.gap,
    marginHorizontal: spacing.page,
    padding: spacing.roomy,
    borderRadius: 8,
  },
  texts: { flex: 1, marginRight: spacing.gap },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { fontSize: fontSize.medium, fontWeight: '500', color: TITLE_GREEN },
  desc: { marginTop: spacing.sm, fontSize: fontSize.caption, color: colors.textLight },
  button: {
    width: 76,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.body, fontWeight: '500', color: colors.white },
  dot: {
    position: 'absolute',
    top: -3,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
});
