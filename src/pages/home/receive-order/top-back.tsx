/*
 * Draws the banner's backdrop as a single SVG laid absolutely over its parent. It takes no room in
 * the layout, and it has to be rendered before the title and subtitle so that they are painted on
 * top of it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The banner behind the rules page's title: a green field with a shield and soft rings. */
export function TopBack() {
  // Shapes are placed in a 375 by 300 box, which `slice` scales until it covers the banner,
  // cutting off what overhangs. At 750 by 300 the scale is 2, the drawing becomes 600 high, and
  // 150 is lost at the top and at the bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="top-back" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.rulesBanner} />
          <Stop offset="1" stopColor={colors.rulesBannerDeep} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={300} fill="url(#top-back)" />
      <Circle cx={330} cy={60} r={90} fill={colors.white} opacity={0.08} />
      <Circle cx={30} cy={250} r={70} fill={colors.white} opacity={0.06} />
      <Path
        d="M318 96l34 12v26c0 22-15 38-34 46-19-8-34-24-34-46v-26l34-12Z"
        fill={colors.white}
        opacity={0.18}
      />
      <Path
        d="M304 136l10 10 20-22"
        stroke={colors.white}
        strokeWidth={5}
        fill="none"
        opacity={0.5}
      />
    </Svg>
  );
}
