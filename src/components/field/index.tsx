import { forwardRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';

export interface HlwFieldProps extends Omit<TextInputProps, 'style'> {
  /** The label at the left of the row. */
  label?: string;
  /** A red line under the row; none when empty. */
  error?: string;
  /** Drawn at the right end of the input (a send-code chip, an eye icon). */
  right?: ReactNode;
  /** Look of the whole field. */
  style?: StyleProp<ViewStyle>;
  /** The input's own id; the error line is `${testID}-error`. */
  testID?: string;
}

/** A form row: label, input and whatever stands at its right end, with an error line. */
export const HlwField = forwardRef<ComponentRef<typeof TextInput>, HlwFieldProps>(function HlwField(
  { label, error, right, style, testID, ...input },
  ref,
) {
  return (
    <View style={style}>
      <View style={styles.row}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <TextInput
          ref={ref}
          style={styles.input}
          placeholderTextColor={colors.textLight}
          accessibilityLabel={label}
          testID={testID}
          {...input}
        />
        {right}
      </View>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  // The same width on every row, so the inputs of a form line up under each other.
  label: { width: 72, flexShrink: 0, fontSize: 16, color: colors.text },
  input: { flex: 1, height: 52, fontSize: 16, color: colors.text, paddingVertical: 0 },
  error: { marginTop: 6, fontSize: 12, color: colors.danger },
});
