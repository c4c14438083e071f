/*
 * Draws the small line icons of the application form as SVG. They share one size and one stroke
 * style, so a change to either constant affects all four.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Equal to the view box side, so one drawing unit is one layout unit; another size scales the
 * shapes and their strokes together.
 */
const SIZE = 16;
const stroke = { stroke: colors.accent, strokeWidth: 1.6, fill: 'none' } as const;

/** A location pin: the work city. */
export function CityIcon() {
  // The arc of radius 5 is centred on (8, 6.5), the same point as the circle; move both together.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path d="M8 15 C4 10.5 3 8.5 3 6.5 A5 5 0 0 1 13 6.5 C13 8.5 12 10.5 8 15 Z" {...stroke} />
      <Circle cx={8} cy={6.5} r={1.8} {...stroke} />
    </Svg>
  );
}

/** A folded map: the service areas. */
export function AreaIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path d="M1.5 3.5 L5.5 2 L10.5 3.5 L14.5 2 V12.5 L10.5 14 L5.5 12.5 L1.5 14 Z" {...stroke} />
      <Path d="M5.5 2 V12.5 M10.5 3.5 V14" {...stroke} />
    </Svg>
  );
}

/** Four tiles: the service category. */
export function CategoryIcon() {
  // Tiles of 5 units start at 2 and 9, leaving 2 units between them and at each edge.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2} y={2} width={5} height={5} rx={1} {...stroke} />
      <Rect x={9} y={2} width={5} height={5} rx={1} {...stroke} />
      <Rect x={2} y={9} width={5} height={5} rx={1} {...stroke} />
      <Rect x={9} y={9} width={5} height={5} rx={1} {...stroke} />
    </Svg>
  );
}

/** A wrench: the skills. */
export function SkillIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path
        d="M10.5 1.8 A3.6 3.6 0 0 0 7 6.3 L2 11.3 A1.5 1.5 0 0 0 4.7 14 L9.7 9 A3.6 3.6 0 0 0 14.2 5.5 L12 7.6 L9.9 7.3 L8.4 6.1 L8.4 4 Z"
        {...stroke}
      />
    </Svg>
  );
}
