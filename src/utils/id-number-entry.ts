import { Platform } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

/*
 * Typing a resident identity number: 17 digits and a last character that may be the letter X.
 * The phones' number pads have no X, so the number is typed on a keyboard that has both: on
 * Android the plain keyboard with its row of digits and no word suggestions, on iOS the one
 * that opens on its digits with the letters a key away; letters come as capitals.
 */

export const ID_NUMBER_KEYBOARD: KeyboardTypeOptions =
  Platform.select<KeyboardTypeOptions>({
    android: 'visible-password',
    ios: 'numbers-and-punctuation',
  }) ?? 'default';

export const ID_NUMBER_CAPITALS = 'characters' as const;

/** The longest identity number: 18 characters. */
export const ID_NUMBER_LENGTH = 18;
