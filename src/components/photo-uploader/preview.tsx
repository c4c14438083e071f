/*
 * Draws one square photo tile and holds no state of its own: the owner passes the photo in and
 * hears about presses through callbacks. The picture and its upload mask share one pressable that
 * calls showImgModal, so a masked photo can still be pressed. The remove mark is a sibling laid
 * over that pressable, not a child of it, and hands the whole photo item back to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import type { PhotoItem } from '@/constants/photos';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { photoSource } from '@/utils/photo-list';

import { RemoveIcon } from './pictures';

export interface PreviewProps {
  file: PhotoItem;
  /** Read-only: no remove mark. */
  readOnly: boolean;
  onRemove: (item: PhotoItem) => void;
  showImgModal: () => void;
  testID: string;
}

/**
 * The keys are the two statuses that get a mask, so the status itself looks up the words.
 */
const MASK_TEXT = { uploading: '上传中', failed: '上传失败' } as const;

/** One photo's tile: the picture, its upload mask and the remove mark. */
export function Preview({ file, readOnly, onRemove, showImgModal, testID }: PreviewProps) {
  // A status other than these two, or none, gives an empty string, which the render below takes as
  // no mask.
  const mask =
    file.status === 'uploading' || file.status === 'failed' ? MASK_TEXT[file.status] : '';
  return (
    <View style={styles.tile}>
      <Pressable style={styles.fill} onPress={showImgModal} testID={testID}>
        <HlwImage source={{ uri: photoSource(file) }} style={styles.fill} resizeMode="cover" />
        {mask ? (
          <View style={styles.mask} testID={`${testID}-mask`}>
            <Text style={styles.maskText}>{mask}</Text>
          </View>
        ) : null}
      </Pressable>
      {readOnly ? null : (
        <Pressable
          style={styles.remove}
          onPress={() => onRemove(file)}
          hitSlop={6}
          accessibilityLabel="删除照片"
          testID={`${testID}-remove`}
        >
          <RemoveIcon />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of a row, which leaves 7% for the gaps between them.
 */
export const tileStyle = StyleSheet.create({
  tile: {
    width: '31%',
    aspectRatio: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.inputFill,
  },
}).tile;

const styles = StyleSheet.create({
  tile: tileStyle,
  fill: { width: '100%', height: '100%' },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { fontSize: fontSize.caption, color: colors.white },
  remove: { position: 'absolute', top: 2, right: 2 },
});
