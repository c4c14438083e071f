/*
 * Small vector pictures for the order cards, drawn in code so that size and, for most, colour can
 * be set by the caller. Each one draws in a fixed `viewBox` and keeps no state; shapes written
 * later lie over earlier ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface PictureProps {
  /**
   * Sets both width and height while the `viewBox` stays put, so strokes scale too: a
   * `QuestionIcon` at 32 draws its 1.2 stroke 2.4 wide.
   */
  size?: number;
  color?: string;
  testID?: string;
}

/** A question mark in a ring: the help mark after tags and notes. */
export function QuestionIcon({ size = 16, color = '#999', testID }: PictureProps) {
  // The hook is an open stroke, hence `fill="none"`; the dot is a separate filled circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.2} fill="none" />
      <Path
        d="M6.1 6.3c0-1.1.8-1.8 1.9-1.8s1.9.7 1.9 1.7c0 1.3-1.9 1.4-1.9 2.9"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8} cy={11.3} r={0.8} fill={color} />
    </Svg>
  );
}

/** A small arrow in a ring, after the activity tag: the tag opens its rules. */
export function OutlineArrowIcon({ size = 14, color = '#FF483D', testID }: PictureProps) {
  // The arrow's tip is at y 7, the ring's centre line, with its ends 2.5 above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx={7} cy={7} r={5.8} stroke={color} strokeWidth={1} fill="none" />
      <Path d="M6 4.5 L8.5 7 L6 9.5" stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The information mark before "完成码" in the status bar. */
export function InfoIcon({ size = 14, color = colors.accent, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.1} fill="none" />
      <Circle cx={7} cy={4.2} r={0.8} fill={color} />
      <Path d="M7 6.2v4.2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The red packet after "红包奖励". */
export function RedPacketIcon({ size = 24, testID }: PictureProps) {
  // Painted from back to front: packet, flap, then seal. The colours are fixed, so `color` is not
  // read here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={4} y={2.5} width={16} height={19} rx={2.5} fill="#FF5A4E" />
      <Path
        d="M4 8.5c4.5 3 11.5 3 16 0V5a2.5 2.5 0 0 0-2.5-2.5h-11A2.5 2.5 0 0 0 4 5Z"
        fill="#E8382C"
      />
      <Circle cx={12} cy={10.5} r={2.6} fill="#FFD36B" />
    </Svg>
  );
}

/** The customer-service headset of the floating help button. */
export function ServiceIcon({ size = 26, color = colors.white, testID }: PictureProps) {
  // The band ends at y 14 and the ear pads start at 13, an overlap that leaves no gap between
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID={testID}>
      <Path
        d="M5 14v-2a8 8 0 0 1 16 0v2"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={3.5} y={13} width={4.5} height={6.5} rx={1.6} fill={color} />
      <Rect x={18} y={13} width={4.5} height={6.5} rx={1.6} fill={color} />
      <Path d="M20 19.5c0 2-2 3-5 3" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
