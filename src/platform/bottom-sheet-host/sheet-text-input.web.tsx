// eslint-disable-next-line no-restricted-imports -- the platform's own input; callers set its font scaling
import { TextInput } from 'react-native';

/**
 * In the browser the page itself keeps a focused field in view, and the sheet library's input
 * asks React Native for a focus function the web build lacks (its blur then throws before the
 * caller's `onBlur`): the plain input serves.
 */
export const SheetTextInput = TextInput;
