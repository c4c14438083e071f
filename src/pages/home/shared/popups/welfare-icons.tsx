/*
 * Draws the icon of a welfare right as one stroked SVG path over a filled disc. The path is looked
 * up by the right's name in a table whose `Record` type makes a missing name a compile error.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

import type { Welfare } from './congrats-case';

// One line drawing per right, on a pale green disc.
const GLYPHS: Record<Welfare, string> = {
  智能派单: 'M17 20h18M17 26h18M17 32h10M33 30l4 4 6-8',
  每日抢单无限制: 'M16 26a10 10 0 1 0 20 0a10 10 0 1 0-20 0M26 20v6l4 3',
  项目扶持: 'M16 34h20M19 34V24M26 34V18M33 34V22',
  保证金标识: 'M26 15l10 4v7c0 6-4.5 10-10 12c-5.5-2-10-6-10-12v-7Z M21 26l4 4 7-7',
  认证工程师: 'M26 16a6 6 0 1 0 0.01 0M16 37c1-6 5-9 10-9s9 3 10 9',
  专属客服: 'M17 28v-3a9 9 0 0 1 18 0v3M17 27h3v7h-3zM32 27h3v7h-3zM32 34c0 2-3 3-6 3',
};

/**
 * The paths are drawn for a 52-unit box, so `size` scales disc and stroke together: at 26 the 2.2
 * stroke comes out 1.1 wide.
 */
export function WelfareIcon({ name, size = 52 }: { name: Welfare; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={26} fill="#E9F9F5" />
      <Path
        d={GLYPHS[name]}
        stroke={colors.accent}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
