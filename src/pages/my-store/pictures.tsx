/*
 * Draws the vector icons and illustrations of the store pages and loads two bundled example
 * photos. The drawings hold no state: each lays out its shapes in fixed viewBox units, and those
 * that take a size scale by changing only the outer width and height. Shapes paint in source
 * order, so a later one covers an earlier one. Most colours come from the theme, while the two
 * card samples use literal tints.
 */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface Size {
  size?: number;
}

/**
 * Width and height are independent, but the 25 by 23 viewBox keeps its proportions, so a
 * mismatched pair leaves empty margins instead of stretching the camera. The lens is a white disc
 * of radius 5 under a grey one of 3.2, which leaves a ring 1.8 units wide.
 */
export function CameraIcon({ width = 25, height = 23 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 23">
      <Path
        d="M8 3 L10 0.8 H15 L17 3 H22 A2 2 0 0 1 24 5 V20 A2 2 0 0 1 22 22 H3 A2 2 0 0 1 1 20 V5 A2 2 0 0 1 3 3 Z"
        fill={colors.iconQuiet}
      />
      <Circle cx={12.5} cy={12.5} r={5} fill={colors.white} />
      <Circle cx={12.5} cy={12.5} r={3.2} fill={colors.iconQuiet} />
    </Svg>
  );
}

/**
 * The strokes run from 1 to 13 in a 14-unit box, because the round caps of a 2-unit stroke reach 1
 * unit further. At `size` 16 the stroke is about 2.3 wide.
 */
export function PlusIcon({ size = 14, color = colors.white }: Size & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 1 V13 M1 7 H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Purely a drawing: the caller supplies the press area. The disc is translucent, so the picture
 * beneath still shows through.
 */
export function CloseBadge({ size = 18 }: Size) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="rgba(0,0,0,0.55)" />
      <Path
        d="M6 6 L12 12 M12 6 L6 12"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Radius 8.2 plus half of the 1.4 stroke reaches 8.9, just inside the 9 available, so the ring
 * isn't clipped. The tick needs `fill="none"`, since an open path is otherwise filled with black.
 */
export function TickMark({ checked, size = 18 }: Size & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle
        cx={9}
        cy={9}
        r={8.2}
        fill={checked ? colors.accent : colors.white}
        stroke={checked ? colors.accent : colors.lineStrong}
        strokeWidth={1.4}
      />
      {checked ? (
        <Path
          d="M5 9.2 L7.8 12 L13 6.5"
          stroke={colors.white}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/** The portrait side of an identity card, for the empty tile. */
export function PortraitSideSample() {
  // The fixed 151 by 95 matches the `card` style in upload-box.tsx that frames this sample; change
  // the two together.
  return (
    <Svg width={151} height={95} viewBox="0 0 151 95">
      <Rect x={0} y={0} width={151} height={95} rx={6} fill="#E8F1FB" />
      <Rect x={12} y={18} width={60} height={6} rx={3} fill="#C5D6EA" />
      <Rect x={12} y={34} width={78} height={6} rx={3} fill="#C5D6EA" />
      <Rect x={12} y={50} width={50} height={6} rx={3} fill="#C5D6EA" />
      <Rect x={12} y={70} width={90} height={6} rx={3} fill="#C5D6EA" />
      <Circle cx={122} cy={38} r={13} fill="#C5D6EA" />
      <Path d="M102 70 C104 56 140 56 142 70 Z" fill="#C5D6EA" />
    </Svg>
  );
}

/** The national-emblem side of an identity card, for the empty tile. */
export function EmblemSideSample() {
  // Same frame as the portrait sample, so the two tiles line up side by side.
  return (
    <Svg width={151} height={95} viewBox="0 0 151 95">
      <Rect x={0} y={0} width={151} height={95} rx={6} fill="#E8F1FB" />
      <Circle cx={28} cy={28} r={14} fill="#F3C9C0" />
      <Rect x={50} y={20} width={80} height={7} rx={3} fill="#C5D6EA" />
      <Rect x={50} y={33} width={60} height={6} rx={3} fill="#C5D6EA" />
      <Rect x={30} y={62} width={100} height={6} rx={3} fill="#C5D6EA" />
      <Rect x={30} y={76} width={80} height={6} rx={3} fill="#C5D6EA" />
    </Svg>
  );
}

/** The clock of a store waiting for its audit. */
export function WaitingPicture({ size = 68 }: Size) {
  // Both hands are one open path bending at (34, 35); without `fill="none"` the bend would fill as
  // a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <Circle cx={34} cy={34} r={32} fill={colors.accentPale} />
      <Circle cx={34} cy={34} r={22} fill={colors.accent} />
      <Path
        d="M34 22 V35 L42 40"
        stroke={colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The warning of a rejected or abnormal store. */
export function RejectPicture({ size = 80 }: Size) {
  // The bar's round cap ends at 46 and the dot starts at 50.4, which keeps a visible gap between
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={colors.dangerPale} />
      <Circle cx={40} cy={40} r={26} fill={colors.danger} />
      <Path d="M40 26 V44" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={40} cy={53} r={2.6} fill={colors.white} />
    </Svg>
  );
}

/** The example of a shop front: the whole front with the shops on either side. */
export const STORE_FRONT_EXAMPLE: ImageSourcePropType = require('./images/store-front-example.png');

/** The example of a shop's interior: shelves, the counter and the floor in one view. */
export const STORE_INTERIOR_EXAMPLE: ImageSourcePropType = require('./images/store-interior-example.png');
