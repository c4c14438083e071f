import type { LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation of the app (its exported JSON), an address, or an address record. */
export type LottieSource = LottieViewProps['source'];

export interface AsLottieProps {
  source: LottieSource;
  /** Starts by itself. */
  isAuto?: boolean;
  /** The frame shown, from 0 to 1, while the animation is not playing. */
  progress?: number;
  isLoop?: boolean;
  /** 32 × 32 unless this gives another size. */
  style?: StyleProp<ViewStyle>;
}
