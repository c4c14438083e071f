import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

export const UNTICKED_CIRCLE = '#DCDCDC';

const TICK = 'M5.5 10.5 L8.8 13.6 L14.6 7';

interface MarkProps {
  size: number;
  ticked: boolean;
  testID?: string;
}

/** A square with softened corners: filled green with a white tick, or a green outline. */
export function SquareMark({ size, ticked, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      {ticked ? (
        <>
          <Rect x={1} y={1} width={18} height={18} rx={4} fill={colors.accent} />
          <Path d={TICK} stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Rect
          x={1.5}
          y={1.5}
          width={17}
          height={17}
          rx={3.5}
          stroke={colors.accent}
          strokeWidth={1.5}
          fill="none"
        />
      )}
    </Svg>
  );
}

/** A circle: a green disc with a white tick, or a light grey outline. */
export function CircleMark({ size, ticked, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      {ticked ? (
        <>
          <Circle cx={10} cy={10} r={9.5} fill={colors.accent} />
          <Path d={TICK} stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke={UNTICKED_CIRCLE} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
