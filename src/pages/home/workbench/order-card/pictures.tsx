/*
 * Draws the order card's vector pictures with react-native-svg: line icons, two filled round
 * pictures, the stamps and a fallback avatar. Each picture draws in a fixed viewBox, so `size`
 * scales shapes and stroke widths together and the coordinates never depend on it. `testID` goes
 * to the outer Svg, where a test can find the picture. The stamps share one drawing, and their
 * exported wrappers differ in the text and color they hand to it. Nothing here keeps state or
 * handles a press.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface PictureProps {
  /** Width and height; each picture has its own default. */
  size?: number;
  testID?: string;
}

/**
 * The stroke shared by the grey line icons; `CountdownIcon` uses the danger color instead, so a
 * change here leaves it as it is.
 */
const LINE = colors.textLight;

/* The 16-point line icons before the card's rows. */

export function TimeIcon({ size = 16, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={6.3} stroke={LINE} strokeWidth={1.2} fill="none" />
      <Path d="M8 4.6V8l2.4 1.6" stroke={LINE} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * The pin's side curve ends at 3.4, 6.8, and the arc from there is 9.2 wide with a radius of 4.6,
 * an exact half circle. Its centre is therefore 8, 6.8, the same point the inner ring is drawn
 * around; move both together.
 */
export function LocationIcon({ size = 16, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M8 14.5s-4.6-4.4-4.6-7.7a4.6 4.6 0 0 1 9.2 0c0 3.3-4.6 7.7-4.6 7.7Z"
        stroke={LINE}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={8} cy={6.8} r={1.7} stroke={LINE} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export function OrderIcon({ size = 16, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Rect x={3} y={1.8} width={10} height={12.4} rx={1.4} stroke={LINE} strokeWidth={1.2} />
      <Path d="M5.6 5.4h4.8M5.6 8h4.8M5.6 10.6h3" stroke={LINE} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * Two mirrored strands form the glass. One runs from x 5 to 11 and back while the other runs from
 * 11 to 5 and back, both turning at y 8, halfway between the bars at 1.8 and 14.2.
 */
export function CountdownIcon({ size = 16, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M4 1.8h8M4 14.2h8M5 1.8c0 3.4 6 3.4 6 6.2s-6 2.8-6 6.2M11 1.8c0 3.4-6 3.4-6 6.2s6 2.8 6 6.2"
        stroke={colors.danger}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

export function CancelIcon({ size = 16, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={6.3} stroke={LINE} strokeWidth={1.2} fill="none" />
      <Path d="M5.8 5.8l4.4 4.4M10.2 5.8l-4.4 4.4" stroke={LINE} strokeWidth={1.2} />
    </Svg>
  );
}

/* The two 22-point tappable pictures at the end of a row. */

export function PhoneIcon({ size = 22, testID }: PictureProps) {
  // The props carry no press handler, so whoever shows this picture has to wrap it in something
  // pressable. The disc's radius of 11 fills the 22-unit box to its edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={11} fill="#E9F9F6" />
      <Path
        d="M8.1 5.8l1.6 2.6-1 1.3a7.2 7.2 0 0 0 3.6 3.6l1.3-1 2.6 1.6-.6 1.9c-.2.5-.7.8-1.2.7A9.3 9.3 0 0 1 6 8.2c-.1-.5.2-1 .7-1.2Z"
        fill={colors.accent}
      />
    </Svg>
  );
}

export function MapIcon({ size = 22, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={11} fill="#E9F9F6" />
      <Path d="M15.6 6.4 6.2 10.3l4.1 1.4 1.4 4.1Z" fill={colors.accent} />
    </Svg>
  );
}

/* The 58-point stamps of payment and settlement. */

function Stamp({ text, color, size = 58, testID }: PictureProps & { text: string; color: string }) {
  // A Chinese character is about as wide as the font size, so six of them at 12 would need some 72
  // units in a box of 58; texts over four characters drop to 8. The baseline follows the size to
  // keep the text near the middle: 29 + 6 - 1 = 34 at 12, and 29 + 4 - 1 = 32 at 8.
  const fontSize = text.length > 4 ? 8 : 12;
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58" testID={testID}>
      <G rotation={-18} origin="29, 29" opacity={0.85}>
        <Circle cx={29} cy={29} r={26} stroke={color} strokeWidth={2} fill="none" />
        <Circle cx={29} cy={29} r={21.5} stroke={color} strokeWidth={0.8} fill="none" />
        <SvgText
          x={29}
          y={29 + fontSize / 2 - 1}
          fill={color}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
        >
          {text}
        </SvgText>
      </G>
    </Svg>
  );
}

const AMBER = '#F99A1E';

/**
 * The spread comes last but `PictureProps` has neither `text` nor `color`, so a typed caller can't
 * change the wording. An undefined `size` still falls to the 58 of `Stamp`.
 */
export const ToBeReviewedStamp = (props: PictureProps) => (
  <Stamp text="待审核" color={AMBER} {...props} />
);
export const ToBeSettledStamp = (props: PictureProps) => (
  <Stamp text="待结算" color={AMBER} {...props} />
);
export const SettledStamp = (props: PictureProps) => (
  <Stamp text="已结算" color={colors.accent} {...props} />
);
export const RejectStamp = (props: PictureProps) => (
  <Stamp text="资料审核驳回" color={colors.danger} {...props} />
);
/** The order is paid. */
export const PaidStamp = (props: PictureProps) => (
  <Stamp text="已支付" color={colors.accent} {...props} />
);
/** The order is still unpaid. */
export const ObligationStamp = (props: PictureProps) => (
  <Stamp text="待支付" color={colors.danger} {...props} />
);

/** The member avatar shown while a member's own picture loads or when there is none. */
export function DefaultAvatar({ size = 38, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID={testID}>
      <Circle cx={19} cy={19} r={19} fill="#E6F7F3" />
      <Circle cx={19} cy={15} r={6.5} fill="#9FE0D2" />
      <Path
        d="M7.5 31.5c1.8-5.6 6.3-8.5 11.5-8.5s9.7 2.9 11.5 8.5a19 19 0 0 1-23 0Z"
        fill="#9FE0D2"
      />
    </Svg>
  );
}
