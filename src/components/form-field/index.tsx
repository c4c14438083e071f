import { useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

// A browser's text area is two rows high unless told otherwise; the phones size the input to
// its text, and on Android a number of lines would also cap it.
const BROWSER_ROWS = Platform.OS === 'web' ? 1 : undefined;

export interface FieldProps {
  /** The label at the left of the row. */
  title?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** A thin line along the bottom of the row (default true). */
  border?: boolean;
  /** false: the text is shown and cannot be typed in. */
  editable?: boolean;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Letters typed as capitals ("characters" for an identity number's X). */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  /** Placed after the input (a send-code chip). */
  suffix?: ReactNode;
  /** Laid over the input's look. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the label's look (the name is the one the forms already pass). */
  inpuTitleStyle?: StyleProp<TextStyle>;
  /** The input's id; the row is `${testID}-row`, its bottom line `${testID}-line`. */
  testID?: string;
}

/**
 * The labelled one-row input of the app's forms: label, right-aligned input and an optional
 * suffix side by side. A press anywhere on the row puts the cursor in the input.
 */
export function Field({
  title,
  value,
  placeholder,
  placeholderTextColor = colors.textLight,
  border = true,
  editable = true,
  onChangeText,
  keyboardType,
  autoCapitalize,
  returnKeyType = 'done',
  maxLength,
  suffix,
  inputStyle,
  inpuTitleStyle,
  testID,
}: FieldProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID ? `${testID}-row` : undefined}
    >
      {title ? <Text style={[styles.title, inpuTitleStyle]}>{title}</Text> : null}
      <TextInput
        ref={input}
        style={[styles.input, inputStyle]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        // A typed code is no word to correct.
        autoCorrect={autoCapitalize === 'characters' ? false : undefined}
        returnKeyType={returnKeyType}
        // Long texts wrap inside the row; the return key ends the typing instead of adding a
        // line break that no field of a form can hold.
        multiline
        numberOfLines={BROWSER_ROWS}
        submitBehavior="blurAndSubmit"
        maxLength={maxLength}
        accessibilityLabel={title}
        testID={testID}
      />
      {suffix}
      {border ? <View style={styles.line} testID={testID ? `${testID}-line` : undefined} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  title: { marginRight: spacing.page, fontSize: fontSize.title, color: colors.text },
  input: {
    flex: 1,
    // One line is as tall as the label beside it, so the text sits on the label's middle;
    // longer texts grow the row.
    paddingVertical: spacing.gap,
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'right',
    textAlignVertical: 'center',
  },
  line: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: 0,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.line,
  },
});
