import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** The colour stops, evenly spaced; one colour gives a plain fill. */
  colors: readonly string[];
  /** 'vertical' runs top to bottom, 'horizontal' left to right, 'diagonal' top left to bottom right. */
  direction?: 'vertical' | 'horizontal' | 'diagonal';
  /** Corner radius of the fill. */
  radius?: number;
}

const ENDS = {
  vertical: { x2: '0', y2: '1' },
  horizontal: { x2: '1', y2: '0' },
  diagonal: { x2: '1', y2: '1' },
} as const;

/** A gradient that fills its parent, drawn behind the parent's other children. */
export function GradientFill({ colors, direction = 'vertical', radius = 0 }: GradientFillProps) {
  const id = `gradient-${useId().replace(/:/g, '')}`;
  const stops = colors.length > 1 ? colors : [colors[0], colors[0]];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ENDS[direction]}>
          {stops.map((color, index) => (
            <Stop key={index} offset={String(index / (stops.length - 1))} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
