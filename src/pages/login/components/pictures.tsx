/*
 * Draws the login screen's artwork with react-native-svg: a gradient band as wide as the window,
 * and the eye of the password field. Neither keeps state; the band follows the window's width and
 * the eye its open prop.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Sizes the SVG, the gradient, the curve and the wrapper together. The second circle's centre,
 * also at 170, is a number of its own and does not follow a change here.
 */
const BAND_HEIGHT = 170;

/** The band across the top of the login screen. */
export function LoginBackground() {
  const { width } = useWindowDimensions();
  // The viewBox equals the drawn size, so one unit is one layout point. The white path turns the
  // band's lower edge into a curve: at height 170 it starts at y 140, bends towards a control
  // point at 180 and ends at 130, passing 157.5 halfway across.
  return (
    <View style={styles.band} pointerEvents="none">
      <Svg width={width} height={BAND_HEIGHT} viewBox={`0 0 ${width} ${BAND_HEIGHT}`}>
        <Defs>
          <LinearGradient id="login-band" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#2FD3B2" />
            <Stop offset="1" stopColor={colors.accent} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={BAND_HEIGHT} fill="url(#login-band)" />
        <Circle cx={width - 40} cy={30} r={90} fill="#FFFFFF" opacity={0.12} />
        <Circle cx={width - 150} cy={170} r={50} fill="#FFFFFF" opacity={0.1} />
        <Path
          d={`M0 ${BAND_HEIGHT - 30} Q ${width / 2} ${BAND_HEIGHT + 10} ${width} ${BAND_HEIGHT - 40} L ${width} ${BAND_HEIGHT} L 0 ${BAND_HEIGHT} Z`}
          fill={colors.white}
        />
      </Svg>
    </View>
  );
}

/** The eye at the end of the password field: closed while the text is hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {open ? (
        <>
          <Path
            d="M1.5 10 C4 5.5 7 3.8 10 3.8 C13 3.8 16 5.5 18.5 10 C16 14.5 13 16.2 10 16.2 C7 16.2 4 14.5 1.5 10 Z"
            stroke={colors.textLight}
            strokeWidth={1.5}
            fill="none"
          />
          <Circle cx={10} cy={10} r={2.8} stroke={colors.textLight} strokeWidth={1.5} fill="none" />
        </>
      ) : (
        <Path
          d="M1.5 8 C4 12 7 13.6 10 13.6 C13 13.6 16 12 18.5 8 M4.5 11.5 L3 14 M10 13.6 L10 16.5 M15.5 11.5 L17 14"
          stroke={colors.textLight}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
});
