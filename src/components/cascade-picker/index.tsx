import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NodeWheel } from '@/components/wheel-picker/node-wheel';
import { useWheelIndexes } from '@/components/wheel-picker/use-wheel-indexes';

import { cascadeColumns, cascadeResult, resolveCascadeIndexes, turnCascadeWheel } from './cascade';
import type { PickerNode, PickerValue } from './cascade';

export type { PickerNode, PickerValue } from './cascade';

export interface HlwCascadePickerProps<T extends PickerNode = PickerNode> {
  /** The tree: the first column shows its top level, each next one the `list` chosen left of it. */
  dataSource: readonly T[];
  /** The number of columns. */
  pickerDeep: number;
  /** The preselection, one `{id}` per column from the left. */
  values?: readonly PickerValue[];
  /** Shown in place of the picker's own header; the picker has none of its own. */
  customHead?: ReactNode;
  testID?: string;
}

export interface HlwCascadePickerHandle<T extends PickerNode = PickerNode> {
  /** The selected node of each column, from the left, whole. */
  getResult(): T[];
}

const NO_VALUES: readonly PickerValue[] = [];

/** The key a preselection is known by: callers often pass an equal list anew each time. */
const valuesKey = (values: readonly PickerValue[]) => values.map((v) => String(v.id)).join('\n');

function CascadePicker<T extends PickerNode>(
  {
    dataSource,
    pickerDeep,
    values = NO_VALUES,
    customHead = null,
    testID = 'cascade-picker',
  }: HlwCascadePickerProps<T>,
  ref: React.ForwardedRef<HlwCascadePickerHandle<T>>,
) {
  const preselection = valuesKey(values);
  const start = useMemo(
    () => resolveCascadeIndexes(dataSource, pickerDeep, values),
    // The preselection counts by its ids, not by the list's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dataSource, pickerDeep, preselection],
  );
  const { indexes, held, setIndexes } = useWheelIndexes(start);

  useImperativeHandle(ref, () => ({
    getResult: () => cascadeResult(dataSource, pickerDeep, held.current),
  }));

  const columns = useMemo(
    () => cascadeColumns(dataSource, pickerDeep, indexes),
    [dataSource, pickerDeep, indexes],
  );

  const turn = useCallback(
    (column: number, index: number) => {
      const next = turnCascadeWheel(dataSource, pickerDeep, held.current, column, index);
      setIndexes(next);
    },
    [dataSource, pickerDeep, held, setIndexes],
  );

  return (
    <View testID={testID}>
      {customHead}
      <View style={styles.columns}>
        {Array.from({ length: pickerDeep }, (_, column) => (
          <NodeWheel
            key={column}
            nodes={columns[column]}
            selectedIndex={indexes[column] ?? 0}
            column={column}
            onTurn={turn}
            testID={`${testID}-column-${column}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The cascading wheel picker: one wheel per level of a tree, each showing the children of
 * the node chosen to its left. `getResult()`, through a ref, reads the choice.
 */
export const HlwCascadePicker = forwardRef(CascadePicker) as <T extends PickerNode = PickerNode>(
  props: HlwCascadePickerProps<T> & { ref?: React.Ref<HlwCascadePickerHandle<T>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
});
