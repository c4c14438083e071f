import { forwardRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

import { colors } from '@/theme/colors';

const DEFAULT_STYLE = { color: colors.text };

/**
 * The app's text: it ignores the phone's font-size setting, and without a style of its own
 * it is drawn in the default text colour. Screens take `Text` from here, not from react-native.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return (
    <NativeText
      allowFontScaling={false}
      {...props}
      style={props.style ?? DEFAULT_STYLE}
      ref={ref}
    />
  );
});

/** The app's text input, which also ignores the phone's font-size setting. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);
