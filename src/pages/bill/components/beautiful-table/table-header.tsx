/*
 * Draws the column titles through the same Row as the records, so both get their widths from the
 * same calculation. It only picks the header's height, text look and bottom line.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { lines, Row } from './row';
import type { ColumnLists } from './row';
import { HEADER_HEIGHT } from './table-width';

export interface TableHeaderProps extends ColumnLists {
  headerData: ReactNode[];
  hideHeader?: boolean;
  isSpecial?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerCellStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
}

/** The row of column titles; none when hidden or without titles. */
export function TableHeader({
  headerData,
  hideHeader = false,
  isSpecial = false,
  headerStyle,
  headerCellStyle,
  headerTextStyle,
  flexArr,
  alignArr,
  widthArr,
}: TableHeaderProps) {
  // An empty title list means there are no columns; a column with an undefined title still counts
  // and keeps its place.
  if (hideHeader || headerData.length === 0) return null;
  // The hairline below belongs to the normal look only, and headerStyle follows it so that a
  // caller can change it.
  return (
    <Row
      data={headerData}
      height={HEADER_HEIGHT}
      isHeader
      flexArr={flexArr}
      alignArr={alignArr}
      widthArr={widthArr}
      style={[!isSpecial && lines.below, headerStyle]}
      headerCellStyle={headerCellStyle}
      headerTextStyle={headerTextStyle}
      isSpecial={isSpecial}
      testID="table-header"
    />
  );
}
