import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/*
 * The small glyphs that several screens draw, each drawn once here. A screen's own pictures
 * (backgrounds, stamps, illustrations) stay beside the screen.
 */

export interface GlyphProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A camera outline: the add tile of a photo grid, the upload mask of a photo. */
export function CameraIcon({ size = 28, color = colors.iconQuiet, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" style={style} testID={testID}>
      <Path
        d="M4 9.5a2 2 0 0 1 2-2h3.2l1.6-2.5h6.4l1.6 2.5H22a2 2 0 0 1 2 2V21a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={14} cy={15} r={4.2} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A white question mark on a disc: the way to an explanation. */
export function QuestionMark({ size = 16, color = colors.accent, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M5.8 6.1 C5.8 4.8 6.8 4 8 4 C9.3 4 10.2 4.8 10.2 5.9 C10.2 7.4 8 7.5 8 9.2"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8} cy={11.7} r={0.95} fill={colors.white} />
    </Svg>
  );
}

/**
 * An exclamation mark in a circle, before a tip or a warning: 'filled', white on a disc of
 * the colour; 'outline', in the colour inside a ring of it.
 */
export function NoticeMark({
  size = 16,
  color = colors.accent,
  variant = 'filled',
  style,
  testID,
}: GlyphProps & { variant?: 'filled' | 'outline' }) {
  const mark = variant === 'filled' ? colors.white : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID={testID}>
      {variant === 'filled' ? (
        <Circle cx={8} cy={8} r={7.2} fill={color} />
      ) : (
        <Circle cx={8} cy={8} r={7.2} stroke={color} strokeWidth={1.3} fill="none" />
      )}
      <Path d="M8 4.2v5" stroke={mark} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={0.9} fill={mark} />
    </Svg>
  );
}

/** Two arrows chasing each other round: refresh what is shown (a list, a position). */
export function RefreshIcon({ size = 20, color = colors.accent, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path
        d="M16 10a6 6 0 0 1-10.6 3.8M4 10a6 6 0 0 1 10.6-3.8"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M15.2 2.8v3.8h-3.8M4.8 17.2v-3.8h3.8" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
