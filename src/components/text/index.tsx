import { forwardRef } from 'react';
import { Platform, Text as NativeText, TextInput as NativeTextInput } from 'react-native';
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

// A browser's input is as wide as about 20 characters of its font unless told otherwise, and
// a flexible input in a row would not shrink below that: a large amount field ran past the
// screen, and a right-aligned amount stood far from its "¥". On the web an input is sized by
// its text (or its placeholder) and takes only the room its look gives it, as on the phones,
// and shows its focus by its caret alone, without the browser's outline.
const BROWSER_INPUT =
  Platform.OS === 'web'
    ? ({ minWidth: 0, fieldSizing: 'content', outlineStyle: 'solid', outlineWidth: 0 } as const)
    : null;

/** The app's text input, which also ignores the phone's font-size setting. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput
        allowFontScaling={false}
        {...props}
        style={BROWSER_INPUT ? [BROWSER_INPUT, props.style] : props.style}
        ref={ref}
      />
    );
  },
);
