/*
 * Draws three small icons as inline SVG, with fixed sizes and colours and no props. Two carry
 * their own right margin to stand off from a title; the third leaves spacing to its user.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The shield before "平台保障". */
export function GuaranteeIcon() {
  // The tick needs fill="none": SVG fills an open path black by default, which would cover the
  // shield's middle.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={{ marginRight: 4 }}>
      <Path d="M10 2 L17 5 V10 C17 14 14 17 10 18 C6 17 3 14 3 10 V5 Z" fill="#E8B04A" />
      <Path
        d="M6.5 10 L9 12.5 L13.5 8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The note before "客户须知". */
export function NoticeIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={{ marginRight: 4 }}>
      <Rect x={4} y={2.5} width={12} height={15} rx={2} fill="#26C6A6" />
      <Path d="M7 7 H13 M7 10 H13 M7 13 H11" stroke="#FFFFFF" strokeWidth={1.4} />
    </Svg>
  );
}

/** The small hand before the signature box's hint. */
export function PenIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="#E9F9F5" />
      <Path d="M5.5 12.5 L6 10 L11.5 4.5 L13.5 6.5 L8 12 Z" fill="#26C6A6" />
    </Svg>
  );
}
