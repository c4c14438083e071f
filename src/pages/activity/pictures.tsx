/*
 * Draws the campaign's artwork as SVG, so no image files are needed. Two kinds of drawing live
 * here: backgrounds that go through Fill and stretch to whatever parent holds them, and standalone
 * pictures with a size of their own that keep their proportions. Gradient backgrounds define their
 * colours under an id generated for each mounted copy and refer to it by url. Callers must place a
 * background before its sibling content and give the parent its size.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Short names for theme colours, read once when the module loads. CREAM is also the page's
 * background colour, which lets the poster's gradient and the footer run into the page without an
 * edge.
 */
const RED = colors.campaignRed;
const DEEP_RED = colors.campaignRedDeep;
const GOLD = colors.coinGold;
const PALE_YELLOW = colors.campaignPaleYellow;
const LIGHT_YELLOW = colors.campaignLightYellow;
const CREAM = colors.campaign;
const WHITE = colors.white;
const GREY = colors.iconQuiet;

/** Fills its parent behind the parent's other children. */
function Fill({ children, viewBox }: { children: ReactNode; viewBox: string }) {
  // With preserveAspectRatio "none" both axes scale separately: in a parent 414 wide and 442 high,
  // a viewBox of 375 by 442 is stretched about 1.10 times sideways and not at all downwards, so
  // circles become slightly oval. Turning pointerEvents off leaves touches to the parent, which
  // the invite button depends on.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/** The campaign block's background: red rays over a warm gradient, with coins at the sides. */
export function CampaignBackground() {
  // React's generated ids can contain colons, which are awkward inside a url(#...) reference, so
  // they are removed. The generated part keeps two mounted copies from sharing one gradient.
  const id = `campaign-${useId().replace(/:/g, '')}`;
  // Later shapes cover earlier ones, so the white card must stay last to lie over the rays. Each
  // ray is a triangle with its tip at (187, 40) and its base above, at y -200. Adding 180 degrees
  // swings it downwards: angle 0 puts the base at y 280, and -60 to 60 spreads the fan.
  return (
    <Fill viewBox="0 0 375 442">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={RED} />
          <Stop offset="0.7" stopColor="#FF7A45" />
          <Stop offset="1" stopColor={CREAM} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={442} fill={`url(#${id})`} />
      {[-60, -30, 0, 30, 60].map((angle) => (
        <Path
          key={angle}
          d="M187 40 L170 -200 L204 -200 Z"
          fill={WHITE}
          opacity={0.08}
          transform={`rotate(${angle + 180} 187 40)`}
        />
      ))}
      <Circle cx={36} cy={120} r={18} fill={GOLD} opacity={0.9} />
      <Circle cx={345} cy={96} r={12} fill={GOLD} opacity={0.8} />
      <Circle cx={330} cy={210} r={20} fill={GOLD} opacity={0.7} />
      <Rect x={24} y={150} width={330} height={250} rx={16} fill={WHITE} opacity={0.96} />
    </Fill>
  );
}

/** The small marks on either side of a heading: three dots fading outwards. */
export function HeadingMark({
  mirrored = false,
  color = GOLD,
}: {
  /**
   * Set for the mark on the right of a heading, so that the solid bar faces the text on both
   * sides.
   */
  mirrored?: boolean;
  /**
   * Gold by default for the poster; the heading bands pass white, which shows on red.
   */
  color?: string;
}) {
  // Mirroring maps x to 28 - x: the faint dot at 4 moves to 24, and the bar from 19 to 28 moves to
  // 0 to 9. Scaling without the translation would push the drawing out of the viewBox.
  return (
    <Svg width={28} height={8} viewBox="0 0 28 8">
      <G transform={mirrored ? 'translate(28 0) scale(-1 1)' : undefined}>
        <Circle cx={4} cy={4} r={2} fill={color} opacity={0.4} />
        <Circle cx={13} cy={4} r={2.5} fill={color} opacity={0.7} />
        <Rect x={19} y={2.5} width={9} height={3} rx={1.5} fill={color} />
      </G>
    </Svg>
  );
}

/** The red band across the head of a box. */
export function BandHeader() {
  // The gradient runs sideways and the shape is a plain rectangle, so stretching the 100 units to
  // any box width does no visible harm.
  const id = `band-${useId().replace(/:/g, '')}`;
  return (
    <Fill viewBox="0 0 100 40">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={RED} />
          <Stop offset="1" stopColor={DEEP_RED} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={40} fill={`url(#${id})`} />
    </Fill>
  );
}

/** The invite button's light yellow gradient. */
export function InviteButtonFill() {
  // A corner radius of 24 is half the height of 48, which gives fully round ends. They stay round
  // only while the button keeps the 248 by 48 proportions.
  const id = `invite-${useId().replace(/:/g, '')}`;
  return (
    <Fill viewBox="0 0 248 48">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={PALE_YELLOW} />
          <Stop offset="1" stopColor={LIGHT_YELLOW} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={248} height={48} rx={24} fill={`url(#${id})`} />
    </Fill>
  );
}

/** The picture across the page's foot: a row of engineers' tool cases. */
export function CampaignFooter() {
  // The lettering is part of the stretched drawing, so it widens with the screen and ignores the
  // app's text styles.
  return (
    <Fill viewBox="0 0 375 160">
      <Rect x={0} y={0} width={375} height={160} fill={CREAM} />
      <Rect x={16} y={24} width={343} height={112} rx={14} fill={RED} />
      <SvgText x={187} y={76} fontSize={22} fontWeight="bold" textAnchor="middle" fill={WHITE}>
        一起加入禾岚维
      </SvgText>
      <SvgText x={187} y={106} fontSize={13} textAnchor="middle" fill={PALE_YELLOW}>
        手机数码 · 家电维修 · 家政保洁
      </SvgText>
    </Fill>
  );
}

/** The rules panel's title picture: a red ribbon with the heading. */
export function RulesTitle({ width }: { width: number }) {
  // 0.22 is 66 / 300, the viewBox's own ratio, so the ribbon fills the width without bars: a width
  // of 315 gives a height of 69.3. Change the factor together with the viewBox.
  const height = width * 0.22;
  return (
    <Svg width={width} height={height} viewBox="0 0 300 66">
      <Path d="M20 8 H280 L300 33 L280 58 H20 L0 33 Z" fill={RED} />
      <SvgText x={150} y={42} fontSize={24} fontWeight="bold" textAnchor="middle" fill={WHITE}>
        活动规则
      </SvgText>
    </Svg>
  );
}

/** The round close button under the rules panel. */
export function CloseCircle({ size = 36 }: { size?: number }) {
  // Only the drawing; the press and its label belong to the caller. Radius 16 plus half the stroke
  // reaches 17 of the 18 available units, so the ring is not clipped. White strokes need a darker
  // backdrop.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M12 12 L24 24 M24 12 L12 24" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The records box without records: an empty envelope. */
export function NoRecordsPicture({ size = 96 }: { size?: number }) {
  // The second path is the envelope's flap, running from both sides down to a point at (48, 56).
  // It comes after the body, whose white fill would otherwise hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={CREAM} />
      <Rect
        x={22}
        y={34}
        width={52}
        height={36}
        rx={4}
        fill={WHITE}
        stroke={GREY}
        strokeWidth={2}
      />
      <Path d="M22 38 L48 56 L74 38" fill="none" stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}
