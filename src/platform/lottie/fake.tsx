import { View } from 'react-native';

import { sized } from './size';
import type { AsLottieProps } from './types';

/** Stands for the player: a box of the animation's size that says whether it plays. */
export function AsLottie({ isAuto = true, isLoop = true, style }: AsLottieProps) {
  return (
    <View
      style={[sized.box, style]}
      testID="as-lottie"
      accessibilityHint={`${isAuto ? 'playing' : 'still'}${isLoop ? ', looping' : ''}`}
    />
  );
}
