/*
 * Adapts one column of picker nodes to the generic wheel, adding the column number to each
 * reported turn so that one handler can serve several columns.
 */
import { memo, useCallback, useMemo } from 'react';

import type { PickerNode } from '@/components/cascade-picker/cascade';

import { Wheel } from './wheel';

/** The wheel of one picker column, showing its nodes by name. */
export const NodeWheel = memo(function NodeWheel({
  nodes,
  column,
  selectedIndex,
  onTurn,
  testID,
}: {
  nodes: readonly PickerNode[] | undefined;
  column: number;
  selectedIndex: number;
  onTurn: (column: number, index: number) => void;
  testID: string;
}) {
  // Memoised because a new `items` array makes the wheel scroll to `selectedIndex` again.
  const names = useMemo(() => (nodes ?? []).map((node) => node.name), [nodes]);
  const change = useCallback((index: number) => onTurn(column, index), [column, onTurn]);
  return <Wheel items={names} selectedIndex={selectedIndex} onChange={change} testID={testID} />;
});
