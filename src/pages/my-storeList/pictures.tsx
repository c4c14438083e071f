import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A round rubber stamp with its words. */
export function Stamp({
  label,
  color,
  size = 88,
}: {
  label: string;
  color: string;
  size?: number;
}) {
  // Words of three characters, such as 审核中, are set at 18 to fit the inner ring; two, such as 异常,
  // get 22. The baseline at 51 sits below the centre at 44 so the glyphs look centred, and the
  // tilt turns about that centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" opacity={0.75}>
      <Circle cx={44} cy={44} r={40} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={44} cy={44} r={33} stroke={color} strokeWidth={1} fill="none" />
      <SvgText
        x={44}
        y={51}
        fill={color}
        fontSize={label.length > 2 ? 18 : 22}
        fontWeight="bold"
        textAnchor="middle"
        transform="rotate(-18 44 44)"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/** A shop front, for a store without its own photo. */
export function SampleShop({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={0} y={0} width={50} height={50} rx={4} fill={colors.accentPale} />
      <Path d="M7 18 L11 9 H39 L43 18 Z" fill={colors.accent} />
      <Rect x={10} y={18} width={30} height={22} fill={colors.white} />
      <Rect x={21} y={26} width={8} height={14} fill={colors.accent} />
    </Svg>
  );
}

export function PlusIcon({ size = 14 }: { size?: number }) {
  // The round caps add half the stroke width, 1, to both ends, so the lines from 1 to 13 fill the
  // box from 0 to 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 1 V13 M1 7 H13" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
