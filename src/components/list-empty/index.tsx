import { StyleSheet, View } from 'react-native';

import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { EMPTY_TEXT } from '@/constants/texts';

export interface ListEmptyProps {
  /** The height the list has had at most: the box takes 0.72 of it. */
  flatListHeight?: number;
  testID?: string;
}

/** A record list without rows: the empty box and "暂无数据", centred in most of the list. */
export function ListEmpty({ flatListHeight = 0, testID = 'list-empty' }: ListEmptyProps) {
  return (
    <View style={[styles.box, { height: flatListHeight * 0.72 }]} testID={testID}>
      <HlwEmpty
        imageSource={EMPTY_BOX_PICTURE}
        imageStyle={EMPTY_BOX_STYLE}
        description={EMPTY_TEXT}
        testID={`${testID}-content`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
