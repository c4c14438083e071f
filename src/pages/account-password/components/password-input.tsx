/*
 * Lets a parent own a password's text while the show/hide choice stays inside the field. Typing
 * goes up through `onChange` and comes back as `value`; losing focus hands that same `value` to
 * `onEnding`, so the parent can check a finished entry instead of one still being typed. The
 * parent also decides when the entry is wrong: `errorText` reaches the field just while `error` is
 * true.
 */
import { useState } from 'react';
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '@/components/form-field';
import { PasswordEye } from '@/components/password-eye';
import { Text } from '@/components/text';
import type { TextInput } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

export interface PasswordInputProps {
  title: string;
  value?: string;
  onChange: (text: string) => void;
  /** Editing ended (the field lost the focus); carries the field's text. */
  onEnding: (text: string) => void;
  onFocus?: () => void;
  error?: boolean;
  errorText: string;
  passwordRef?: Ref<ComponentRef<typeof TextInput>>;
  testID: string;
}

/** A titled password field, hidden until its eye is pressed, with a red line under it. */
export function PasswordInput({
  title,
  value = '',
  onChange,
  onEnding,
  onFocus,
  error = false,
  errorText,
  passwordRef,
  testID,
}: PasswordInputProps) {
  // Each field keeps its own flag, so revealing one password on a screen leaves the other hidden.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Field
        look="line"
        ref={passwordRef}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={() => onEnding(value)}
        maxLength={20}
        placeholder="8-20位数字+字母组合"
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        suffix={
          <PasswordEye visible={shown} onPress={() => setShown(!shown)} testID={`${testID}-eye`} />
        }
        error={error ? errorText : undefined}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
});
