import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme/colors';

import { sized } from './size';
import type { AsLottieProps } from './types';

// The browser build carries no Lottie player: the same box holds the plain spinning
// indicator, so a layout sized for the animation looks the same.
export function AsLottie({ style }: AsLottieProps) {
  return <ActivityIndicator color={colors.accent} style={[sized.box, style]} testID="as-lottie" />;
}
