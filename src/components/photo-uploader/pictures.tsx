import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface PictureProps {
  size?: number;
  testID?: string;
}

/** The remove mark on a tile's top-right corner: a white cross on a dark disc. */
export function RemoveIcon({ size = 18, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Circle cx={9} cy={9} r={9} fill="rgba(0,0,0,0.55)" />
      <Path d="M6 6 L12 12 M12 6 L6 12" stroke={colors.white} strokeWidth={1.5} />
    </Svg>
  );
}

/** The built-in example photo: a device photographed on a table, in the brand's green. */
export function ExamplePicture({ size = 100, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Rect x={0} y={0} width={100} height={100} fill="#EAF8F5" />
      <Rect x={0} y={70} width={100} height={30} fill="#D5F1EA" />
      <Rect
        x={34}
        y={18}
        width={32}
        height={58}
        rx={5}
        fill={colors.white}
        stroke={colors.accent}
        strokeWidth={2}
      />
      <Rect x={39} y={25} width={22} height={38} rx={1.5} fill="#BFEDE3" />
      <Circle cx={50} cy={69} r={2.4} fill={colors.accent} />
      <Path
        d="M70 22 l6 -6 M74 30 h8 M70 38 l6 6"
        stroke={colors.accent}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
