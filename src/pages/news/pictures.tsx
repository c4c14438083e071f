/*
 * Draws the system notices' picture as vector shapes in a fixed 44 by 44 coordinate space.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

const BLUE = '#4B8BFF';

/** A loudspeaker on a blue tile: the category of the platform's system notices. */
export function SystemNoticePicture({ size = 44, testID }: { size?: number; testID?: string }) {
  // Only width and height follow the size; the viewBox stays at 44, so at size 22 each shape is
  // drawn at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID={testID}>
      <Rect width={44} height={44} rx={12} fill={BLUE} />
      <Path d="M11 19h5l9-6v18l-9-6h-5z" fill={colors.white} strokeLinejoin="round" />
      <Path d="M16 25l2 6h3l-1.5-5" fill={colors.white} />
      <Path
        d="M29 17.5a6 6 0 0 1 0 9M31.5 14.5a10 10 0 0 1 0 15"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
