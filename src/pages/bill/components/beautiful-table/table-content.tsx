/*
 * Renders one row per cell list and keeps track of which single row is open. A press updates that
 * index first and then tells the caller what the state was before. The caller can also open a row
 * by changing defaultExpandIndex, which is compared with the last value asked for on each render.
 * Cells and source records must have the same order and length, since they are paired by index.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ContentRow, SpecialContentRow } from './content-row';
import type { RowLooks } from './content-row';
import { Empty } from './empty';
import type { ColumnLists, TableRecord } from './row';
import { WINDOW_WIDTH } from './table-width';

export interface TableContentProps extends ColumnLists, RowLooks {
  loading?: boolean;
  /** The source records, for row identity and the callbacks. */
  originData: TableRecord[];
  /** The cell values: one list per record. */
  data: ReactNode[][];
  fieldKey?: string;
  defaultExpandIndex?: number;
  isExpandShow?: boolean;
  rowExpandable?: boolean | ((record: TableRecord, index: number) => boolean);
  expandedRender?: (record: TableRecord, index: number) => ReactNode;
  onRowPress?: (record: TableRecord, index: number, wasExpanded: boolean) => void;
  isSpecial?: boolean;
  testID?: string;
}

/** The record rows with the one open row, or the empty state. */
export function TableContent({
  loading = false,
  originData,
  data,
  fieldKey = 'id',
  defaultExpandIndex = -1,
  isExpandShow = false,
  rowExpandable = true,
  expandedRender,
  onRowPress,
  isSpecial = false,
  testID = 'table',
  ...rowProps
}: TableContentProps) {
  // A position, not a record key: if the records are reordered, the opening stays at the same
  // place in the list.
  const [expanded, setExpanded] = useState(defaultExpandIndex);
  // Each new opening asked from outside is adopted, as the pinned parts follow a shared row.
  const [askedIndex, setAskedIndex] = useState(defaultExpandIndex);
  // Setting state during render makes React run this component again before its children, and
  // storing the asked value ends the loop. If 2 is asked for and the user closes that row, passing
  // 2 again does not reopen it; a different value does.
  if (askedIndex !== defaultExpandIndex) {
    setAskedIndex(defaultExpandIndex);
    setExpanded(defaultExpandIndex);
  }

  // This return must stay below the hooks, whose order has to be the same on every render. While
  // loading, the empty state is given opacity 0 instead of being dropped.
  if (data.length === 0)
    return <Empty containerStyle={[styles.empty, { opacity: loading ? 0 : 1 }]} />;

  // With row 1 open, pressing 3 opens 3 and reports false; pressing 3 again sets -1 and reports
  // true. Rows held open by isExpandShow do not count as open here.
  const press = (record: TableRecord, index: number) => {
    const wasExpanded = index === expanded;
    setExpanded(wasExpanded ? -1 : index);
    onRowPress?.(record, index, wasExpanded);
  };
  const RecordRow = isSpecial ? SpecialContentRow : ContentRow;
  return data.map((cells, index) => {
    const record = originData[index];
    // Only a string or number can serve as key; other values fall back to the position. Keys must
    // be unique among the records.
    const key = record?.[fieldKey];
    // One answer per row governs pressing, showing and building the expanded part, so a row
    // refused here stays closed even under isExpandShow.
    const canExpand =
      typeof rowExpandable === 'function' ? rowExpandable(record, index) : rowExpandable;
    // The expanded content is built for each expandable row, closed ones included, so
    // expandedRender should be cheap and free of side effects.
    return (
      <RecordRow
        key={typeof key === 'string' || typeof key === 'number' ? key : index}
        {...rowProps}
        index={index}
        originDataItem={record}
        data={cells}
        isLastRow={index === data.length - 1}
        canRowExpand={canExpand}
        isExpandShow={canExpand && (isExpandShow || index === expanded)}
        expandedDom={canExpand && expandedRender ? expandedRender(record, index) : null}
        onRowPress={press}
        testID={`${testID}-row-${index}`}
      />
    );
  });
}

const styles = StyleSheet.create({ empty: { maxWidth: WINDOW_WIDTH - 20 } });
