/*
 * Draws a table as one body, or as up to three bodies side by side when columns are pinned and
 * there are records. In the pinned layout the index of the open row lives here and is handed to
 * each part, and a press in one part comes back to `press`, so the same row opens and closes
 * across all of them. Without pinning the body receives the caller's settings directly. The module
 * is also the entry point through which the table's parts are exported.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TableRecord } from './row';
import { TableBody } from './table-body';
import type { TableBodyProps } from './table-body';
import { sum } from './table-width';

export { ContentRow, SpecialContentRow } from './content-row';
export type { ContentRowProps } from './content-row';
export { Empty } from './empty';
export { Loading, SizeEnum } from './loading';
export { multiTitles, Row } from './row';
export type { RowTouchableProps, TableColumn, TableRecord } from './row';
export { baseStyles, TableBody } from './table-body';
export type { TableBodyProps } from './table-body';
export { TableContent } from './table-content';
export type { TableContentProps } from './table-content';
export { TableHeader } from './table-header';
export type { TableHeaderProps } from './table-header';
export { sum, transformFullWidthTable } from './table-width';
export { AsLottie } from '@/platform/lottie';

/**
 * The fixed props matter only in the pinned layout; the single body ignores them.
 */
export interface BeautifulTableProps extends TableBodyProps {
  /**
   * Each part draws its own piece under an open row. The plain `expandedRender` serves the middle
   * part only, so a pinned side without a function of its own is given none.
   */
  fixedLeftExpandedRender?: TableBodyProps['expandedRender'];
  fixedRightExpandedRender?: TableBodyProps['expandedRender'];
  fixedLeftStyle?: StyleProp<ViewStyle>;
  fixedNormalStyle?: StyleProp<ViewStyle>;
  fixedRightStyle?: StyleProp<ViewStyle>;
}

/** A table of columns over records; columns pinned left or right stay while the middle scrolls. */
export default function BeautifulTable({
  columns = [],
  data,
  fixedLeftExpandedRender,
  fixedRightExpandedRender,
  fixedLeftStyle,
  fixedNormalStyle,
  fixedRightStyle,
  defaultExpandIndex = -1,
  onContentRowPress,
  expandedRender,
  containerStyle,
  isSpecial,
  ...rest
}: BeautifulTableProps) {
  // Regrouped when the `columns` array is a new object, so a caller that builds it inline gets no
  // gain from the memo. Order within a group is the order given.
  const groups = useMemo(
    () => ({
      left: columns.filter((column) => column.fixed === 'left'),
      right: columns.filter((column) => column.fixed === 'right'),
      normal: columns.filter((column) => column.fixed === undefined),
    }),
    [columns],
  );
  // Index of the row open in all pinned parts, -1 for none. It takes the default only on the first
  // render. The hook has to stay above the early return, since hooks must run in the same order on
  // every render.
  const [shared, setShared] = useState(defaultExpandIndex);
  // Missing or empty data also takes this way, as separate parts would each show an empty state.
  if ((groups.left.length === 0 && groups.right.length === 0) || !data?.length) {
    return (
      <TableBody
        {...rest}
        columns={columns}
        data={data}
        isSpecial={isSpecial}
        defaultExpandIndex={defaultExpandIndex}
        expandedRender={expandedRender}
        onContentRowPress={onContentRowPress}
        containerStyle={containerStyle}
      />
    );
  }
  const press = (record: TableRecord, index: number) => {
    // Read before the state is set, because the caller is told what was open before the press.
    // With row 2 open, pressing 2 closes it and reports true; pressing 0 instead opens row 0 and
    // reports false.
    const wasExpanded = index === shared;
    setShared(wasExpanded ? -1 : index);
    onContentRowPress?.(record, index, wasExpanded);
  };
  // Spread first, so that the shared index and `press` cannot be overridden by `rest`. The special
  // look is switched off for pinned parts whatever the caller asked for.
  const part = {
    ...rest,
    data,
    isSpecial: false,
    defaultExpandIndex: shared,
    onContentRowPress: press,
  };
  // Each side is as wide as its columns' `width` values together, and the middle takes what is
  // left and is the only part that scrolls sideways. A group without columns is left out, so it
  // takes no room.
  return (
    <View style={[styles.pinned, containerStyle]}>
      {groups.left.length > 0 ? (
        <View style={{ width: sum(groups.left.map((column) => column.width)) }}>
          <TableBody
            {...part}
            columns={groups.left}
            expandedRender={fixedLeftExpandedRender}
            containerStyle={fixedLeftStyle}
          />
        </View>
      ) : null}
      {groups.normal.length > 0 ? (
        <View style={styles.fill}>
          <TableBody
            {...part}
            columns={groups.normal}
            scrollHorizontalAble
            expandedRender={expandedRender}
            containerStyle={fixedNormalStyle}
          />
        </View>
      ) : null}
      {groups.right.length > 0 ? (
        <View style={{ width: sum(groups.right.map((column) => column.width)) }}>
          <TableBody
            {...part}
            columns={groups.right}
            expandedRender={fixedRightExpandedRender}
            containerStyle={fixedRightStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `containerStyle` is applied after `pinned` and goes to the outer row here, while each part has
 * its own fixed style.
 */
const styles = StyleSheet.create({
  pinned: { flexDirection: 'row', width: '100%' },
  fill: { flex: 1 },
});
