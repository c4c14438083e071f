/*
 * Runs each photo list through both the submission's rules and the addresses it would send, so
 * what blocks a submission and what it contains are judged on the same input. A second table
 * covers the four combinations of the two flags that decide whether leaving is held.
 */
import type { PhotoItem } from '@/constants/photos';
import { PHOTOS_UPLOADING } from '@/utils/photo-list';
import { firstFailure } from '@/utils/validators';

import { isLeaveHeld, REVIEW_PHOTO_MISSING, reviewImgs, reviewRules } from './review';

/**
 * Leaves the `src` key out altogether when no address is given, so an absent address and an empty
 * one stay separate cases.
 */
const photo = (status: PhotoItem['status'], src?: string): PhotoItem => ({
  uri: 'file:///review.png',
  status,
  ...(src === undefined ? {} : { src }),
});
const STORED = 'http://127.0.0.1:4010/oss-bucket/review/1.png';

describe('a review submission', () => {
  test.each<[string, PhotoItem[], string | undefined, string[]]>([
    ['no photo', [], REVIEW_PHOTO_MISSING, []],
    [
      'a photo still uploading',
      [photo('done', STORED), photo('uploading')],
      PHOTOS_UPLOADING,
      [STORED],
    ],
    ['only failed photos', [photo('failed'), photo('failed', '')], REVIEW_PHOTO_MISSING, []],
    [
      'stored photos in order, the failed one left out',
      [photo('done', `${STORED}?a`), photo('failed'), photo('done', `${STORED}?b`)],
      undefined,
      [`${STORED}?a`, `${STORED}?b`],
    ],
    ['a stored photo without an address', [photo('done')], REVIEW_PHOTO_MISSING, []],
  ])('%s', (_case, photos, failure, imgs) => {
    // With one photo stored and one uploading, an address already exists, so the failure can come
    // only from the uploading rule.
    expect(firstFailure(reviewRules(photos))).toBe(failure);
    expect(reviewImgs(photos)).toEqual(imgs);
  });
});

test.each([
  [{ released: false, rewardOpen: true }, true],
  [{ released: true, rewardOpen: true }, false],
  [{ released: false, rewardOpen: false }, false],
  [{ released: true, rewardOpen: false }, false],
])('leaving with %p is held: %p', (flags, held) => {
  expect(isLeaveHeld(flags)).toBe(held);
});
