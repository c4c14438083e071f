/*
 * Draws the small outline picture in front of each wallet menu row, choosing its shapes by the
 * icon name in the menu data.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

import type { WalletMenuItem } from './menus';

/**
 * SVG shapes are filled black by default, so fill "none" is what keeps these as outlines.
 */
const STROKE = { stroke: colors.accent, strokeWidth: 1.5, fill: 'none' } as const;

/** The wallet's menu glyphs, 18 points, drawn in the accent green. */
export function MenuGlyph({ name }: { name: WalletMenuItem['icon'] }) {
  // The viewBox matches the 18 by 18 size, so one path unit is one point. The names exclude each
  // other, and "forget" and "edit" share a drawing. A new icon name needs its own branch: without
  // one the Svg stays empty but still takes its space.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" style={{ marginRight: 8 }}>
      {name === 'deposit' ? (
        <Path d="M9 2 15 4.5V9c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V4.5Z" {...STROKE} />
      ) : null}
      {name === 'records' ? (
        <>
          <Rect x={3.5} y={2} width={11} height={14} rx={1.5} {...STROKE} />
          <Path d="M6 6h6M6 9h6M6 12h4" {...STROKE} />
        </>
      ) : null}
      {name === 'illegal' ? (
        <>
          <Circle cx={9} cy={9} r={6.5} {...STROKE} />
          <Path d="M4.5 13.5 13.5 4.5" {...STROKE} />
        </>
      ) : null}
      {name === 'objection' ? (
        <>
          <Path d="M3 3.5h12v8.5H8l-3 2.5V12H3Z" {...STROKE} />
          <Path d="M9 5.5v3.5M9 10.5v.2" {...STROKE} />
        </>
      ) : null}
      {name === 'card' ? (
        <>
          <Rect x={2} y={4} width={14} height={10} rx={1.5} {...STROKE} />
          <Path d="M2 7.5h14" {...STROKE} />
        </>
      ) : null}
      {name === 'forget' || name === 'edit' ? (
        <>
          <Rect x={3.5} y={8} width={11} height={8} rx={1.5} {...STROKE} />
          <Path d="M6 8V5.5a3 3 0 0 1 6 0V8" {...STROKE} />
        </>
      ) : null}
    </Svg>
  );
}
