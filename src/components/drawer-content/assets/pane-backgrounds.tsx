/*
 * Draws the gradient backdrops of the two money tiles from one shared drawing, which two small
 * components fill in with colours and a gradient id.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface BackgroundProps {
  from: string;
  to: string;
  /**
   * Names the gradient that the rectangle's fill looks up as `url(#id)`.
   */
  id: string;
}

/** A soft diagonal wash with two faint rings, filling its tile. */
function TileBackground({ from, to, id }: BackgroundProps) {
  // The 160 by 72 drawing is stretched to the tile without keeping its proportions, so the rings
  // turn oval on a wider tile.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 160 72"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={160} height={72} rx={8} fill={`url(#${id})`} />
      <Circle cx={140} cy={12} r={28} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={150} cy={62} r={18} fill="#FFFFFF" opacity={0.12} />
    </Svg>
  );
}

/** Behind the withdrawable tile: green. */
export const PaneBackground1 = () => <TileBackground id="pane-1" from="#3FD5B6" to="#1FB394" />;

/** Behind the bond tile: amber. */
export const PaneBackground2 = () => <TileBackground id="pane-2" from="#FFC56B" to="#F59B2F" />;
