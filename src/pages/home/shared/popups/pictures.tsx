/*
 * Draws two step icons as inline vector pictures, each a rounded, tinted square with line art on
 * top. The shapes sit on a fixed 44 by 44 grid and `size` sets just the outer square, so a picture
 * scales as a whole: at 88 a stroke of 2 is drawn 4 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The identity card of the real-name step. */
export function CertificationPicture({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={0} y={0} width={44} height={44} rx={10} fill="#E9F9F5" />
      <Rect
        x={7}
        y={11}
        width={30}
        height={22}
        rx={3}
        fill="none"
        stroke={colors.accent}
        strokeWidth={2}
      />
      <Circle cx={16} cy={20} r={3.5} fill={colors.accent} />
      <Path
        d="M10.5 29c1-3 3-4.5 5.5-4.5s4.5 1.5 5.5 4.5"
        stroke={colors.accent}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M25 18h8M25 23h8M25 28h5"
        stroke={colors.accent}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The contract of the platform-rules step. */
export function ContractPicture({ size = 44 }: { size?: number }) {
  // The sheet's cut corner runs from (26,8) to (33,15), and the fold starts and ends on those same
  // points, so the two paths have to be moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={0} y={0} width={44} height={44} rx={10} fill="#FFF4E8" />
      <Path
        d="M13 8h13l7 7v21H13z"
        fill="none"
        stroke="#FF9A2E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M26 8v7h7" fill="none" stroke="#FF9A2E" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M17 21h12M17 26h12M17 31h7" stroke="#FF9A2E" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
