/*
 * Pins down which photo states hold a submission back and which count as stored on the server. A
 * photo without a status behaves like a finished one in both checks, while a failed one lets the
 * submission pass yet holds no stored path.
 */
import type { PhotoItem } from '@/constants/photos';
import {
  isStoredPhoto,
  PHOTOS_UPLOADING,
  SOME_PHOTO_UPLOADING,
  uploadsFinished,
} from '@/utils/photo-list';

/**
 * Leaves the `status` key out altogether when none is given, instead of setting it to undefined.
 */
const photo = (status?: PhotoItem['status']): PhotoItem => ({
  uri: 'upload/a.jpg',
  ...(status ? { status } : {}),
});

describe('a photo still uploading holds the submission', () => {
  test.each<[string, PhotoItem[], boolean]>([
    ['no photo', [], true],
    ['stored and loaded photos', [photo('done'), photo()], true],
    ['a failed upload (left out of what is sent)', [photo('failed')], true],
    ['one photo still uploading among stored ones', [photo('done'), photo('uploading')], false],
  ])('%s: passes %p', (_case, photos, passes) => {
    // The text comes back in the pair even when the check passes, so both halves are compared.
    expect(uploadsFinished(photos)).toEqual([passes, PHOTOS_UPLOADING]);
    expect(uploadsFinished(photos, SOME_PHOTO_UPLOADING)).toEqual([passes, SOME_PHOTO_UPLOADING]);
  });

  test('with the texts the engineer reads', () => {
    expect(PHOTOS_UPLOADING).toBe('照片正在上传中，请稍后提交');
    expect(SOME_PHOTO_UPLOADING).toBe('有照片正在上传中，请稍后提交');
  });
});

test.each<[PhotoItem['status'] | undefined, boolean]>([
  [undefined, true],
  ['done', true],
  ['uploading', false],
  ['failed', false],
])('a photo %p holds a stored path: %p', (status, stored) =>
  expect(isStoredPhoto(photo(status))).toBe(stored),
);
