/*
 * Draws three small vector pictures with react-native-svg, as plain components that hold no state.
 * Each testID goes to the outer Svg, so a test can find the picture as a whole.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PictureProps {
  /**
   * Sets width and height together, so the picture stays square. The drawing keeps its 26-unit
   * viewBox and scales with it: at 52 each stroke is twice as thick.
   */
  size?: number;
  testID?: string;
}

/** A headset: the floating help button's picture. */
export function CustomerServiceIcon({ size = 26, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID={testID}>
      <Path
        d="M5 14v-2a8 8 0 0 1 16 0v2"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={3.5} y={13} width={4.5} height={7} rx={2} fill={colors.white} />
      <Rect x={18} y={13} width={4.5} height={7} rx={2} fill={colors.white} />
      <Path d="M20 20c0 2-2 3-5 3" stroke={colors.white} strokeWidth={1.6} fill="none" />
      <Circle cx={14} cy={23} r={1.4} fill={colors.white} />
    </Svg>
  );
}

/** The increase-order banner's title picture. */
export function IncreaseOrderTitle({ testID }: { testID?: string }) {
  return (
    <Svg width={132} height={22} viewBox="0 0 132 22" testID={testID}>
      <SvgText x={0} y={17} fontSize={16} fontWeight="bold" fill="#1D2129">
        完成任务 订单翻倍
      </SvgText>
    </Svg>
  );
}

/** The green underline under the banner's title. */
export function IncreaseOrderUnderline({ testID }: { testID?: string }) {
  // The gradient runs from left to right, from 0.9 opacity to fully clear. The Rect finds it by
  // id, so the id in Defs and the one in its fill must change together.
  return (
    <Svg width={96} height={6} viewBox="0 0 96 6" testID={testID}>
      <Defs>
        <LinearGradient id="increase-order-underline" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.accent} stopOpacity={0.9} />
          <Stop offset="1" stopColor={colors.accent} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={96} height={6} rx={3} fill="url(#increase-order-underline)" />
    </Svg>
  );
}
