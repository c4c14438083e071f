import type { TextStyle, ViewStyle } from 'react-native';

import { CATEGORY_DESC } from '@/constants/categories';
import { colors } from '@/theme/colors';

/** The body and title looks of a footer button. */
export interface ButtonStylePair {
  buttonStyle: ViewStyle;
  titleStyle: TextStyle;
}

/** The filled green button; it takes whatever width its container gives. */
export const primaryButtonStyle: Readonly<ButtonStylePair> = Object.freeze<ButtonStylePair>({
  buttonStyle: { height: 48, borderRadius: 6, backgroundColor: colors.accent },
  titleStyle: { fontSize: 18, fontWeight: '500', color: colors.white },
});

/** The white button of fixed width at the left of a two-button footer. */
export const secondaryButtonStyle: Readonly<ButtonStylePair> = Object.freeze<ButtonStylePair>({
  buttonStyle: {
    width: 102,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#F3F3F3',
  },
  titleStyle: { fontSize: 18, fontWeight: '400', color: '#999' },
});

/** The finish button's title per category type. */
export const BUTTON_MAP = CATEGORY_DESC.BUTTON;
