import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { lines, Row } from './row';
import type { ColumnLists, RowTouchableProps, TableRecord } from './row';
import { ROW_HEIGHT } from './table-width';

/** How each record row looks and what its touchable receives, passed down from the table. */
export interface RowLooks {
  filterSetRowStyle?: (record: TableRecord, index: number) => StyleProp<ViewStyle>;
  /** Takes the place of `filterSetRowStyle`. */
  contentRowStyle?: StyleProp<ViewStyle>;
  contentCellStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  rowTouchableProps?: RowTouchableProps;
}

export interface ContentRowProps extends ColumnLists, RowLooks {
  index: number;
  originDataItem: TableRecord;
  data: ReactNode[];
  isLastRow: boolean;
  canRowExpand: boolean;
  /** Shows `expandedDom` under the row. */
  isExpandShow: boolean;
  onRowPress?: (record: TableRecord, index: number) => void;
  expandedDom?: ReactNode;
  testID?: string;
}

function RecordRow({
  special,
  index,
  originDataItem,
  data,
  isLastRow,
  canRowExpand,
  isExpandShow,
  onRowPress,
  expandedDom,
  filterSetRowStyle,
  contentRowStyle,
  contentCellStyle,
  contentTextStyle,
  rowTouchableProps,
  testID,
  ...lists
}: ContentRowProps & { special: boolean }) {
  const rowStyle = contentRowStyle ?? filterSetRowStyle?.(originDataItem, index);
  return (
    <View>
      {special ? <View style={lines.insetAbove} /> : null}
      <Row
        data={data}
        height={ROW_HEIGHT}
        {...lists}
        style={[!special && !isLastRow && lines.below, rowStyle]}
        contentCellStyle={contentCellStyle}
        contentTextStyle={contentTextStyle}
        canRowExpand={canRowExpand}
        onRowPress={() => onRowPress?.(originDataItem, index)}
        isSpecial={special}
        rowTouchableProps={rowTouchableProps}
        testID={testID}
      />
      {isExpandShow ? expandedDom : null}
    </View>
  );
}

/** A record's row with a hairline beneath it, but for the last row. */
export function ContentRow(props: ContentRowProps) {
  return <RecordRow {...props} special={false} />;
}

/** The special look's record row: a hairline inset along its top edge and none beneath. */
export function SpecialContentRow(props: ContentRowProps) {
  return <RecordRow {...props} special />;
}
