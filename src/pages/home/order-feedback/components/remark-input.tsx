import { type ComponentRef, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { colors } from '@/theme/colors';

/**
 * The grey remark box: several lines, a length limit with its counter, and a return key that
 * closes the keyboard, so a remark holds no line breaks (pasted ones are taken out too).
 */
export function RemarkInput({
  value,
  onChangeText,
  maxLength,
  placeholder,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  testID: string;
}) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <Pressable
      style={styles.box}
      onPress={() => input.current?.focus()}
      accessible={false}
      testID={`${testID}-box`}
    >
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[\r\n]+/g, ''))}
        placeholder={placeholder}
        placeholderTextColor="#C5C5C5"
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={testID}
      />
      <Text style={styles.counter} testID={`${testID}-counter`}>
        {`${value.length}/${maxLength}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    minHeight: 108,
    borderRadius: 6,
    backgroundColor: '#F7F7F7',
    padding: 10,
  },
  input: { minHeight: 70, fontSize: 14, lineHeight: 20, color: colors.text, padding: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: colors.textLight },
});
