import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

const INK = colors.text;

/** The colour of the drawer's header controls (its close mark is the shared one). */
export const CLOSE_INK = INK;

/** The settings control: a gear, 20 by 20. */
export function GearIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8.6 2h2.8l.4 2.2 1.6.9 2.1-.8 1.4 2.4-1.7 1.5v1.6l1.7 1.5-1.4 2.4-2.1-.8-1.6.9-.4 2.2H8.6l-.4-2.2-1.6-.9-2.1.8-1.4-2.4 1.7-1.5V8.2L3.1 6.7l1.4-2.4 2.1.8 1.6-.9z"
        stroke={INK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.5} stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}
