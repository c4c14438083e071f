/*
 * Checks both directions of the evidence photos: what the gateway loaded turns into photo items,
 * and photo items turn back into the `url` and `name` pairs of a submission. The items are written
 * by hand in each upload state, so no upload runs. A list with a photo still uploading gives a
 * refusal and no photos; otherwise the stored ones go out in list order.
 */
import type { PhotoItem } from '@/constants/photos';
import { joinOSSPrefix } from '@/utils/url';

import {
  evidenceSubmission,
  PHOTOS_UPLOADING,
  toEvidencePhotos,
  toPhotoItems,
} from './evidence-photos';

describe('loaded evidence photos', () => {
  it('become stored items keyed by position and path, without an upload state', () => {
    // The same path is given twice so that the position has to tell the ids apart:
    // `0dispute/a.jpg` and `1dispute/a.jpg`. The third photo has no path, so its id is the bare
    // position, `2`.
    const items = toPhotoItems([
      { url: 'dispute/a.jpg', name: 'a.jpg' },
      { url: 'dispute/a.jpg', name: 'again.jpg' },
      { url: null, name: null },
    ]);
    expect(items).toEqual([
      {
        id: '0dispute/a.jpg',
        uri: 'dispute/a.jpg',
        src: joinOSSPrefix('dispute/a.jpg'),
        name: 'a.jpg',
      },
      {
        id: '1dispute/a.jpg',
        uri: 'dispute/a.jpg',
        src: joinOSSPrefix('dispute/a.jpg'),
        name: 'again.jpg',
      },
      { id: '2', uri: '', src: null, name: '' },
    ]);
    // `toEqual` treats a key set to undefined as absent, so the missing `status` key is checked on
    // its own.
    expect(items.some((item) => 'status' in item)).toBe(false);
  });

  it.each([null, undefined, []])('of %p are none', (list) => {
    expect(toPhotoItems(list)).toEqual([]);
  });

  it('go back as they came', () => {
    const loaded = [{ url: 'dispute/b.png', name: 'b.png' }];
    expect(toEvidencePhotos(toPhotoItems(loaded))).toEqual(loaded);
  });
});

describe('what a submission sends of the photos', () => {
  const stored: PhotoItem = {
    id: '0x',
    uri: 'dispute/x.jpg',
    src: 'https://oss/x.jpg',
    name: 'x.jpg',
  };
  const done: PhotoItem = {
    id: 'u1',
    uri: 'upload/2027/y.jpg',
    status: 'done',
    fileName: 'y.jpg',
    name: 'y.jpg',
  };
  const failed: PhotoItem = {
    id: 'u2',
    uri: 'file:///phone/z.jpg',
    status: 'failed',
    name: 'z.jpg',
  };
  const uploading: PhotoItem = { id: 'u3', uri: 'file:///phone/w.jpg', status: 'uploading' };

  it('waits while a photo is still uploading', () => {
    expect(evidenceSubmission([stored, uploading, done])).toEqual({ refusal: PHOTOS_UPLOADING });
    expect(PHOTOS_UPLOADING).toBe('照片正在上传中，请稍后提交');
  });

  it('sends storage paths only, in order, leaving failed uploads out', () => {
    expect(evidenceSubmission([done, failed, stored])).toEqual({
      photos: [
        { url: 'upload/2027/y.jpg', name: 'y.jpg' },
        { url: 'dispute/x.jpg', name: 'x.jpg' },
      ],
    });
  });

  // Item `b` is marked done, yet its empty `uri` is enough for the filter to drop it.
  it("takes the picked file's name when the item has none, and drops an item without a path", () => {
    expect(
      toEvidencePhotos([
        { id: 'a', uri: 'upload/a.jpg', status: 'done', fileName: 'a.jpg' },
        { id: 'b', uri: '', status: 'done', name: 'b.jpg' },
      ]),
    ).toEqual([{ url: 'upload/a.jpg', name: 'a.jpg' }]);
  });

  it('is an empty list without photos', () => {
    expect(evidenceSubmission([])).toEqual({ photos: [] });
  });
});
