import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { EMPTY_TEXT } from '@/constants/texts';

export interface RecordScrollProps extends Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'keyboardShouldPersistTaps'
> {
  /** No record to show: the empty box stands at the top. */
  empty: boolean;
  /** The empty box's words ("暂无数据" unless told). */
  emptyText?: string;
  emptyTestID: string;
  /** The records' cards. */
  children: ReactNode;
}

/**
 * A short list of loaded records drawn as cards in a plain scroll view, with the empty box
 * while there are none (before the first answer, and after an answer without records).
 */
export function RecordScroll({
  empty,
  emptyText = EMPTY_TEXT,
  emptyTestID,
  children,
  ...scroll
}: RecordScrollProps) {
  return (
    <ScrollView {...scroll}>
      {empty ? (
        <HlwEmpty
          imageSource={EMPTY_BOX_PICTURE}
          imageStyle={EMPTY_BOX_STYLE}
          description={emptyText}
          testID={emptyTestID}
        />
      ) : null}
      {children}
    </ScrollView>
  );
}
