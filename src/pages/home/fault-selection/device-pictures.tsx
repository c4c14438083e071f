/*
 * Draws the line picture for a phone, watch, laptop or tablet and picks one by device kind. The
 * four drawings share one stroke style and one pale fill, and use the same 48-unit view box, so a
 * different size scales the whole picture, strokes included.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

import type { DeviceKind } from './order-model';

/** The model card's picture of the device kind, drawn on a 48-unit grid in the accent. */
interface PictureProps {
  size?: number;
  testID?: string;
}

/**
 * Spread onto the shapes as their base style. It sets fill to none, so a shape that wants the tint
 * must give its own fill after the spread, or the later none would win.
 */
const LINE = {
  stroke: colors.accent,
  strokeWidth: 2.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
const TINT = colors.accentPale;

export function PhonePicture({ size = 48, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={13} y={4} width={22} height={40} rx={4} {...LINE} fill={TINT} />
      <Path d="M20 9 H28" {...LINE} />
      <Circle cx={24} cy={38.5} r={1.6} fill={colors.accent} />
    </Svg>
  );
}

export function WatchPicture({ size = 48, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M17 13 L19 4 H29 L31 13 M17 35 L19 44 H29 L31 35" {...LINE} />
      <Rect x={12} y={12} width={24} height={24} rx={6} {...LINE} fill={TINT} />
      <Path d="M24 18 V24 L28 27" {...LINE} />
      <Path d="M36 21 H38" {...LINE} />
    </Svg>
  );
}

export function LaptopPicture({ size = 48, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={9} y={10} width={30} height={21} rx={2.5} {...LINE} fill={TINT} />
      <Path d="M4 37 H44 L41 31 H7 Z" {...LINE} fill={TINT} />
      <Path d="M21 34 H27" {...LINE} />
    </Svg>
  );
}

export function TabletPicture({ size = 48, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={8} y={5} width={32} height={38} rx={4} {...LINE} fill={TINT} />
      <Circle cx={24} cy={38} r={1.6} fill={colors.accent} />
    </Svg>
  );
}

/**
 * Keyed by device kind; a new kind needs an entry here to get a picture.
 */
const PICTURES = {
  phone: PhonePicture,
  watch: WatchPicture,
  laptop: LaptopPicture,
  tablet: TabletPicture,
} as const;

/** The picture of a device kind; nothing for a kind it has none for. */
export function DevicePicture({ kind, ...props }: PictureProps & { kind?: DeviceKind }) {
  // Both a missing kind and one without an entry end as undefined, and so draw nothing.
  const Picture = kind ? PICTURES[kind] : undefined;
  return Picture ? <Picture {...props} /> : null;
}
