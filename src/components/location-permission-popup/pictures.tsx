/*
 * Draws the two vector pictures of the location popup's header, a faint street map and a pin, in
 * code instead of image files. The map stretches with its container, while the pin has a fixed
 * size and is laid over the map by the popup. Both depend on paint order, since later shapes cover
 * earlier ones.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A light street map filling the popup's header; its top corners follow the card's. */
export function MapPicture({ testID }: { testID?: string }) {
  // `slice` scales the 300 by 140 drawing until it covers the box and crops the rest evenly: a 300
  // by 200 box scales it by about 1.43 and loses about 64 points at each side. The cross street is
  // drawn twice on one path, a wide white band and then a thin green line, so both paths must
  // change together.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 140"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="map-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E3F7F2" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 0 H288 A12 12 0 0 1 300 12 V140 H0 V12 A12 12 0 0 1 12 0 Z"
        fill="url(#map-fade)"
      />
      <Rect x={18} y={22} width={58} height={34} rx={4} fill="#D3F0E8" />
      <Rect x={214} y={18} width={66} height={40} rx={4} fill="#D3F0E8" />
      <Rect x={30} y={84} width={48} height={30} rx={4} fill="#DDF3EE" />
      <Rect x={222} y={86} width={54} height={28} rx={4} fill="#DDF3EE" />
      <Path
        d="M0 70 C60 64 100 76 150 70 S250 62 300 72"
        stroke="#FFFFFF"
        strokeWidth={10}
        fill="none"
      />
      <Path d="M96 0 C104 40 92 90 104 140" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Path d="M196 0 C188 46 206 96 194 140" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Path
        d="M0 70 C60 64 100 76 150 70 S250 62 300 72"
        stroke="#BFE9DE"
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

/** A green location pin standing on its shadow. */
export function PinPicture({ testID }: { testID?: string }) {
  // The tip of the drop, at y 122, falls within the shadow, which spans y 116 to 132; moving one
  // without the other makes the pin float.
  return (
    <Svg width={190} height={136} viewBox="0 0 190 136" testID={testID}>
      <Ellipse cx={95} cy={124} rx={30} ry={8} fill="#000000" opacity={0.12} />
      <Path
        d="M95 122 C95 122 56 80 56 54 C56 32.5 73.5 15 95 15 C116.5 15 134 32.5 134 54 C134 80 95 122 95 122 Z"
        fill={colors.accent}
      />
      <Circle cx={95} cy={54} r={16} fill={colors.white} />
      <Circle cx={95} cy={54} r={7} fill={colors.accent} />
    </Svg>
  );
}
