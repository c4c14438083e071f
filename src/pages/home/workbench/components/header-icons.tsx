/*
 * Draws the header, task and clear icons as SVG. Each keeps its shapes in a fixed viewBox and
 * takes only `size`, so strokes scale with the picture: a 1.8 stroke in the 22 box comes out 3.6
 * wide at size 44.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export function SearchIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={9.5} cy={9.5} r={6.5} stroke={colors.text} strokeWidth={1.8} fill="none" />
      <Path d="M14.5 14.5 L19 19" stroke={colors.text} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The first path is the closed body, its dome an arc from x 5 to x 17; the second is the open half
 * circle hanging below it.
 */
export function BellIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M5 15.5V10a6 6 0 0 1 12 0v5.5l1.5 2H3.5z"
        stroke={colors.text}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9 19.5a2 2 0 0 0 4 0" stroke={colors.text} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Its strokes are white with no fill behind them, so it needs a coloured ground to be seen.
 */
export function TaskIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M6 3.5h10a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 16 19.5H6A1.5 1.5 0 0 1 4.5 18V5A1.5 1.5 0 0 1 6 3.5z"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M8 9h6M8 13h4" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The disc fills the whole 16 box, and the cross must come after it to be painted on top.
 */
export function ClearIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#C8C9CC" />
      <Path d="M5.5 5.5 L10.5 10.5 M10.5 5.5 L5.5 10.5" stroke={colors.white} strokeWidth={1.4} />
    </Svg>
  );
}
