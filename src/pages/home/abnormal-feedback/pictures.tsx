/*
 * Draws a small vector picture, a filled danger-coloured triangle with a white exclamation mark,
 * used as an icon beside warning text.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A warning triangle before the line on true photos. */
export function WarningTriangle({ size = 14, testID }: { size?: number; testID?: string }) {
  // The shapes are laid out on a fixed 14 by 14 grid, so `size` scales them without changing a
  // path.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Path
        d="M7 1.4 L13 12.2 H1 Z"
        fill={colors.danger}
        stroke={colors.danger}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M7 5.2 V8.6" stroke={colors.white} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={10.4} r={0.8} fill={colors.white} />
    </Svg>
  );
}
