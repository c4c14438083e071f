/*
 * Draws the team screen's two decorations as vector shapes, so they scale with the screen width.
 * The banner fills its box by cropping and keeps its proportions, while the band is stretched to
 * its box. Both take their size from the styles at the end, whose heights equal those of the
 * viewBoxes.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

const BANNER_DEEP = '#1FA98D';
const BANNER_GOLD = colors.coinGold;

/** A person of the banner: head and shoulders. */
function Figure({ x, y, scale, fill }: { x: number; y: number; scale: number; fill: string }) {
  // The shoulders' width and base follow `scale`, but their height is a fixed 20 units. At y 70
  // and scale 1.1 the base lies at 70 + 37.4 = 107.4; at y 58 and scale 1.45 it lies at 107.3, so
  // the figures stand level. Changing a scale means adjusting `y` as well.
  return (
    <>
      <Circle cx={x} cy={y} r={9 * scale} fill={fill} />
      <Path
        d={`M${x - 17 * scale} ${y + 34 * scale}c0-12 8-20 ${17 * scale}-20s${17 * scale} 8 ${17 * scale} 20Z`}
        fill={fill}
      />
    </>
  );
}

/** The banner about teams, shown to an engineer without one: three engineers working together. */
export function TeamBanner({ testID }: { testID?: string }) {
  // Paint order matters: the white figure comes last because it overlaps its neighbours. The
  // gradient's `id` must match the `url(#team-banner)` fill.
  return (
    <View style={styles.banner} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 375 180" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="team-banner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.accent} />
            <Stop offset="1" stopColor={BANNER_DEEP} />
          </LinearGradient>
        </Defs>
        <Rect width={375} height={180} fill="url(#team-banner)" />
        <Circle cx={330} cy={30} r={70} fill={colors.white} opacity={0.08} />
        <Circle cx={40} cy={170} r={60} fill={colors.white} opacity={0.08} />
        <Figure x={150} y={70} scale={1.1} fill={colors.frostStrong} />
        <Figure x={225} y={70} scale={1.1} fill={colors.frostStrong} />
        <Figure x={188} y={58} scale={1.45} fill={colors.white} />
        <Path d="M120 150h136" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={188} cy={150} r={9} fill={BANNER_GOLD} />
      </Svg>
    </View>
  );
}

/** The green under the header, behind the captain card, with its strongly curved lower edge. */
export function TeamBand() {
  // The edge leaves the sides at 64 and reaches 106 in the middle, as the control points at 120
  // only pull the curve. Touches pass through the band.
  return (
    <View style={styles.band} pointerEvents="none" testID="team-band">
      <Svg width="100%" height="100%" viewBox="0 0 375 120" preserveAspectRatio="none">
        <Path d="M0 0H375V64C300 120 75 120 0 64Z" fill={colors.accent} />
      </Svg>
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, so the content after it
 * starts at the top, over the green.
 */
const styles = StyleSheet.create({
  banner: { height: 180, width: '100%', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
});
