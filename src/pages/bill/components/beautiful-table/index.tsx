import { memo, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

import {
  HEADER_HEIGHT,
  reportedHeight,
  ROW_HEIGHT,
  rowWidth,
  SPECIAL_PAD,
  sum,
  WINDOW_WIDTH,
} from './table-width';

export { sum, transformFullWidthTable } from './table-width';

type Align = 'left' | 'center' | 'right';
type TableRecord = Record<string, unknown>;

export interface TableColumn {
  title?: ReactNode;
  dataKey: string;
  align?: Align;
  width?: number;
  flex?: number;
  fixed?: string;
  render?: (value: unknown, record: TableRecord, index: number) => ReactNode;
}

const ALIGN: Record<Align, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

interface RowProps {
  data?: ReactNode[];
  style?: StyleProp<ViewStyle>;
  height: number;
  flexArr: (number | undefined)[];
  widthArr: (number | undefined)[];
  alignArr: (Align | undefined)[];
  isHeader?: boolean;
  headerTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  headerCellStyle?: StyleProp<ViewStyle>;
  contentCellStyle?: StyleProp<ViewStyle>;
  canRowExpand?: boolean;
  onRowPress?: () => void;
  isSpecial?: boolean;
  testID?: string;
}

export function Row({
  data,
  style,
  height,
  flexArr,
  widthArr,
  alignArr,
  isHeader,
  headerTextStyle,
  contentTextStyle,
  headerCellStyle,
  contentCellStyle,
  canRowExpand,
  onRowPress,
  isSpecial = false,
  testID,
}: RowProps) {
  if (!data) return null;
  const { calcWidthArr, width } = rowWidth(widthArr, isSpecial);
  const cells = data.map((cell, k) => (
    <View
      key={k}
      style={[
        styles.cell,
        {
          width: calcWidthArr[k],
          flex: flexArr[k],
          marginRight: k < data.length - 1 ? 8 : 0,
          alignItems: ALIGN[alignArr[k] ?? 'left'],
        },
        isHeader ? headerCellStyle : contentCellStyle,
      ]}
    >
      {typeof cell === 'string' || typeof cell === 'number' ? (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            isHeader ? styles.headerText : styles.contentText,
            isHeader ? headerTextStyle : contentTextStyle,
          ]}
        >
          {cell}
        </Text>
      ) : (
        cell
      )}
    </View>
  ));
  const box = [
    styles.row,
    { height, width, paddingHorizontal: isSpecial ? SPECIAL_PAD : 0 },
    style,
  ];
  if (canRowExpand)
    return (
      <Pressable
        onPress={onRowPress}
        style={({ pressed }) => [box, pressed && styles.pressed]}
        testID={testID}
      >
        {cells}
      </Pressable>
    );
  return (
    <View style={box} testID={testID}>
      {cells}
    </View>
  );
}

export const Empty = memo(function Empty({
  containerStyle,
  text,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
}) {
  return (
    <View style={[styles.empty, containerStyle]}>
      <Text style={styles.emptyText}>{text || '暂无数据'}</Text>
    </View>
  );
});

/** A column title of several lines: small grey texts stacked, aligned to the end. */
export function multiTitles(titles: readonly string[] = []) {
  return (
    <View style={styles.titles}>
      {titles.map((title) => (
        <Text key={title} style={styles.titleLine}>
          {title}
        </Text>
      ))}
    </View>
  );
}

export const SizeEnum = { Small: 'small', Normal: 'normal' } as const;

/** Children under a white veil with a spinner while `visible`. */
export function Loading({
  visible = false,
  children,
  containerStyle,
  loadingStyle,
}: {
  visible?: boolean;
  size?: (typeof SizeEnum)[keyof typeof SizeEnum];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={containerStyle}>
      {children}
      {visible ? (
        <View style={[styles.veil, loadingStyle]} testID="table-loading">
          <ActivityIndicator color={colors.accent} style={styles.spinner} />
        </View>
      ) : null}
    </View>
  );
}

