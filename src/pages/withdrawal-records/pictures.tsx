import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PictureProps {
  size?: number;
  testID?: string;
}

/** The small grey clock before the application time. */
export function ClockIcon({ size = 12, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Circle cx={6} cy={6} r={5} stroke={colors.textLight} strokeWidth={1.1} fill="none" />
      <Path
        d="M6 3.2V6l2 1.3"
        stroke={colors.textLight}
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The state mark of an application in review or paid out: a ticked circle. */
export function StateIcon({ size = 12, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Circle cx={6} cy={6} r={5} stroke={colors.textLight} strokeWidth={1.1} fill="none" />
      <Path
        d="M3.6 6.1l1.6 1.6 3.2-3.3"
        stroke={colors.textLight}
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The state mark of a rejected application: a crossed circle. */
export function FailureIcon({ size = 12, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Circle cx={6} cy={6} r={5} stroke={colors.textLight} strokeWidth={1.1} fill="none" />
      <Path
        d="M4.2 4.2l3.6 3.6M7.8 4.2L4.2 7.8"
        stroke={colors.textLight}
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
