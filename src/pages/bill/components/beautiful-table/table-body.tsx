/*
 * Turns column definitions and records into a header and a block of rows. The columns are split
 * into parallel lists for the header and row layout, and the records into one list of ready cells
 * each; TableContent gets both the cells and the source records, matched by index. Open rows are
 * tracked in TableContent, not here. The table can sit in a sideways ScrollView, and an estimated
 * height is reported to the caller whenever the records change.
 */
import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Loading, SizeEnum } from './loading';
import type { RowTouchableProps, TableColumn, TableRecord } from './row';
import { TableContent } from './table-content';
import { TableHeader } from './table-header';
import { reportedHeight } from './table-width';

export interface TableBodyProps {
  columns?: TableColumn[];
  data?: TableRecord[];
  hideHeader?: boolean;
  loading?: boolean;
  fieldKey?: string;
  isSpecial?: boolean;
  isExpandShow?: boolean;
  /**
   * Position of the row that starts open; -1 opens none.
   */
  defaultExpandIndex?: number;
  rowExpandable?: boolean | ((record: TableRecord, index: number) => boolean);
  expandedRender?: (record: TableRecord, index: number) => ReactNode;
  /**
   * The last argument tells whether the row was the open one before this press.
   */
  onContentRowPress?: (record: TableRecord, index: number, wasExpanded: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onGetTableHeight?: (height: number) => void;
  scrollHorizontalAble?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerCellStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  contentCellStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  /**
   * Gets the source record and its position, not the rendered cells.
   */
  filterSetRowStyle?: (record: TableRecord, index: number) => StyleProp<ViewStyle>;
  contentRowStyle?: StyleProp<ViewStyle>;
  /** Extra settings for every pressable row's touchable. */
  rowTouchableProps?: RowTouchableProps;
  testID?: string;
}

export const baseStyles = StyleSheet.create({ container: { backgroundColor: colors.white } });

export function TableBody({
  columns,
  data,
  hideHeader = false,
  loading = false,
  fieldKey = 'id',
  isSpecial = false,
  isExpandShow = false,
  defaultExpandIndex = -1,
  rowExpandable = true,
  expandedRender,
  onContentRowPress,
  onLayout,
  onGetTableHeight,
  scrollHorizontalAble = false,
  scrollViewStyle,
  containerStyle,
  headerStyle,
  headerCellStyle,
  headerTextStyle,
  contentCellStyle,
  contentTextStyle,
  filterSetRowStyle,
  contentRowStyle,
  rowTouchableProps,
  testID = 'table',
}: TableBodyProps) {
  // All four lists come from the same array, so one index means the same column in each. The memo
  // goes by the identity of columns: an array built inline by the caller is split again on every
  // render.
  const header = useMemo(
    () => ({
      titles: (columns ?? []).map((column) => column.title),
      flexArr: (columns ?? []).map((column) => column.flex),
      alignArr: (columns ?? []).map((column) => column.align),
      widthArr: (columns ?? []).map((column) => column.width),
    }),
    [columns],
  );
  // Two records and three columns give two lists of three nodes. Column render functions run
  // inside this memo, so one that reads outside state shows its old result until columns or data
  // gets a new identity.
  const cells = useMemo(() => {
    // No columns counts like no records: the empty list makes TableContent show its empty state.
    if (!columns?.length || !data?.length) return [];
    return data.map((record, i) =>
      columns.map((column) =>
        column.render
          ? column.render(record?.[column.dataKey], record ?? {}, i)
          : (record?.[column.dataKey] as ReactNode),
      ),
    );
  }, [columns, data]);
  // The figure is computed from the number of records, not measured, so an opened row does not
  // change it: three records report 38 + 3 * 42 = 164, none report 252. A data array rebuilt on
  // every render would report after every render.
  useEffect(() => {
    onGetTableHeight?.(reportedHeight(data));
    // Reported for each new set of records, not for each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const lists = { flexArr: header.flexArr, alignArr: header.alignArr, widthArr: header.widthArr };
  // The header stays outside Loading, which wraps the rows alone. The same lists go to both parts
  // so that titles and cells line up.
  const table = (
    <View style={[baseStyles.container, containerStyle]}>
      <TableHeader
        headerData={header.titles}
        hideHeader={hideHeader}
        {...lists}
        isSpecial={isSpecial}
        headerStyle={headerStyle}
        headerCellStyle={headerCellStyle}
        headerTextStyle={headerTextStyle}
      />
      <Loading visible={loading} size={SizeEnum.Normal}>
        <TableContent
          loading={loading}
          originData={data ?? []}
          data={cells}
          fieldKey={fieldKey}
          {...lists}
          defaultExpandIndex={defaultExpandIndex}
          isExpandShow={isExpandShow}
          rowExpandable={rowExpandable}
          expandedRender={expandedRender}
          onRowPress={onContentRowPress}
          isSpecial={isSpecial}
          filterSetRowStyle={filterSetRowStyle}
          contentRowStyle={contentRowStyle}
          contentCellStyle={contentCellStyle}
          contentTextStyle={contentTextStyle}
          rowTouchableProps={rowTouchableProps}
          testID={testID}
        />
      </Loading>
    </View>
  );
  // The outer View carries onLayout in both cases, so the caller measures the visible frame and
  // not the scrolled content. Without records the ScrollView is switched back from horizontal, as
  // there are no wide rows to move.
  return (
    <View onLayout={onLayout} testID={testID}>
      {scrollHorizontalAble ? (
        <ScrollView
          horizontal={Boolean(data?.length)}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={scrollViewStyle}
        >
          {table}
        </ScrollView>
      ) : (
        table
      )}
    </View>
  );
}
TableBody.displayName = 'TableBody';
