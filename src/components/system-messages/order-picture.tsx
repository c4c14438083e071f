/*
 * Draws a fixed vector picture with no state of its own, scaled to the size its caller passes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** An order form on a clipboard: the picture of the new-order card. */
export function OrderFormPicture({ size = 48 }: { size?: number }) {
  // Coordinates stay on the 48-unit viewBox, so size 96 doubles each shape and stroke; later
  // shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={6} y={4} width={36} height={40} rx={6} fill={colors.accent} />
      <Rect x={11} y={10} width={26} height={29} rx={3} fill={colors.white} />
      <Rect x={17} y={2} width={14} height={7} rx={3.5} fill="#1E9E85" />
      <Path
        d="M16 19 H32 M16 25 H32 M16 31 H25"
        stroke={colors.accent}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
