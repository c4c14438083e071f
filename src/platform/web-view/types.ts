import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Only http and https addresses are shown; anything else leaves the frame blank. */
  src: string;
  style?: StyleProp<ViewStyle>;
}

/** Pages the app shows inside itself may only be ordinary web addresses. */
export const isWebAddress = (src: string) => /^https?:\/\/[^\s]+$/i.test(src);
