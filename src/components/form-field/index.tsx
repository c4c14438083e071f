import { useCallback, useRef } from 'react';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

// A browser's text area is two rows high unless told otherwise; the phones size the input to
// its text, and on Android a number of lines would also cap it.
const BROWSER_ROWS = Platform.OS === 'web' ? 1 : undefined;

/** A row holds one line: a line break typed or pasted into the wrapping input is left out. */
const oneLine = (text: string) => text.replace(/[\r\n]+/g, '');

type FieldRef = ComponentRef<typeof TextInput>;

export interface FieldProps extends Omit<TextInputProps, 'style' | 'multiline' | 'numberOfLines'> {
  /** The label at the left of the row. */
  title?: string;
  /** A red star before the label: the form cannot be sent without this row. */
  required?: boolean;
  /**
   * "card" (default): a white row of a card, its input right-aligned and wrapping long texts,
   * a press anywhere on the row focusing it; "line": a one-line input beside a fixed-width
   * label over a thin line, as on the sign-in forms.
   */
  look?: 'card' | 'line';
  /** A thin line along the bottom of the row (default true). */
  border?: boolean;
  /** Placed after the input (a send-code control, an eye, a button). */
  suffix?: ReactNode;
  /** Laid over the input's look. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the label's look (the name is the one the forms already pass). */
  inpuTitleStyle?: StyleProp<TextStyle>;
  /** Laid over the row's look (a form inside a padded card drops the row's own side inset). */
  style?: StyleProp<ViewStyle>;
  /** A red line under the row ("line" look); none when empty. */
  error?: string;
  ref?: Ref<FieldRef>;
  /**
   * The input's id; the row is `${testID}-row`, its bottom line `${testID}-line` ("card"),
   * the error line `${testID}-error` ("line").
   */
  testID?: string;
}

/** The app's form row: a label, its input and whatever stands at the input's end. */
export function Field({
  title,
  required = false,
  look = 'card',
  border = true,
  suffix,
  inputStyle,
  inpuTitleStyle,
  style,
  error,
  ref,
  placeholderTextColor = colors.textLight,
  editable = true,
  autoCapitalize,
  returnKeyType,
  onChangeText,
  testID,
  ...input
}: FieldProps) {
  const own = useRef<FieldRef>(null);
  const setRef = useCallback(
    (node: FieldRef | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const card = look === 'card';
  // A browser's text area takes the return key as a line break: there it ends the typing, as
  // the phones' done key does. A return that confirms a word of an input method stays its own.
  const endOnReturn = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key, isComposing } = event.nativeEvent as { key: string; isComposing?: boolean };
    if (key !== 'Enter' || isComposing) return;
    event.preventDefault();
    own.current?.blur();
  };

  const row = (
    <>
      {required ? <Text style={styles.star}>*</Text> : null}
      {title ? (
        <Text style={[card ? styles.cardTitle : styles.lineTitle, inpuTitleStyle]}>{title}</Text>
      ) : null}
      <TextInput
        ref={setRef}
        style={[card ? styles.cardInput : styles.lineInput, inputStyle]}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType ?? (card ? 'done' : undefined)}
        accessibilityLabel={title}
        testID={testID}
        onChangeText={onChangeText}
        {...(card
          ? {
              onChangeText: onChangeText
                ? (text: string) => onChangeText(oneLine(text))
                : undefined,
              onKeyPress: Platform.OS === 'web' ? endOnReturn : undefined,
              // A typed code is no word to correct.
              autoCorrect: autoCapitalize === 'characters' ? false : undefined,
              // Long texts wrap inside the row; the return key ends the typing instead of
              // adding a line break that no field of a form can hold (in the browser,
              // `endOnReturn`).
              multiline: true,
              numberOfLines: BROWSER_ROWS,
              submitBehavior: 'blurAndSubmit' as const,
            }
          : null)}
        {...input}
      />
      {suffix}
    </>
  );

  if (card) {
    return (
      <Pressable
        onPress={() => own.current?.focus()}
        style={({ pressed }) => [styles.cardRow, style, pressed ? styles.pressed : null]}
        testID={testID ? `${testID}-row` : undefined}
      >
        {row}
        {border ? (
          <View style={styles.cardLine} testID={testID ? `${testID}-line` : undefined} />
        ) : null}
      </Pressable>
    );
  }
  return (
    <View>
      <View
        style={[styles.lineRow, border ? styles.lineBorder : null, style]}
        testID={testID ? `${testID}-row` : undefined}
      >
        {row}
      </View>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  star: { marginRight: spacing.xxs, fontSize: fontSize.title, color: colors.danger },
  cardTitle: { marginRight: spacing.page, fontSize: fontSize.title, color: colors.text },
  cardInput: {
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
  cardLine: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: 0,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.line,
  },
  lineRow: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  lineBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  // The same width on every row, so the inputs of a form line up under each other.
  lineTitle: { width: 72, flexShrink: 0, fontSize: fontSize.title, color: colors.text },
  lineInput: {
    flex: 1,
    height: 52,
    fontSize: fontSize.title,
    color: colors.text,
    paddingVertical: 0,
  },
  error: { marginTop: spacing.sm, fontSize: fontSize.caption, color: colors.danger },
});
