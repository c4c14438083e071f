import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The small green mark under the active device kind of the top bar: a soft smile, 16 by 6. */
export function KindUnderline({ testID }: { testID?: string }) {
  return (
    <Svg width={16} height={6} viewBox="0 0 16 6" testID={testID}>
      <Path
        d="M2 1.5 Q8 6 14 1.5"
        stroke={colors.accent}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
