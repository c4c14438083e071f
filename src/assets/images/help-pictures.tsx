/*
 * Draws the artwork of the help pages as vector shapes, with no image files. Each picture has a
 * fixed view box, so its coordinates stay the same while the caller's size scales the result.
 * Shapes paint in source order, later ones over earlier ones, so moving an element can hide
 * another.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

const MINT = '#DFF7F1';
const SKIN = '#FFD9B8';
/**
 * Also colours the eyes, the mouth, the headset band and the microphone arm, so a new value
 * changes more than the hair.
 */
const HAIR = '#3A3A48';

/**
 * The pale green wash behind the help and learning centres' headers, drawn to any width
 * and height: a gradient to white with two soft rounds.
 */
export function HelpPageBackground({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the two axes stretch separately, so the wash fills any box
  // without gaps. The rounds stretch along: at 750 by 260 the circle of radius 70 becomes an
  // ellipse reaching 140 sideways and 70 up and down.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 260" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="helpWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C9F1E6" />
          <Stop offset="1" stopColor={colors.page} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={260} fill="url(#helpWash)" />
      <Circle cx={330} cy={40} r={70} fill={colors.white} opacity={0.35} />
      <Circle cx={40} cy={170} r={50} fill={colors.white} opacity={0.25} />
    </Svg>
  );
}

/** A smiling customer-service agent with a headset, beside the centres' greeting. */
export function CustomerServicePerson({ size = 110 }: { size?: number }) {
  // The headset band is a half circle from x 32 to 78, so its radius is 23, three units outside
  // the face's 20. Move the ear pads with it, as they sit over its two ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={52} fill={MINT} />
      <Path d="M22 104c2-20 16-32 33-32s31 12 33 32z" fill={colors.accent} />
      <Path d="M47 72l8 10 8-10" fill={colors.white} />
      <Circle cx={55} cy={46} r={20} fill={SKIN} />
      <Path d="M35 44c0-14 9-22 20-22s20 8 20 22c-6-2-12-8-14-13-5 7-16 12-26 13z" fill={HAIR} />
      <Circle cx={48} cy={48} r={1.8} fill={HAIR} />
      <Circle cx={62} cy={48} r={1.8} fill={HAIR} />
      <Path
        d="M49 56c3 3 9 3 12 0"
        stroke={HAIR}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M32 48a23 23 0 0 1 46 0"
        stroke={HAIR}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={28} y={44} width={7} height={12} rx={3} fill={colors.accent} />
      <Rect x={75} y={44} width={7} height={12} rx={3} fill={colors.accent} />
      <Path d="M78 56c0 8-6 12-14 12" stroke={HAIR} strokeWidth={2} fill="none" />
      <Ellipse cx={62} cy={68} rx={3.5} ry={2.5} fill={colors.accent} />
    </Svg>
  );
}

/** The magnifier at the left of the help search field, 12 by 13. */
export function SearchGlass({ width = 12, height = 13 }: { width?: number; height?: number }) {
  // The handle starts about 4.6 units from the ring's centre, inside the stroke that runs from 3.5
  // to 4.9, so the two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 13">
      <Circle cx={5.2} cy={5.2} r={4.2} stroke="#83918E" strokeWidth={1.4} fill="none" />
      <Path d="M8.3 8.6L11 11.8" stroke="#83918E" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
