/*
 * Draws a fixed-size question mark from two circles and one stroked curve.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A green disc with a white question mark, 16 by 16. */
export function QuestionMark() {
  // The view box matches the drawn size, so one unit is one point. The hook ends at 9.2 and the
  // dot starts at 11.7 - 0.95 = 10.75.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.accent} />
      <Path
        d="M5.8 6.1 C5.8 4.8 6.8 4 8 4 C9.3 4 10.2 4.8 10.2 5.9 C10.2 7.4 8 7.5 8 9.2"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8} cy={11.7} r={0.95} fill={colors.white} />
    </Svg>
  );
}
