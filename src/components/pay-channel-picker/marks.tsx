import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface MarkProps {
  size?: number;
  testID?: string;
}

/** The WeChat Pay mark: a green rounded square with a white tick in a speech bubble. */
export function WeChatPayMark({ size = 20, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Rect width={20} height={20} rx={4} fill="#09BB07" />
      <Path
        d="M10 4.2c-3.4 0-6 2.2-6 5 0 1.5.8 2.9 2.1 3.8l-.5 1.8 2.1-1.1c.7.2 1.5.3 2.3.3 3.4 0 6-2.2 6-4.8s-2.6-5-6-5z"
        fill="#FFFFFF"
      />
      <Path
        d="M7.2 9.1l2 2 3.8-3.8"
        stroke="#09BB07"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Alipay mark: a blue rounded square with the character 支. */
export function AlipayMark({ size = 20, testID }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Rect width={20} height={20} rx={4} fill="#1677FF" />
      <SvgText x={10} y={14.6} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

/** The selection mark of a row: a filled green circle with a tick, or an empty grey ring. */
export function SelectionMark({ selected, size = 20, testID }: MarkProps & { selected: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      {selected ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={colors.accent} />
          <Path
            d="M5.6 10.2l3 3 5.8-6"
            stroke="#FFFFFF"
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9.2} stroke="#CCCCCC" strokeWidth={1.4} fill="none" />
      )}
    </Svg>
  );
}
