/*
 * Draws the poster's artwork as vector shapes, so it scales to whatever size the caller gives
 * without image files. Each drawing works in the fixed coordinates of its own viewBox, and the
 * width and height only scale that grid. Shapes paint in source order, which is why the coloured
 * ground comes first and the white marks after it. The feature icons share one frame that supplies
 * size and inherited fill, while the other drawings set up their own canvas. Nothing here holds
 * state; the result depends on the props and the theme colours alone.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The feature icons' drawn size on the poster. */
export const FEATURE_ICON = { width: 30, height: 28 };

/**
 * Both sides are optional; a side left out takes its default from `FeatureFrame`.
 */
export interface FeatureIconProps {
  width?: number;
  height?: number;
}

/**
 * Three of these follow the theme, while the deep and pale greens are fixed here and stay as they
 * are when the theme changes.
 */
const GREEN = colors.accent;
const DEEP_GREEN = '#12A386';
const PALE_GREEN = '#E3F8F3';
const ORANGE = colors.warning;
const WHITE = colors.white;

/** The platform's mark and name across the poster's head: a house holding a wrench. */
export function PosterLogo({ width }: { width: number }) {
  // Keeps the 4:1 ratio of the 200 by 50 viewBox, so the drawing fills its canvas without empty
  // margins: a width of 180 gives a height of 45.
  const height = width / 4;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 50" testID="poster-logo">
      <Rect x={2} y={3} width={44} height={44} rx={10} fill={GREEN} />
      <Path
        d="M11 27 L24 15 L37 27 V38 H11 Z"
        fill="none"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M20 38 V30 H28 V38" fill="none" stroke={WHITE} strokeWidth={3} />
      <SvgText x={56} y={34} fontSize={24} fontWeight="bold" fill={DEEP_GREEN}>
        禾岚维
      </SvgText>
      <SvgText x={133} y={33} fontSize={11} fill={GREEN}>
        做到家的维修
      </SvgText>
    </Svg>
  );
}

/** The band's background: a pale green panel fading to white at its foot. */
export function BandBackground() {
  // `preserveAspectRatio="none"` stretches the 100 by 100 square over a parent of any shape,
  // rounded corners included. The rectangle finds its gradient by the id "band", so the id and the
  // `url(#band)` fill must change together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="band" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={PALE_GREEN} />
          <Stop offset="1" stopColor={WHITE} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} rx={6} fill="url(#band)" />
    </Svg>
  );
}

/** The ribbon behind the band's note. */
export function NoteRibbon() {
  // The points at x 94 and x 6, both at half height, cut a notch into each end. The shape
  // stretches with its parent, so a longer note gets proportionally deeper notches.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 20" preserveAspectRatio="none">
      <Path d="M0 0 H100 L94 10 L100 20 H0 L6 10 Z" fill={ORANGE} />
    </Svg>
  );
}

/** The small round mark beside "海报分享": three joined dots. */
export function ShareCircle({ size = 16 }: { size?: number }) {
  // The two lines go down before the three dots, so the dots cover the line ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={GREEN} />
      <Path d="M5 8 L10.5 5 M5 8 L10.5 11" stroke={WHITE} strokeWidth={1.2} />
      <Circle cx={5} cy={8} r={1.6} fill={WHITE} />
      <Circle cx={10.5} cy={5} r={1.6} fill={WHITE} />
      <Circle cx={10.5} cy={11} r={1.6} fill={WHITE} />
    </Svg>
  );
}

/**
 * The default size equals the viewBox, so one drawing unit is one layout unit unless a caller
 * overrides it. `fill="none"` on the canvas is inherited by shapes that set no fill: the coin's
 * yuan sign and the shield's tick rely on it to stay plain strokes.
 */
function FeatureFrame({
  width = FEATURE_ICON.width,
  height = FEATURE_ICON.height,
  children,
}: FeatureIconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 28" fill="none">
      {children}
    </Svg>
  );
}

/** 很实惠: a coin with the yuan sign. */
export function CoinIcon(props: FeatureIconProps) {
  // The path runs in separate strokes: the V of the yuan sign, its stem from y 13.5 to 21, then
  // the two bars at y 15 and 18.
  return (
    <FeatureFrame {...props}>
      <Circle cx={15} cy={14} r={12} fill={ORANGE} />
      <Path
        d="M10.5 8 L15 13.5 L19.5 8 M15 13.5 V21 M11 15 H19 M11 18 H19"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </FeatureFrame>
  );
}

