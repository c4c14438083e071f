import { ScrollView, StyleSheet } from 'react-native';

import type { NeedImage } from '@/api/work-order';
import { isStoredPhoto, PhotoUploader } from '@/components/photo-uploader';
import type { PhotoItem } from '@/constants/photos';
import { spacing } from '@/theme/spacing';
import { formatPhotos, photoListValidator } from '@/utils/photos';
import type { PhotoMap } from '@/utils/photos';
import { displayText } from '@/utils/text';
import { validateInOrder } from '@/utils/validators';

export interface CorrectionListProps {
  needImgList: readonly NeedImage[];
  photos: PhotoMap;
  onChangePhotos: (type: string, list: PhotoItem[]) => void;
  onPressExtra: (rule: { name?: string; exampleUrl?: string }) => void;
}

/** One photo section per photo rule of the order, for replacing rejected repair photos. */
export function CorrectionList({
  needImgList,
  photos,
  onChangePhotos,
  onPressExtra,
}: CorrectionListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="correction-list">
      {needImgList.map((rule, index) => (
        <PhotoUploader
          key={`${rule.type}-${index}`}
          title={displayText(rule.name)}
          subTitle={displayText(rule.describe)}
          isExample={Boolean(rule.smallExampleUrl)}
          exampleImg={rule.smallExampleUrl || undefined}
          required={Boolean(rule.required)}
          min={rule.number ?? ''}
          extra={rule.exampleUrlType ? '查看示例' : ''}
          onPressExtra={() => onPressExtra({ name: rule.name, exampleUrl: rule.exampleUrl })}
          fileList={photos[rule.type] ?? []}
          onChange={(list) => onChangePhotos(rule.type, list)}
          testID={`correction-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The photos to resubmit, checked against the rules. Failed uploads still hold their local
 * file, never a stored path: they are left out, so they neither count nor go to the gateway.
 * Returns the attachment map, or null after the check has shown why it failed.
 */
export function correctionAttachMap(
  photos: PhotoMap,
  needImgList: readonly NeedImage[],
): PhotoMap | null {
  const sendable = Object.fromEntries(
    Object.entries(photos).map(([type, list]) => [
      type,
      (Array.isArray(list) ? list : []).filter(
        (item) => item.status === 'uploading' || isStoredPhoto(item),
      ),
    ]),
  );
  if (!validateInOrder(photoListValidator({ photos: sendable, needImageList: [...needImgList] })))
    return null;
  return formatPhotos(sendable);
}

const styles = StyleSheet.create({
  list: { padding: spacing.gap },
});
