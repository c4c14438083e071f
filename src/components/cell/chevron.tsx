import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

const QUIET_GREY = colors.iconFaint;

/** The chevron of a row that leads somewhere, 14 by 14; grey unless a colour is given. */
export function Chevron({ color = QUIET_GREY, testID }: { color?: string; testID?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID={testID}>
      <Path
        d="M5 2.5 L9.5 7 L5 11.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
