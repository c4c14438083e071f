/*
 * Draws the collection code's backdrop as an absolutely placed SVG, so it takes no room in the
 * layout and what is rendered after it lies on top.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The square behind the collection code: a pale frame with green corner marks. */
export function CodeBackground({ size = 266 }: { size?: number }) {
  // The shapes use the 266-unit view box, so another `size` scales the whole picture. The white
  // square spans 22 to 244; a centred code of 200 leaves (222 - 200) / 2 = 11 units around it at
  // the default size.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size}
      height={size}
      viewBox="0 0 266 266"
      testID="cashier-code-background"
    >
      <Defs>
        <LinearGradient id="cashier-code-wash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EAFAF6" />
          <Stop offset="1" stopColor="#F7FDFB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={266} height={266} rx={12} fill="url(#cashier-code-wash)" />
      <Rect x={22} y={22} width={222} height={222} rx={6} fill="#FFFFFF" />
      {['M12 40 V12 H40', 'M226 12 H254 V40', 'M254 226 V254 H226', 'M40 254 H12 V226'].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={colors.accent}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
