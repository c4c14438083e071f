/*
 * Draws a fixed decorative SVG that is positioned absolutely, so it fills its parent without
 * taking room in the layout.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The pane behind the follow code: a pale green wash with soft rings in two corners. */
export function FollowBackground() {
  // Shapes are placed on a 300 by 300 grid, and `slice` scales it to cover the pane, cropping
  // evenly when the pane is not square. Later shapes paint over earlier ones: the wash comes
  // first, and the smaller white circle must follow the larger one at the same centre to turn it
  // into a ring.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 300 300"
      preserveAspectRatio="xMidYMid slice"
      testID="order-follow-background"
    >
      <Defs>
        <LinearGradient id="follow-wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D9F6EF" />
          <Stop offset="0.55" stopColor="#F2FCF9" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={300} rx={12} fill="url(#follow-wash)" />
      <Circle cx={280} cy={18} r={54} fill="#C4EFE4" opacity={0.55} />
      <Circle cx={280} cy={18} r={34} fill="#FFFFFF" opacity={0.45} />
      <Circle cx={12} cy={290} r={44} fill="#C4EFE4" opacity={0.4} />
      <Path
        d="M0 210 C70 190 120 236 190 214 S270 190 300 204"
        stroke="#FFFFFF"
        strokeWidth={6}
        fill="none"
        opacity={0.7}
      />
    </Svg>
  );
}
