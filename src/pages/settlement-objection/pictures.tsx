import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

import type { DissentIcon } from './dissent';

const TINTS: Record<DissentIcon, string> = {
  pending: colors.reviewPending,
  passed: colors.accent,
  rejected: colors.danger,
};

const MARKS: Record<DissentIcon, string> = {
  // A clock's hands, a check, a cross.
  pending: 'M9 4.8 V9.3 L12 11.2',
  passed: 'M5.2 9.2 L7.9 11.8 L12.9 6.4',
  rejected: 'M6.2 6.2 L11.8 11.8 M11.8 6.2 L6.2 11.8',
};

/** The status line's mark of a dissent's audit state: a white sign on a disc of its colour. */
export function DissentStateIcon({ icon, size = 18 }: { icon: DissentIcon; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={`dissent-icon-${icon}`}>
      <Circle cx={9} cy={9} r={9} fill={TINTS[icon]} />
      <Path
        d={MARKS[icon]}
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
