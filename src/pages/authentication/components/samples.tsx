import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

const CARD = colors.sampleCard;
const INK = colors.sampleLine;

interface Props {
  width: number;
  height: number;
}

/** The portrait side of an identity card: text lines on the left, the photo on the right. */
export function PortraitSideSample({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100">
      <Rect x={1} y={1} width={158} height={98} rx={8} fill={CARD} stroke={INK} />
      <Path
        d="M14 22 H70 M14 36 H84 M14 50 H62 M14 78 H100"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={108} y={18} width={38} height={48} rx={4} fill={colors.samplePhoto} />
      <Circle cx={127} cy={36} r={9} fill={INK} />
      <Path d="M113 64 C115 50 139 50 141 64 Z" fill={INK} />
    </Svg>
  );
}

/** The emblem side: the national emblem in the corner and the issuing lines. */
export function EmblemSideSample({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100">
      <Rect x={1} y={1} width={158} height={98} rx={8} fill={CARD} stroke={INK} />
      <Circle
        cx={30}
        cy={30}
        r={16}
        fill={colors.sampleEmblem}
        stroke={colors.sampleEmblemLine}
        strokeWidth={2}
      />
      <Path
        d="M30 20 L33 27 L40 27 L34 31 L36 38 L30 34 L24 38 L26 31 L20 27 L27 27 Z"
        fill={colors.sampleEmblemLine}
      />
      <Path
        d="M56 24 H140 M56 38 H120 M40 70 H140 M40 84 H118"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A frontal photo: head and shoulders, face on. */
export function FrontalPhotoSample({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100">
      <Rect x={1} y={1} width={158} height={98} rx={8} fill={CARD} stroke={INK} />
      <Circle cx={80} cy={40} r={18} fill={INK} />
      <Path d="M46 99 C48 68 112 68 114 99 Z" fill={INK} />
    </Svg>
  );
}

/** The add mark laid over a sample. */
export function AddMark({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colors.accent} />
      <Path d="M18 10 V26 M10 18 H26" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
