/*
 * Draws the avatar's marks as SVG: white shapes on a coloured disc, laid out on a 20 by 20 grid
 * and scaled to the requested size. The two badge drawings are exported directly, while the status
 * drawings are reached by name through `STATUS_PICTURES`. They share one set of stroke settings,
 * which single shapes override.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PictureProps {
  /**
   * Used for both width and height, so the marks stay square.
   */
  size: number;
  /**
   * Only the padlock reads this; the other discs have fixed colours.
   */
  color?: string;
  testID?: string;
}

/**
 * `fill` is none because SVG otherwise fills a path with black. `as const` keeps 'round' a
 * literal, as the typed SVG props expect.
 */
const stroke = {
  stroke: colors.white,
  strokeWidth: 2,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

/** The work badge under audit: a clock on blue. */
export function ExamineTime({ size, testID }: PictureProps) {
  // A radius of 9.5 around 10 leaves half a unit free at each edge. At size 14 the scale is 0.7,
  // so the stroke of 2 is drawn 1.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#277AFB" />
      <Path d="M10 5.5 V10.5 L13.2 12.4" {...stroke} strokeLinejoin="round" />
    </Svg>
  );
}

/** The work badge rejected: a cross on red. */
export function AuditClose({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#FA4848" />
      <Path d="M6.8 6.8 L13.2 13.2 M13.2 6.8 L6.8 13.2" {...stroke} />
    </Svg>
  );
}

/** Normal: a tick on green. */
function Nomal({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill={colors.accent} />
      <Path d="M5.8 10.2 L8.7 13 L14.2 7.4" {...stroke} strokeLinejoin="round" />
    </Svg>
  );
}

/** Frozen: a snowflake on ice blue. */
function Freeze({ size, testID }: PictureProps) {
  // The three lines cross at the centre: the diagonal from (5.2, 7.2) to (14.8, 12.8) has its
  // middle at (10, 10). `strokeWidth` must follow the spread, or the shared 2 would win.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#4AA8F0" />
      <Path
        d="M10 4.5 V15.5 M5.2 7.2 L14.8 12.8 M14.8 7.2 L5.2 12.8"
        {...stroke}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** Stopped: a bar across a red disc. */
function Cease({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#FA4848" />
      <Path d="M5.5 10 H14.5" {...stroke} strokeWidth={2.4} />
    </Svg>
  );
}

/** Paused: two bars on grey. */
function Stop({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#9AA3AD" />
      <Path d="M8 6.5 V13.5 M12 6.5 V13.5" {...stroke} strokeWidth={2.2} />
    </Svg>
  );
}

/** Limited: a padlock, in the colour it is given. */
function Limit({ size, color = colors.textGrey, testID }: PictureProps) {
  // The grey default also applies when `color` is passed as undefined. The shackle starts at y 9,
  // the top edge of the body, and its arc of radius 2.2 spans the 4.4 units from x 7.8 to 12.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill={color} />
      <Rect x={6.2} y={9} width={7.6} height={5.6} rx={1.2} fill={colors.white} />
      <Path d="M7.8 9 V7.4 A2.2 2.2 0 0 1 12.2 7.4 V9" {...stroke} strokeWidth={1.5} />
    </Svg>
  );
}

/** Assessment period: a clipboard on violet. */
function Audit({ size, testID }: PictureProps) {
  // The board gets its outline from the shared stroke, and with no fill the violet shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#8B6CF0" />
      <Rect x={6.5} y={5.5} width={7} height={9} rx={1.2} {...stroke} strokeWidth={1.5} />
      <Path d="M8.3 8.6 H11.7 M8.3 11.2 H11.7" {...stroke} strokeWidth={1.3} />
    </Svg>
  );
}

/** Observation period: an eye on amber. */
function Observe({ size, testID }: PictureProps) {
  // Two curves mirrored about y 10 form the lids, and the pupil comes last so that it lies on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="#F5A623" />
      <Path
        d="M4.8 10 C6.6 7 13.4 7 15.2 10 C13.4 13 6.6 13 4.8 10 Z"
        {...stroke}
        strokeWidth={1.4}
      />
      <Circle cx={10} cy={10} r={1.7} fill={colors.white} />
    </Svg>
  );
}

export type StatusPictureName =
  'nomal' | 'freeze' | 'cease' | 'stop' | 'limit' | 'audit' | 'observe';

/**
 * The record type demands a drawing for every name in the union, so a new name without one fails
 * the type check.
 */
export const STATUS_PICTURES: Record<StatusPictureName, (props: PictureProps) => ReactElement> = {
  nomal: Nomal,
  freeze: Freeze,
  cease: Cease,
  stop: Stop,
  limit: Limit,
  audit: Audit,
  observe: Observe,
};
