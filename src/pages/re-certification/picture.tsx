/*
 * Draws the recertification page's illustration as vector shapes in a fixed 96-unit square, which
 * the size prop scales as a whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** Two identity cards over each other, one of them marked: a card bound twice. */
export function DuplicatePicture({ size = 96 }: { size?: number }) {
  // SVG paints in source order, so the front card must come after the back one. It is the same 48
  // by 32 card moved 12 units right and down, from (18, 26) to (30, 38).
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="recertification-picture">
      <Circle cx={48} cy={48} r={46} fill="#E9F9F5" />
      <Rect
        x={18}
        y={26}
        width={48}
        height={32}
        rx={5}
        fill={colors.white}
        stroke="#B8EBDF"
        strokeWidth={3}
      />
      <Rect
        x={30}
        y={38}
        width={48}
        height={32}
        rx={5}
        fill={colors.white}
        stroke={colors.accent}
        strokeWidth={3}
      />
      <Circle cx={44} cy={52} r={6} fill={colors.accent} />
      <Path
        d="M56 49 H70 M56 57 H66"
        stroke={colors.accent}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={74} cy={30} r={10} fill="#FFA940" />
      <Path d="M74 24 V31 M74 35 V36" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
