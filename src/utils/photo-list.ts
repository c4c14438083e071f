import type { UploadResult } from '@/api/common';
import type { PhotoItem } from '@/constants/photos';
import type { PickedImage } from '@/platform/image-picker';
import { uuidv4 } from '@/utils/random';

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

/** The count text after a section's title: "（至少2张，最多5张）" or "（最多5张）". */
export function countText(min: number | string | null | undefined, maxCount: number): string {
  const least = min === '' || min === null || min === undefined ? 0 : Number(min);
  return least ? `（至少${min}张，最多${maxCount}张）` : `（最多${maxCount}张）`;
}

/** What a tile shows: the full address once there is one, else the local or stored path. */
export const photoSource = (item: PhotoItem): string => item.src || item.uri || '';
