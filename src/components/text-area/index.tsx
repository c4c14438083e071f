import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface TextAreaProps {
  /** The text shown: the owner stores what `onChangeText` hands it and gives it back here. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The most characters accepted; set (and not 0), a counter is shown. */
  maxLength?: number;
  editable?: boolean;
  /** Laid over the box's own look (owners change its height). */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the text's look (its size). */
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /**
   * The return key reads "done" and closes the keyboard, so the text holds no line breaks
   * (pasted ones are taken out too): for a one-paragraph remark.
   */
  closeOnReturn?: boolean;
  testID?: string;
}

const noop = () => undefined;
/** A grey multi-line text box, with a character counter when it has a limit. */
export function TextArea({
  defaultValue = '',
  onChangeText = noop,
  placeholder,
  maxLength,
  editable = true,
  inputStyle,
  textStyle,
  placeholderTextColor = colors.placeholder,
  closeOnReturn = false,
  testID = 'text-area',
}: TextAreaProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const text = defaultValue ?? '';
  const counted = Boolean(maxLength);
  return (
    <Pressable
      style={[styles.box, inputStyle]}
      onPress={() => input.current?.focus()}
      accessible={false}
      testID={`${testID}-box`}
    >
      <TextInput
        ref={input}
        style={[styles.input, counted ? styles.inputAboveCounter : null, textStyle]}
        value={text}
        onChangeText={
          closeOnReturn ? (edited) => onChangeText(edited.replace(/[\r\n]+/g, '')) : onChangeText
        }
        {...(closeOnReturn
          ? { returnKeyType: 'done' as const, submitBehavior: 'blurAndSubmit' as const }
          : {})}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength || undefined}
        editable={editable}
        multiline
        textAlignVertical="top"
        testID={testID}
      />
      {counted ? (
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The room the counter takes under the text, in the box's bottom corner. */
const COUNTER_ROOM = 18;

const styles = StyleSheet.create({
  box: { height: 100, borderRadius: 6, backgroundColor: colors.inputFill, padding: spacing.gap },
  input: { flex: 1, fontSize: fontSize.body, lineHeight: 20, color: colors.text, padding: 0 },
  inputAboveCounter: { marginBottom: COUNTER_ROOM },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    fontSize: fontSize.caption,
    color: colors.textLight,
  },
});
