import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { SelectionMark } from './marks';

export { AlipayMark, SelectionMark, WeChatPayMark } from './marks';

/** One pay channel of the picker: its label, the value sent for it, and its icon. */
export interface PayChannelOption<V extends string = string> {
  label: string;
  value: V;
  /** The channel's mark, drawn 20 points square. */
  icon?: ReactNode;
}

export interface PayChannelPickerProps<V extends string = string> {
  /** The channels, one row each, in this order. */
  payChannel: readonly PayChannelOption<V>[];
  /** The selected value: the host keeps the selection. */
  channel?: V;
  /** Runs with a row's value when the row is pressed, the selected one too. */
  checkChannel?: (value: V) => void;
  testID?: string;
}

const noop = () => undefined;

/** The pay-channel rows: icon, label and a selection mark; it holds no state of its own. */
export function PayChannelPicker<V extends string = string>({
  payChannel,
  channel,
  checkChannel = noop,
  testID = 'pay-channel',
}: PayChannelPickerProps<V>) {
  return (
    <View testID={testID}>
      {payChannel.map((option) => {
        const selected = option.value === channel;
        return (
          <Pressable
            key={option.value}
            style={styles.row}
            onPress={() => checkChannel(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={`${testID}-${option.value}`}
          >
            <View style={styles.icon}>{option.icon}</View>
            <Text style={styles.label}>{option.label}</Text>
            <SelectionMark
              selected={selected}
              testID={`${testID}-${option.value}-${selected ? 'selected' : 'empty'}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  icon: { width: 20, height: 20 },
  label: {
    flex: 1,
    marginLeft: spacing.gap,
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
  },
});
