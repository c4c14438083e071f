import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface PictureProps {
  size?: number;
  testID?: string;
}

/** A small grey ring with a mark drawn inside it. */
function RingedMark({ size = 12, testID, mark }: PictureProps & { mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Circle cx={6} cy={6} r={5} stroke={colors.textLight} strokeWidth={1.1} fill="none" />
      <Path
        d={mark}
        stroke={colors.textLight}
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small grey clock before the application time. */
export const ClockIcon = (props: PictureProps) => <RingedMark {...props} mark="M6 3.2V6l2 1.3" />;

/** The state mark of an application in review or paid out: a ticked circle. */
export const StateIcon = (props: PictureProps) => (
  <RingedMark {...props} mark="M3.6 6.1l1.6 1.6 3.2-3.3" />
);

/** The state mark of a rejected application: a crossed circle. */
export const FailureIcon = (props: PictureProps) => (
  <RingedMark {...props} mark="M4.2 4.2l3.6 3.6M7.8 4.2L4.2 7.8" />
);
