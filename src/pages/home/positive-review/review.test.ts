import type { PhotoItem } from '@/constants/photos';

import {
  REVIEW_PHOTO_MISSING,
  REVIEW_PHOTOS_UPLOADING,
  reviewCodeAnswer,
  reviewSubmission,
} from './review';

const photo = (status: PhotoItem['status'], src?: string): PhotoItem => ({
  uri: 'file:///review.png',
  status,
  ...(src === undefined ? {} : { src }),
});
const STORED = 'http://127.0.0.1:4010/oss-bucket/review/1.png';

test.each([
  [
    { success: true, model: 'http://host/qr.png' },
    { kind: 'code', url: 'http://host/qr.png' },
  ],
  [{ success: true, model: '' }, { kind: 'wait' }],
  [{ success: true, model: undefined }, { kind: 'wait' }],
  [
    { success: false, model: undefined, errorMsg: '订单不存在' },
    { kind: 'refused', message: '订单不存在' },
  ],
  [
    { success: false, model: undefined, errorMsg: null },
    { kind: 'refused', message: '' },
  ],
])('the review-code answer %p means %p', (reply, answer) => {
  expect(reviewCodeAnswer(reply)).toEqual(answer);
});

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
