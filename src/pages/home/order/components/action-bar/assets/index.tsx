/*
 * Draws the icons of the order actions as vector pictures. Every exported picture hands its props
 * to one shared disc, which fixes the coordinate space and paints the background, and then
 * supplies its own strokes as children. A caller's size therefore scales the background and the
 * drawing together. The two theme colours below are shared by the whole set, and nothing here
 * holds state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/* The 38-point pictures of the action bar: a pale green disc holding a green line drawing. */

export interface ActionPictureProps {
  size?: number;
}

/**
 * Besides the background, this colour paints over part of the wrench's ring, so both uses have to
 * stay the same for the gap to blend in.
 */
const DISC = colors.accentPale;
const LINE = colors.accent;

/**
 * The viewBox stays 38 by 38 whatever the size, so children draw in fixed coordinates: at size 19
 * a stroke of 1.8 comes out 0.9 wide. Children come after the circle because SVG paints in
 * document order.
 */
function Disc({ size = 38, children }: ActionPictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={DISC} />
      {children}
    </Svg>
  );
}

/**
 * A warning triangle; the stroke inside runs from y 16.5 to 21.5, and the dot at 24 completes the
 * exclamation mark.
 */
export function FeedbackPicture(props: ActionPictureProps) {
  return (
    <Disc {...props}>
      <Path
        d="M19 10.5 L28 26.5 H10 Z"
        stroke={LINE}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M19 16.5v5" stroke={LINE} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={19} cy={24} r={1} fill={LINE} />
    </Disc>
  );
}

/**
 * A page with three lines of writing, the last one 5 units long instead of 9.
 */
export function RemarkPicture(props: ActionPictureProps) {
  return (
    <Disc {...props}>
      <Rect
        x={11}
        y={10}
        width={16}
        height={18}
        rx={2}
        stroke={LINE}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M14.5 15h9M14.5 19h9M14.5 23h5"
        stroke={LINE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Disc>
  );
}

/**
 * A sheet holding a tick, with one line of writing under it.
 */
export function StandardPicture(props: ActionPictureProps) {
  return (
    <Disc {...props}>
      <Path
        d="M12 11h14v16H12Z"
        stroke={LINE}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 16l2 2 4-4M15.5 22.5h7"
        stroke={LINE}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Disc>
  );
}

/**
 * A yuan sign in a coin: the two arms meet at (19, 18.5), where the stem starts.
 */
export function PricePicture(props: ActionPictureProps) {
  return (
    <Disc {...props}>
      <Circle cx={19} cy={19} r={8.5} stroke={LINE} strokeWidth={1.8} fill="none" />
      <Path
        d="M15.5 14.5l3.5 4 3.5-4M15.5 19.5h7M15.5 22.5h7M19 18.5v6.5"
        stroke={LINE}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Disc>
  );
}

/**
 * A star outlined in relative steps from its top point, so changing the starting 19 and 11.5 moves
 * the whole shape.
 */
export function PositivePicture(props: ActionPictureProps) {
  return (
    <Disc {...props}>
      <Path
        d="M19 11.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8Z"
        stroke={LINE}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Disc>
  );
}

/** A quotation sheet: a page with a yuan sign and lines. */
export function QuotationSheetPicture(props: ActionPictureProps) {
  // The top edge of 9.5 plus the cut corner of 4 equals the bottom edge of 13.5, which keeps the
  // closing left side vertical; change these lengths together.
  return (
    <Disc {...props}>
      <Path
        d="M12.5 10.5h9.5l4 4v13h-13.5Z"
        stroke={LINE}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M16 15.5l2 2.5 2-2.5M16 19h4M16 21.5h4M18 18v6"
        stroke={LINE}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Disc>
  );
}

/** A price difference: a coin with a plus beside it. */
export function ShortfallPicture(props: ActionPictureProps) {
  // The coin sits left of and below the centre to leave room for the plus centred at (27, 13.5).
  return (
    <Disc {...props}>
      <Circle cx={17} cy={20} r={7} stroke={LINE} strokeWidth={1.8} fill="none" />
      <Path
        d="M14.5 18.5h5M14.5 21.5h5M27 10.5v6M24 13.5h6"
        stroke={LINE}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Disc>
  );
}

/** A fault to choose: a wrench, its open head at the top right. */
export function FaultPicture(props: ActionPictureProps) {
  // The order matters: the square comes last, in the disc's colour and turned 45 degrees about its
  // own centre (25, 12), and so cuts the open jaw out of the ring.
  return (
    <Disc {...props}>
      <Path d="M12.5 25.5l7.5-7.5" stroke={LINE} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={22.5} cy={15.5} r={4.5} stroke={LINE} strokeWidth={2} fill="none" />
      <Rect x={23} y={10} width={4} height={4} fill={DISC} transform="rotate(45 25 12)" />
    </Disc>
  );
}