/** 保的广 / 专业精: a shield with a tick. */
export function ShieldIcon(props: FeatureIconProps) {
  return (
    <FeatureFrame {...props}>
      <Path d="M15 2 L25 6 V13 C25 20 20 24.5 15 26 C10 24.5 5 20 5 13 V6 Z" fill={GREEN} />
      <Path
        d="M10.5 14 L13.8 17.2 L19.5 11"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FeatureFrame>
  );
}

/** 用的着 / 质保长: a wrench. */
export function WrenchIcon(props: FeatureIconProps) {
  // The wrench is one closed outline filled white, not a stroke, so its thickness is changed by
  // moving points rather than by a stroke width.
  return (
    <FeatureFrame {...props}>
      <Circle cx={15} cy={14} r={12} fill={DEEP_GREEN} />
      <Path
        d="M18.5 7.5 A4 4 0 0 0 14 12.5 L8.5 18 A1.6 1.6 0 0 0 10.8 20.3 L16.3 14.8 A4 4 0 0 0 21.3 10.3 L18.8 12 L16.8 10.2 Z"
        fill={WHITE}
      />
    </FeatureFrame>
  );
}

/** 服务快: a lightning bolt. */
export function LightningIcon(props: FeatureIconProps) {
  return (
    <FeatureFrame {...props}>
      <Circle cx={15} cy={14} r={12} fill={ORANGE} />
      <Path d="M16.5 5 L9.5 15.5 H14.5 L13 23 L20.5 12 H15.5 Z" fill={WHITE} />
    </FeatureFrame>
  );
}

export interface ShareIconProps {
  size?: number;
}

/** 微信好友: two speech bubbles. */
export function WeChatFriendIcon({ size = 44 }: ShareIconProps) {
  // The pale bubble is drawn second and covers the white one where they overlap; the different
  // fill keeps the two apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={GREEN} />
      <Path
        d="M18 12 C11.5 12 8 16 8 20 C8 22.5 9.5 24.5 11.5 26 L10.5 29 L14 27.2 C15.2 27.6 16.5 27.8 18 27.8 C24.5 27.8 28 23.8 28 20 C28 16 24.5 12 18 12 Z"
        fill={WHITE}
      />
      <Path
        d="M27 19.5 C32 19.5 36 22.5 36 26.5 C36 28.5 35 30 33.5 31.2 L34.3 33.5 L31.5 32.2 C30 32.8 28.6 33 27 33 C22 33 18.5 30 18.5 26.5 C18.5 22.5 22 19.5 27 19.5 Z"
        fill={PALE_GREEN}
      />
    </Svg>
  );
}

/** 朋友圈: a shutter of six blades. */
export function MomentsIcon({ size = 44 }: ShareIconProps) {
  // The four strokes begin on the ring itself, 10 units from the centre at (22, 22), and slant
  // inwards. A change of the ring's radius has to move their outer ends too.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={ORANGE} />
      <Circle cx={22} cy={22} r={10} fill="none" stroke={WHITE} strokeWidth={2.4} />
      <Path
        d="M22 12 L26 20 M32 22 L24 26 M22 32 L18 24 M12 22 L20 18"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** 面对面: a square code inside a frame. */
export function FaceToFaceIcon({ size = 44 }: ShareIconProps) {
  // Three 7-unit squares take three corners of the code, and two smaller ones fill the fourth,
  // which gives it the look of a QR code.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={DEEP_GREEN} />
      <Rect x={13} y={13} width={7} height={7} fill={WHITE} />
      <Rect x={24} y={13} width={7} height={7} fill={WHITE} />
      <Rect x={13} y={24} width={7} height={7} fill={WHITE} />
      <Rect x={25} y={25} width={3} height={3} fill={WHITE} />
      <Rect x={29} y={29} width={2.5} height={2.5} fill={WHITE} />
    </Svg>
  );
}

/** The status line's marks: a tick after a save, a cross after a failure. */
export function StatusMark({ failed, size = 16 }: { failed: boolean; size?: number }) {
  // The one flag picks colour and path together, so they cannot disagree. `fill="none"` matters
  // for the tick: its three points enclose a triangle, which SVG would otherwise fill with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={failed ? '#FF453A' : GREEN} />
      <Path
        d={failed ? 'M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8' : 'M4.5 8.2 L7 10.6 L11.5 5.6'}
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
