/*
 * Draws a bell from two paths and a small circle, all stroked in the shared accent style, inside
 * the common icon frame that takes the caller's props.
 */
import { Circle, Path } from 'react-native-svg';

import { ACCENT_LINE, IconFrame } from '@/assets/images/icon-frame';
import type { IconProps } from '@/assets/images/icon-frame';

// Accent line drawings on a 24-unit grid.
const line = ACCENT_LINE;

/** 通知设置: a bell. */
export function NoticeIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" {...line} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...line} />
      <Circle cx={12} cy={3.8} r={0.6} {...line} />
    </IconFrame>
  );
}
