import LottieView from 'lottie-react-native';

import { sized } from './size';
import type { AsLottieProps } from './types';

// Merge paths are switched on so Android draws combined shapes as the designer made them.
export function AsLottie({
  source,
  isAuto = true,
  progress = 0,
  isLoop = true,
  style,
}: AsLottieProps) {
  return (
    <LottieView
      source={source}
      autoPlay={isAuto}
      progress={progress}
      loop={isLoop}
      enableMergePathsAndroidForKitKatAndAbove
      style={[sized.box, style]}
      testID="as-lottie"
    />
  );
}
