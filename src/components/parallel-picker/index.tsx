/*
 * Lays out one wheel per list in `dataSource`, side by side, none affecting another. The
 * preselected ids become row numbers once per change of lists or ids, and those seed the shared
 * wheel state. A turn then writes a whole new list of rows, and the holder learns the outcome only
 * by calling `getResult()` through the ref, since no callback reports a turn.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerNode, PickerValue } from '@/components/cascade-picker/cascade';
import { NodeWheel } from '@/components/wheel-picker/node-wheel';
import { useWheelIndexes } from '@/components/wheel-picker/use-wheel-indexes';

export interface HlwParallelPickerProps<T extends PickerNode = PickerNode> {
  /** One list per column; the columns turn independently. */
  dataSource: readonly (readonly T[])[];
  /** The preselection, one `{id}` per column from the left. */
  values?: readonly PickerValue[];
  customHead?: ReactNode;
  testID?: string;
}

export interface HlwParallelPickerHandle<T extends PickerNode = PickerNode> {
  /** The selected node of each column, from the left. */
  getResult(): T[];
}

const NO_VALUES: readonly PickerValue[] = [];

function startIndexes(columns: readonly (readonly PickerNode[])[], values: readonly PickerValue[]) {
  return columns.map((nodes, column) => {
    const wanted = values[column];
    // Ids are compared as text, so 3 finds "3"; a column without a wanted value starts at row 0.
    const index = wanted ? nodes.findIndex((node) => String(node.id) === String(wanted.id)) : 0;
    // An id that is not in the list gives -1, which becomes the first row.
    return Math.max(index, 0);
  });
}

function ParallelPicker<T extends PickerNode>(
  {
    dataSource,
    values = NO_VALUES,
    customHead = null,
    testID = 'parallel-picker',
  }: HlwParallelPickerProps<T>,
  ref: React.ForwardedRef<HlwParallelPickerHandle<T>>,
) {
  // The line break keeps ids apart: 1, 23 and 12, 3 would otherwise give the same key.
  const key = values.map((value) => String(value.id)).join('\n');
  // The preselection counts by its ids, not by the list's identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const start = useMemo(() => startIndexes(dataSource, values), [dataSource, key]);
  const { indexes, held, setIndexes } = useWheelIndexes(start);

  useImperativeHandle(ref, () => ({
    getResult: () =>
      dataSource.flatMap((nodes, column) => {
        // A column with an empty list is left out, so later nodes move up: lists [a], [], [c] give
        // [a, c].
        const node = nodes[held.current[column] ?? 0];
        return node ? [node] : [];
      }),
  }));

  const turn = useCallback(
    (column: number, index: number) => {
      // With rows [2, 0, 1], turning column 1 to row 4 gives [2, 4, 1]. Reading `held` instead of
      // `indexes` keeps `indexes` out of the callback's dependencies.
      const next = held.current.map((row, c) => (c === column ? index : row));
      setIndexes(next);
    },
    [held, setIndexes],
  );

  return (
    <View testID={testID}>
      {customHead}
      <View style={styles.columns}>
        {dataSource.map((nodes, column) => (
          <NodeWheel
            key={column}
            nodes={nodes}
            column={column}
            selectedIndex={indexes[column] ?? 0}
            onTurn={turn}
            testID={`${testID}-column-${column}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The wheel picker with independent columns, one list each. */
export const HlwParallelPicker = forwardRef(ParallelPicker) as <T extends PickerNode = PickerNode>(
  props: HlwParallelPickerProps<T> & { ref?: React.Ref<HlwParallelPickerHandle<T>> },
) => React.ReactElement;

const styles = StyleSheet.create({ columns: { flexDirection: 'row' } });
