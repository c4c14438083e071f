import type { PhotoItem } from '@/constants/photos';

import {
  isLeaveHeld,
  REVIEW_PHOTO_MISSING,
  REVIEW_PHOTOS_UPLOADING,
  reviewSubmission,
} from './review';

const photo = (status: PhotoItem['status'], src?: string): PhotoItem => ({
  uri: 'file:///review.png',
  status,
  ...(src === undefined ? {} : { src }),
});
const STORED = 'http://127.0.0.1:4010/oss-bucket/review/1.png';

describe('a review submission', () => {
  test.each([
    ['no photo', [], { refusal: REVIEW_PHOTO_MISSING }],
    [
      'a photo still uploading',
      [photo('done', STORED), photo('uploading')],
      { refusal: REVIEW_PHOTOS_UPLOADING },
    ],
    [
      'only failed photos',
      [photo('failed'), photo('failed', '')],
      { refusal: REVIEW_PHOTO_MISSING },
    ],
    [
      'stored photos in order, the failed one left out',
      [photo('done', `${STORED}?a`), photo('failed'), photo('done', `${STORED}?b`)],
      { imgs: [`${STORED}?a`, `${STORED}?b`] },
    ],
    ['a stored photo without an address', [photo('done')], { refusal: REVIEW_PHOTO_MISSING }],
  ])('%s', (_case, photos, outcome) => {
    expect(reviewSubmission(photos)).toEqual(outcome);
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
