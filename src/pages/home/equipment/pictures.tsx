import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The small green tick under the active first level of the top bar, 12 by 8. */
export function ActiveLevelTick({ testID }: { testID?: string }) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" testID={testID}>
      <Path
        d="M1.5 4 L4.5 7 L10.5 1"
        stroke={colors.accent}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
