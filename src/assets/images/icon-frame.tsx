import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface IconProps {
  size?: number;
  testID?: string;
}

/** A square line icon on a 24-unit grid, drawn in the given colour. */
export function IconFrame({ size = 24, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

/** The stroke of the accent line icons. */
export const ACCENT_LINE = {
  stroke: colors.accent,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
