import type { UploadResult } from '@/api/common';
import type { PhotoItem } from '@/constants/photos';
import type { PickedImage } from '@/platform/image-picker';
import { uuidv4 } from '@/utils/random';
import type { FormRule } from '@/utils/validators';

/** Picked assets as new photos of a section, each to be uploaded by itself. */
export function newPhotos(assets: readonly PickedImage[]): PhotoItem[] {
  return assets.map((asset) => ({
    ...asset,
    id: uuidv4(),
    name: asset.fileName,
    status: 'uploading',
  }));
}

/** The photo once its upload has ended: stored (its path and full address) or failed. */
export function finishedPhoto(item: PhotoItem, result: UploadResult | null): PhotoItem {
  if (result?.success) return { ...item, uri: result.path, src: result.model, status: 'done' };
  return { ...item, status: 'failed' };
}

/** Whether a photo holds a stored path that may be sent: finished, or from the server. */
export const isStoredPhoto = (item: PhotoItem): boolean =>
  item.status !== 'uploading' && item.status !== 'failed';

/** What a submission says while one of its photos is still uploading. */
export const PHOTOS_UPLOADING = '照片正在上传中，请稍后提交';
/** The same, where the photos of several groups are checked against an order's photo rules. */
export const SOME_PHOTO_UPLOADING = '有照片正在上传中，请稍后提交';

/** Whether a photo of the list is still on its way to storage. */
export const hasUploadingPhoto = (photos: readonly PhotoItem[]): boolean =>
  photos.some((photo) => photo.status === 'uploading');

/**
 * A photo still uploading holds the submission: its storage path is not known yet, so what
 * would be sent is not the photo the engineer sees. A form's first check, as a rule for
 * `validateInOrder`.
 */
export const uploadsFinished = (
  photos: readonly PhotoItem[],
  failure: string = PHOTOS_UPLOADING,
): FormRule => [!hasUploadingPhoto(photos), failure];

/** The count text after a section's title: "（至少2张，最多5张）" or "（最多5张）". */
export function countText(min: number | string | null | undefined, maxCount: number): string {
  const least = min === '' || min === null || min === undefined ? 0 : Number(min);
  return least ? `（至少${min}张，最多${maxCount}张）` : `（最多${maxCount}张）`;
}

/** What a tile shows: the full address once there is one, else the local or stored path. */
export const photoSource = (item: PhotoItem): string => item.src || item.uri || '';
