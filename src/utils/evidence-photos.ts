import type { PhotoItem } from '@/constants/photos';
import { joinOSSPrefix } from '@/utils/url';

import { isStoredPhoto } from './photo-list';

/**
 * The evidence photos of a dispute (a settlement objection, a deduction appeal): how the ones
 * the gateway hands back enter the photo section, and what a submission sends of them.
 */

/** An evidence photo as the gateway exchanges it: its storage path and the file's name. */
export interface EvidencePhoto {
  url: string;
  name: string;
}

/** A loaded photo as the gateway may send it: either field may be missing. */
export interface LoadedEvidencePhoto {
  url?: string | null;
  name?: string | null;
}

export const PHOTOS_UPLOADING = '照片正在上传中，请稍后提交';

/**
 * Loaded photos as items of the photo section: stored already, so without an upload state
 * (no mask). The id is the position followed by the path, so two copies of one path differ.
 */
export function toPhotoItems(list: readonly LoadedEvidencePhoto[] | null | undefined): PhotoItem[] {
  return (list ?? []).map((photo, index) => {
    const url = photo.url ?? '';
    return {
      id: `${index}${url}`,
      uri: url,
      src: joinOSSPrefix(url),
      name: photo.name ?? '',
    };
  });
}

/** Whether a photo of the list is still on its way to storage. */
export const hasUploadingPhoto = (photos: readonly PhotoItem[]): boolean =>
  photos.some((photo) => photo.status === 'uploading');

/**
 * The photos as a submission sends them, in their order: only stored ones (finished uploads
 * and loaded photos), so `url` is always a storage path and never a file of the phone; failed
 * uploads are left out.
 */
export function toEvidencePhotos(photos: readonly PhotoItem[]): EvidencePhoto[] {
  return photos
    .filter((photo) => isStoredPhoto(photo) && Boolean(photo.uri))
    .map((photo) => ({ url: photo.uri ?? '', name: photo.name ?? photo.fileName ?? '' }));
}

/**
 * What a submission sends of the photos, or why it has to wait: a photo still uploading holds
 * it, since its storage path is not known yet.
 */
export function evidenceSubmission(
  photos: readonly PhotoItem[],
): { photos: EvidencePhoto[] } | { refusal: string } {
  if (hasUploadingPhoto(photos)) return { refusal: PHOTOS_UPLOADING };
  return { photos: toEvidencePhotos(photos) };
}
