import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * The avatar of an engineer who is shown in full but has no photo: a figure in the accent
 * green wearing the work badge, on the pale green.
 */
export function BadgeDefaultPicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={colors.accentPale} />
      <Circle cx={24} cy={18} r={8} fill={colors.accent} />
      <Path d="M9 42c1.6-8.4 7.7-13 15-13s13.4 4.6 15 13a24 24 0 0 1-30 0Z" fill={colors.accent} />
      <Rect x={27} y={33} width={7} height={5} rx={1} fill={colors.white} />
    </Svg>
  );
}
