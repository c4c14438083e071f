/*
 * Draws a fixed vector picture whose shapes are laid out on a 96 by 96 grid and scaled to the
 * requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** An account card being crossed out: the cancellation's picture. */
export function CancellationPicture({ size = 96 }: { size?: number }) {
  // With size 48 everything halves, so a stroke of 3 is drawn 1.5 wide. Later shapes paint over
  // earlier ones: the red badge comes last to cover the card's corner at (72, 66).
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="cancellation-picture">
      <Circle cx={48} cy={48} r={46} fill="#E9F9F5" />
      <Rect
        x={24}
        y={26}
        width={48}
        height={40}
        rx={6}
        fill={colors.white}
        stroke={colors.accent}
        strokeWidth={3}
      />
      <Circle cx={40} cy={42} r={6} fill={colors.accent} />
      <Path d="M32 58 C34 51 46 51 48 58" stroke={colors.accent} strokeWidth={3} fill="none" />
      <Path
        d="M54 40 H64 M54 48 H62"
        stroke={colors.accent}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={70} cy={66} r={12} fill={colors.danger} />
      <Path d="M64 66 H76" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
