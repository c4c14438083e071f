/*
 * Draws the two small pictures of the card list as vector shapes, coloured from the theme's
 * accent. Each has its own fixed view box, and the size given only scales the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * One size serves as both width and height, so a picture stays square; left out, each picture uses
 * its own default.
 */
export interface PictureProps {
  size?: number;
  testID?: string;
}

/** The mark before a card's bank: a bank's building, a pediment on four columns. */
export function BankIcon({ size = 24, testID }: PictureProps) {
  // The four columns start at 6.5 and end at 17.5, which centres them on 12, the middle of the
  // disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={colors.accent} />
      <Path d="M5.5 9.5L12 5.5l6.5 4z" fill="#FFFFFF" />
      <Rect x={6.5} y={10.5} width={1.6} height={5.5} rx={0.4} fill="#FFFFFF" />
      <Rect x={9.6} y={10.5} width={1.6} height={5.5} rx={0.4} fill="#FFFFFF" />
      <Rect x={12.8} y={10.5} width={1.6} height={5.5} rx={0.4} fill="#FFFFFF" />
      <Rect x={15.9} y={10.5} width={1.6} height={5.5} rx={0.4} fill="#FFFFFF" />
      <Rect x={5.5} y={16.8} width={13} height={1.7} rx={0.4} fill="#FFFFFF" />
    </Svg>
  );
}

/** The mark of "添加银行卡": a green plus in a ring. */
export function AddCardIcon({ size = 20, testID }: PictureProps) {
  // The ring reaches 9.7 from the centre, radius 9 plus half its stroke, so the box of 20 does not
  // clip it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9} stroke={colors.accent} strokeWidth={1.4} fill="none" />
      <Path
        d="M10 5.8v8.4M5.8 10h8.4"
        stroke={colors.accent}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
