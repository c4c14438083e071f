import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The grey arrow after the product's name: the bar opens the list of products below. */
export function DownArrow({ size = 12, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Path
        d="M2.5 4.25 L6 7.75 L9.5 4.25"
        stroke={colors.textLight}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
