import type { ComponentRef, ComponentType, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

type FieldRef = ComponentRef<typeof TextInput>;

// A password is hidden, and never offered to autofill, corrected, copied or pasted.
const PASSWORD_FIELD = {
  secureTextEntry: true,
  autoComplete: 'off',
  autoCorrect: false,
  contextMenuHidden: true,
} as const satisfies TextInputProps;

export interface CodeBoxesProps {
  /** What has been typed: one box per character. */
  typed: string;
  length: number;
  /**
   * "dots": squares joined in one row, a black dot for each character typed (a password);
   * "digits": rounded boxes spread over the row, each showing its digit (a code).
   */
  look: 'dots' | 'digits';
  /** Laid over each box (its size). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over each dot (its size). */
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over the row (its distance from what stands above). */
  style?: StyleProp<ViewStyle>;
  /** A press on the boxes, as a rule to give the hidden field the keyboard. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * The hidden field over the boxes that takes the typing: its value (or default value),
   * `onChangeText` and keyboard. It holds at most `length` characters.
   */
  field: Omit<TextInputProps, 'style' | 'maxLength' | 'testID'>;
  fieldRef?: Ref<FieldRef>;
  /** Laid over the hidden field's look. */
  fieldStyle?: StyleProp<TextStyle>;
  /** The field itself: the app's input unless the boxes stand in a bottom sheet. */
  Field?: ComponentType<TextInputProps & { ref?: Ref<FieldRef> }>;
  /** The row is `${testID}-boxes`, each box `${testID}-box-${n}`, each dot `${testID}-dot-${n}`. */
  testID: string;
  /** The hidden field's id (default `${testID}-field`). */
  fieldTestID?: string;
}

/**
 * The entry of a short code or a password in separate boxes: the boxes show what a hidden
 * field laid over them holds, so the phone's own keyboard, paste and delete key work on it.
 */
export function CodeBoxes({
  typed,
  length,
  look,
  boxStyle,
  dotStyle,
  style,
  onPress,
  accessibilityLabel,
  field,
  fieldRef,
  fieldStyle,
  Field = TextInput,
  testID,
  fieldTestID = `${testID}-field`,
}: CodeBoxesProps) {
  const dots = look === 'dots';
  return (
    <Pressable
      style={[styles.row, dots ? null : styles.spread, style]}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-boxes`}
    >
      {Array.from({ length }, (_, position) => (
        <View
          key={position}
          style={[
            styles.box,
            dots ? null : styles.rounded,
            dots && position > 0 ? styles.joined : null,
            boxStyle,
          ]}
          testID={`${testID}-box-${position}`}
        >
          {dots ? (
            position < typed.length ? (
              <View style={[styles.dot, dotStyle]} testID={`${testID}-dot-${position}`} />
            ) : null
          ) : (
            <Text style={styles.digit}>{typed[position] ?? ''}</Text>
          )}
        </View>
      ))}
      <Field
        ref={fieldRef}
        keyboardType="number-pad"
        caretHidden
        {...(dots ? PASSWORD_FIELD : null)}
        {...field}
        maxLength={length}
        style={[styles.field, fieldStyle]}
        testID={fieldTestID}
      />
    </Pressable>
  );
}

const DIGIT_FONT_SIZE = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: spacing.sm },
  joined: { borderLeftWidth: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.black },
  digit: { fontSize: DIGIT_FONT_SIZE, fontWeight: '600', color: colors.text },
  // Lies over the boxes and takes the typing; the boxes show what it holds.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: colors.transparent },
});