export interface TableBodyProps {
  columns?: TableColumn[];
  data?: TableRecord[];
  hideHeader?: boolean;
  loading?: boolean;
  fieldKey?: string;
  isSpecial?: boolean;
  isExpandShow?: boolean;
  defaultExpandIndex?: number;
  rowExpandable?: boolean | ((record: TableRecord, index: number) => boolean);
  expandedRender?: (record: TableRecord, index: number) => ReactNode;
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
  filterSetRowStyle?: (record: TableRecord, index: number) => StyleProp<ViewStyle>;
  contentRowStyle?: StyleProp<ViewStyle>;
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
  testID = 'table',
}: TableBodyProps) {
  const header = useMemo(
    () => ({
      titles: (columns ?? []).map((column) => column.title),
      flexArr: (columns ?? []).map((column) => column.flex),
      alignArr: (columns ?? []).map((column) => column.align),
      widthArr: (columns ?? []).map((column) => column.width),
    }),
    [columns],
  );
  const cells = useMemo(() => {
    if (!columns?.length || !data?.length) return [];
    return data.map((record, i) =>
      columns.map((column) =>
        column.render
          ? column.render(record?.[column.dataKey], record ?? {}, i)
          : (record?.[column.dataKey] as ReactNode),
      ),
    );
  }, [columns, data]);
  const [expanded, setExpanded] = useState(defaultExpandIndex);
  // Each new opening asked from outside is adopted, as the pinned parts follow a shared row.
  const [askedIndex, setAskedIndex] = useState(defaultExpandIndex);
  if (askedIndex !== defaultExpandIndex) {
    setAskedIndex(defaultExpandIndex);
    setExpanded(defaultExpandIndex);
  }
  useEffect(() => {
    onGetTableHeight?.(reportedHeight(data));
    // Reported for each new set of records, not for each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const press = (record: TableRecord, index: number) => {
    const wasExpanded = index === expanded;
    setExpanded(wasExpanded ? -1 : index);
    onContentRowPress?.(record, index, wasExpanded);
  };

  const content =
    cells.length === 0 ? (
      <Empty containerStyle={[styles.emptyBox, { opacity: loading ? 0 : 1 }]} />
    ) : (
      cells.map((row, index) => {
        const record = (data as TableRecord[])[index];
        const key = record?.[fieldKey];
        const canExpand =
          typeof rowExpandable === 'function' ? rowExpandable(record, index) : rowExpandable;
        const isLast = index === cells.length - 1;
        const rowStyle = contentRowStyle ?? filterSetRowStyle?.(record, index);
        return (
          <View key={typeof key === 'string' || typeof key === 'number' ? key : index}>
            {isSpecial ? <View style={styles.specialLine} /> : null}
            <Row
              data={row}
              height={ROW_HEIGHT}
              style={[!isSpecial && !isLast && styles.rowLine, rowStyle]}
              {...header}
              contentCellStyle={contentCellStyle}
              contentTextStyle={contentTextStyle}
              canRowExpand={canExpand}
              onRowPress={() => press(record, index)}
              isSpecial={isSpecial}
              testID={`${testID}-row-${index}`}
            />
            {canExpand && expandedRender && (isExpandShow || index === expanded)
              ? expandedRender(record, index)
              : null}
          </View>
        );
      })
    );

  const table = (
    <View style={[baseStyles.container, containerStyle]}>
      {!hideHeader && header.titles.length > 0 ? (
        <Row
          data={header.titles}
          height={HEADER_HEIGHT}
          isHeader
          {...header}
          style={[!isSpecial && styles.rowLine, headerStyle]}
          headerCellStyle={headerCellStyle}
          headerTextStyle={headerTextStyle}
          isSpecial={isSpecial}
        />
      ) : null}
      <Loading visible={loading}>{content}</Loading>
    </View>
  );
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

export interface BeautifulTableProps extends TableBodyProps {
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
  const groups = useMemo(
    () => ({
      left: columns.filter((column) => column.fixed === 'left'),
      right: columns.filter((column) => column.fixed === 'right'),
      normal: columns.filter((column) => column.fixed === undefined),
    }),
    [columns],
  );
  const [shared, setShared] = useState(defaultExpandIndex);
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
    const wasExpanded = index === shared;
    setShared(wasExpanded ? -1 : index);
    onContentRowPress?.(record, index, wasExpanded);
  };
  const part = {
    ...rest,
    data,
    isSpecial: false,
    defaultExpandIndex: shared,
    onContentRowPress: press,
  };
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  cell: { justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  headerText: { fontSize: fontSize.tiny, color: colors.textLight },
  contentText: { fontSize: fontSize.tiny, color: colors.text },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  specialLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginHorizontal: SPECIAL_PAD,
  },
  empty: { width: '100%', padding: 20, alignItems: 'center' },
  emptyText: { fontSize: fontSize.body, color: colors.textLight },
  emptyBox: { maxWidth: WINDOW_WIDTH - 20 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.frostStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 32, height: 32 },
  pinned: { flexDirection: 'row', width: '100%' },
  titles: { alignItems: 'flex-end' },
  titleLine: { fontSize: fontSize.tiny, color: colors.textLight, textAlign: 'right' },
  fill: { flex: 1 },
});
