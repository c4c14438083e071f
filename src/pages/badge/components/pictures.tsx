import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface Props {
  size?: number;
  testID?: string;
}

/** The badge before a photo: a grey head and shoulders in a pale circle. */
export function DefaultBadgePicture({ size = 172, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 172 172" testID={testID}>
      <Circle cx={86} cy={86} r={86} fill="#EEF1F3" />
      <Circle cx={86} cy={68} r={30} fill="#C9D0D6" />
      <Path d="M30 150 C36 112 60 100 86 100 C112 100 136 112 142 150 Z" fill="#C9D0D6" />
    </Svg>
  );
}

/** The mark of a verified identity, laid over the photo's lower edge. */
export function EmblemPicture({ testID }: { testID?: string }) {
  return (
    <Svg width={82} height={26} viewBox="0 0 82 26" testID={testID}>
      <Rect x={0} y={0} width={82} height={26} rx={13} fill={colors.accent} />
      <SvgText x={41} y={17.5} fontSize={12} fill={colors.white} textAnchor="middle">
        已实名认证
      </SvgText>
    </Svg>
  );
}
