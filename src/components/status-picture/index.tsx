import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface Props {
  size?: number;
  testID?: string;
}

/** A white stroke on a filled circle: the shape of the step pictures. */
function CircleMark({
  size,
  testID,
  fill,
  mark,
}: Required<Pick<Props, 'size'>> &
  Props & {
    fill: string;
    mark: string;
  }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={testID}>
      <Circle cx={36} cy={36} r={34} fill={fill} />
      <Path
        d={mark}
        stroke={colors.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A completed step: a tick in an accent circle. */
export function SuccessPicture({ size = 72, testID }: Props) {
  return (
    <CircleMark size={size} testID={testID} fill={colors.accent} mark="M21 37 L31 47 L52 26" />
  );
}

/** A step waiting for the platform: a clock face. */
export function ReviewPicture({ size = 72, testID }: Props) {
  return (
    <CircleMark size={size} testID={testID} fill={colors.waiting} mark="M36 18 L36 37 L48 44" />
  );
}

/** A step the platform turned down: a cross in a red circle. */
export function RejectedPicture({ size = 72, testID }: Props) {
  return (
    <CircleMark
      size={size}
      testID={testID}
      fill={colors.danger}
      mark="M25 25 L47 47 M47 25 L25 47"
    />
  );
}

/** A finished order: a clipboard with a tick. */
export function OrderDonePicture({ size = 120, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill={colors.accentPale} />
      <Rect
        x={34}
        y={26}
        width={52}
        height={68}
        rx={6}
        fill={colors.white}
        stroke={colors.accent}
        strokeWidth={4}
      />
      <Path
        d="M46 62 L56 72 L76 50"
        stroke={colors.accent}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
