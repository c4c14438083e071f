/*
 * Draws two crossing round-capped strokes in a 20-unit view box, so `size` scales the stroke along
 * with the shape: at 40 the 1.8 line is 3.6 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface CloseMarkProps {
  size?: number;
  color?: string;
}

/** An X: the close control of cards and viewers. */
export function CloseMark({ size = 20, color = colors.textLight }: CloseMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4.5 4.5 L15.5 15.5 M15.5 4.5 L4.5 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
