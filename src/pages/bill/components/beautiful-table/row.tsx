/*
 * Lays out one horizontal line of table cells, for the header and for records alike, and holds the
 * column types and separator styles that the header and body build on. Row takes its cells and the
 * per-column lists by position, asks rowWidth for the cell widths and the box width, then wraps
 * the cells in a Pressable or a plain View. It keeps no state: the caller decides through
 * canRowExpand whether a press does something.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { rowWidth, SPECIAL_PAD } from './table-width';

export type Align = 'left' | 'center' | 'right';
export type TableRecord = Record<string, unknown>;

/** Settings a pressable row hands to its touchable, beside its own press and look. */
export type RowTouchableProps = Omit<PressableProps, 'onPress' | 'style' | 'children'>;

export interface TableColumn {
  title?: ReactNode;
  dataKey: string;
  align?: Align;
  width?: number;
  flex?: number;
  fixed?: string;
  render?: (value: unknown, record: TableRecord, index: number) => ReactNode;
}

/** The header's lists, one entry per column in order; a column without the value leaves a gap. */
export interface ColumnLists {
  flexArr: (number | undefined)[];
  widthArr: (number | undefined)[];
  alignArr: (Align | undefined)[];
}

/**
 * A cell stacks its content vertically, so horizontal placement is the cross axis and goes through
 * alignItems.
 */
const ALIGN: Record<Align, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export interface RowProps extends ColumnLists {
  data?: ReactNode[];
  style?: StyleProp<ViewStyle>;
  height: number;
  isHeader?: boolean;
  headerTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  headerCellStyle?: StyleProp<ViewStyle>;
  contentCellStyle?: StyleProp<ViewStyle>;
  canRowExpand?: boolean;
  onRowPress?: () => void;
  isSpecial?: boolean;
  rowTouchableProps?: RowTouchableProps;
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
  rowTouchableProps,
  testID,
}: RowProps) {
  // Only missing data draws nothing; an empty list still gives a box of the asked height.
  if (!data) return null;
  // The window width is the default one here. On 375 with the special look, widths of 50, 50 and
  // 50 become 105 each in a box of 375.
  const { calcWidthArr, width } = rowWidth(widthArr, isSpecial);
  // Strings and numbers need a Text around them, since React Native refuses bare text inside a
  // View; other nodes go in as they are. An empty value still gets its View, so later cells keep
  // their columns. The caller's cell style comes last and so wins over the computed width and
  // alignment.
  const cells = data.map((cell, k) => (
    <View
      key={k}
      style={[
        styles.cell,
        {
          width: calcWidthArr[k],
          flex: flexArr[k],
          marginRight: k < data.length - 1 ? spacing.md : 0,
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
  // The caller's style is last and can override height, width or padding. With the special look a
  // box of 375 keeps 15 at each end, leaving 345 for the cells.
  const box = [
    styles.row,
    { height, width, paddingHorizontal: isSpecial ? SPECIAL_PAD : 0 },
    style,
  ];
  // The extra settings are spread after testID, so they may replace it, but before onPress and
  // style, which therefore hold. Without canRowExpand the row is a plain View and onRowPress is
  // ignored.
  if (canRowExpand)
    return (
      <Pressable
        testID={testID}
        {...rowTouchableProps}
        onPress={onRowPress}
        style={({ pressed }) => [box, pressed && styles.pressed]}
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

/** A column title of several lines: small grey texts stacked, aligned to the end. */
export function multiTitles(titles: readonly string[] = []) {
  // Each title is its own React key, so the titles of one list must differ.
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

export const lines = StyleSheet.create({
  below: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  insetAbove: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginHorizontal: SPECIAL_PAD,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  cell: { justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  headerText: { fontSize: fontSize.tiny, color: colors.textLight },
  contentText: { fontSize: fontSize.tiny, color: colors.text },
  titles: { alignItems: 'flex-end' },
  titleLine: { fontSize: fontSize.tiny, color: colors.textLight, textAlign: 'right' },
});
