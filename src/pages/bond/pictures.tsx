import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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

// The bond screen's own drawings: gold on the screen's dark ground.
const GOLD_LIGHT = colors.goldLight;
const GOLD = colors.gold;
const GOLD_DEEP = '#B98A3E';
const INK = colors.goldInk;

export interface PictureProps {
  size?: number;
  testID?: string;
}

/** A right's round gold tile, 52 × 52 unless told, with its drawing in dark ink inside. */
function RightTile({
  size = 52,
  testID,
  gradientId,
  children,
}: PictureProps & { gradientId: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" testID={testID}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GOLD_LIGHT} />
          <Stop offset="1" stopColor={GOLD} />
        </LinearGradient>
      </Defs>
      <Circle cx={26} cy={26} r={26} fill={`url(#${gradientId})`} />
      {children}
    </Svg>
  );
}

const ink = {
  stroke: INK,
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** bond-dispatch (智能派单): a map pin on a winding road. */
export function BondDispatch(props: PictureProps) {
  return (
    <RightTile gradientId="bond-dispatch" {...props}>
      <Path d="M14 38c6-2 4-8 11-9s8-5 13-6" {...ink} />
      <Path d="M33 13.5a5 5 0 0 1 5 5c0 3.8-5 8.5-5 8.5s-5-4.7-5-8.5a5 5 0 0 1 5-5z" {...ink} />
      <Circle cx={33} cy={18.5} r={1.6} fill={INK} />
    </RightTile>
  );
}

/** bond-order (每日抢单无限制): an order sheet with the sign of no limit. */
export function BondOrder(props: PictureProps) {
  return (
    <RightTile gradientId="bond-order" {...props}>
      <Rect x={16} y={12} width={20} height={27} rx={3} {...ink} />
      <Path d="M21 18h10M21 23h10" {...ink} />
      <Path
        d="M21.5 31.5c1.6-2.2 3.3-2.2 4.5 0s2.9 2.2 4.5 0c-1.6-2.2-3.3-2.2-4.5 0s-2.9 2.2-4.5 0z"
        {...ink}
      />
    </RightTile>
  );
}

/** bond-project (项目扶持): bars rising under an arrow. */
export function BondProject(props: PictureProps) {
  return (
    <RightTile gradientId="bond-project" {...props}>
      <Path d="M16 38V31M23 38V27M30 38V23M37 38V18" {...ink} />
      <Path d="M15 24l8-6 5 3 9-8M32 13h5v5" {...ink} />
    </RightTile>
  );
}

/** bond-icon (保证金标识): a shield bearing the yuan sign. */
export function BondShield(props: PictureProps) {
  return (
    <RightTile gradientId="bond-icon" {...props}>
      <Path d="M26 12l11 4v8c0 7.5-4.8 12.6-11 15-6.2-2.4-11-7.5-11-15v-8z" {...ink} />
      <Path d="M21.5 20l4.5 5 4.5-5M26 25v8M22 27h8M22 30.5h8" {...ink} />
    </RightTile>
  );
}

/** bond-authentication (认证工程师): an engineer's head and shoulders with a tick beside. */
export function BondAuthentication(props: PictureProps) {
  return (
    <RightTile gradientId="bond-authentication" {...props}>
      <Circle cx={23} cy={20} r={5.5} {...ink} />
      <Path d="M13 38c0-5.8 4.5-10 10-10 2.4 0 4.6.8 6.3 2.2" {...ink} />
      <Path d="M30.5 34l3.5 3.5 6-7" {...ink} />
    </RightTile>
  );
}

/** bond-service (专属客服): a headset. */
export function BondService(props: PictureProps) {
  return (
    <RightTile gradientId="bond-service" {...props}>
      <Path d="M15 29v-4a11 11 0 0 1 22 0v4" {...ink} />
      <Rect x={13} y={27} width={6} height={9} rx={2.5} {...ink} />
      <Rect x={33} y={27} width={6} height={9} rx={2.5} {...ink} />
      <Path d="M36 36c0 3-3 4.5-7 4.5h-2" {...ink} />
    </RightTile>
  );
}

/**
 * The short gold bar on each side of a section title; `flip` turns it to face the title from
 * the right.
 */
export function BondTitleBar({ flip = false, testID }: { flip?: boolean; testID?: string }) {
  const id = flip ? 'bond-title-bar-right' : 'bond-title-bar-left';
  return (
    <Svg width={36} height={6} viewBox="0 0 36 6" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1={flip ? '1' : '0'} y1="0" x2={flip ? '0' : '1'} y2="0">
          <Stop offset="0" stopColor={GOLD} stopOpacity={0} />
          <Stop offset="1" stopColor={GOLD} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={2} width={32} height={2} rx={1} fill={`url(#${id})`} />
      <Rect
        x={flip ? 0 : 30}
        y={0}
        width={6}
        height={6}
        rx={1}
        fill={GOLD}
        transform={`rotate(45 ${flip ? 3 : 33} 3)`}
      />
    </Svg>
  );
}

/** The header's menu mark: three white lines, the middle one shorter, on the dark header. */
export function BondMenuIcon({ size = 22, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Path d="M4 6h14M4 11h9M4 16h14" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The summary card's ground: a gold-edged dark plate with a faint shield and "保" in the
 * corner; it stretches to the size it is given.
 */
export function BondCardBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id="bond-card" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A3B26" />
          <Stop offset="1" stopColor="#2A2117" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={10}
        fill="url(#bond-card)"
        stroke={GOLD_DEEP}
        strokeWidth={1}
      />
      <Path
        d={`M${width - 64} 16l28 10v20c0 18-12 30-28 36-16-6-28-18-28-36v-20z`}
        fill={GOLD}
        opacity={0.08}
      />
      <SvgText
        x={width - 64}
        y={60}
        fontSize={26}
        fontWeight="bold"
        fill={GOLD}
        opacity={0.12}
        textAnchor="middle"
      >
        保
      </SvgText>
    </Svg>
  );
}

/** The screen's ground: a dark vertical gradient filling whatever holds it. */
export function BondGround() {
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} testID="bond-ground">
      <Defs>
        <LinearGradient id="bond-ground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3C3833" />
          <Stop offset="0.45" stopColor="#26231F" />
          <Stop offset="1" stopColor={colors.bondGround} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#bond-ground)" />
    </Svg>
  );
}

/**
 * A pay button's ground, filling its button: the gold gradient of a payment to make, or the
 * dark one of a bond already paid.
 */
export function BondButtonGround({ paid = false }: { paid?: boolean }) {
  const id = paid ? 'bond-button-paid' : 'bond-button-pay';
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={paid ? '#4A443C' : GOLD_LIGHT} />
          <Stop offset="1" stopColor={paid ? '#37322C' : GOLD} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" rx={22} fill={`url(#${id})`} />
    </Svg>
  );
}
