import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The tutorial tip's mark: a tick in a red ring. */
export function TipCheckMark({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={colors.danger} strokeWidth={1.4} fill="none" />
      <Path
        d="M4.8 8.2l2.2 2.2 4.2-4.4"
        stroke={colors.danger}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The red arrow at the tip's right: the tip opens the tutorial. */
export function TipArrow({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M5 2.5 L9.5 7 L5 11.5"
        stroke={colors.danger}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
