/*
 * Draws two crossing strokes in a 16-unit view box, so `size` scales the whole mark, the stroke's
 * thickness included.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The X that closes a sheet's header. */
export function CloseMark({
  size = 16,
  color = colors.textLight,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 2 L14 14 M14 2 L2 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
