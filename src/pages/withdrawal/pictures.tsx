/*
 * Draws the withdrawal page's small icons as SVG. Each shape is laid out in a fixed viewBox and
 * scaled to a square of the requested size, so stroke widths grow and shrink with it. Default
 * colours come from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

/** A bank front: the card row and the popup's card rows. */
export function BankGlyph({ size = 22, color = colors.accent, testID }: Props) {
  // At the default size of 22 the 24-unit box shrinks by 22/24, so the 1.6 stroke draws about 1.47
  // wide. The first path is the roof, the second the columns and the base line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 9.5 12 4l9 5.5Z" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M6 11v6M10 11v6M14 11v6M18 11v6M3.5 19.5h17" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A card outline: the row that binds a new card. */
export function CardGlyph({ size = 26, color = colors.accent, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={3}
        y={6}
        width={18}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M3 10h18" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function Chevron({ size = 14, color = colors.textLight, testID }: Props) {
  // Points right: the line runs from the upper left to its tip at (9.5, 7), half-way down the box,
  // and back to the lower left.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Path d="M5 2.5 9.5 7 5 11.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function Tick({ size = 18, color = colors.accent, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Path d="M3.5 9.5 7.5 13 14.5 5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A grey disc with a cross: empties the amount. */
export function ClearMark({ size = 18, testID }: Props) {
  // The disc comes first because later shapes paint over earlier ones; in the other order it would
  // hide the cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Circle cx={9} cy={9} r={9} fill={colors.placeholder} />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={colors.white} strokeWidth={1.5} />
    </Svg>
  );
}

/** Three dots: the header's way to more actions. */
export function MoreMark({ size = 22, color = colors.text, testID }: Props) {
  // The centres stand 6 units apart and each radius is 1.8, which leaves 2.4 units between
  // neighbouring dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={5} cy={11} r={1.8} fill={color} />
      <Circle cx={11} cy={11} r={1.8} fill={color} />
      <Circle cx={17} cy={11} r={1.8} fill={color} />
    </Svg>
  );
}
