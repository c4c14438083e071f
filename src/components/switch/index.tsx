/*
 * Draws a row with an optional label and a pill whose knob reads 是 or 否. The component is fully
 * controlled: a press only calls `changeSwitch`, and the picture moves when the caller renders it
 * again with a new `switchValue`. That one value picks the pill's colour, the knob's side, the
 * knob's text colour and the checked state given to accessibility.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface HlwSwitchProps {
  /** Text at the left of the row; left out when empty. */
  label?: string;
  /** On or off; the switch never changes by itself. */
  switchValue?: boolean;
  /** A press of the switch; the caller decides the new value. */
  changeSwitch?: () => void;
  /**
   * Applied after the row's own style, so it can override the white background or the alignment.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the row; the pressable pill gets the same id with `-toggle` added, `switch-toggle` by
   * default.
   */
  testID?: string;
}

const OFF_BACKGROUND = colors.fill;

/** A row with a label and a yes/no switch. */
export function HlwSwitch({
  label = '',
  switchValue = false,
  changeSwitch,
  style,
  testID = 'switch',
}: HlwSwitchProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        style={[styles.pill, switchValue ? styles.pillOn : styles.pillOff]}
        onPress={() => changeSwitch?.()}
        hitSlop={8}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchValue }}
        testID={`${testID}-toggle`}
      >
        <View style={styles.knob}>
          <Text
            style={[styles.knobText, { color: switchValue ? colors.accent : colors.textLight }]}
          >
            {switchValue ? '是' : '否'}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The pill's automatic left margin keeps it at the right edge even without a label, where
 * `space-between` alone would put a single child at the left. Each radius is half its height (13
 * of 26, 11 of 22), which gives round ends and a round knob.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  label: { fontSize: fontSize.medium, color: colors.text },
  pill: {
    width: 46,
    height: 26,
    borderRadius: 13,
    padding: spacing.xxs,
    marginLeft: 'auto',
    flexDirection: 'row',
  },
  pillOn: { backgroundColor: colors.accent, justifyContent: 'flex-end' },
  pillOff: { backgroundColor: OFF_BACKGROUND, justifyContent: 'flex-start' },
  knob: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobText: { fontSize: fontSize.tiny },
});
