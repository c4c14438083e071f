/*
 * Checks recruitPage as a plain function, one table row per kind of parameters, each with the
 * whole page it should give.
 */
import type { StoreRecruitParams } from '@/navigation/types';

import { recruitPage, STORE_PICTURE, VIDEO_PICTURES } from './recruit-page';

const CUSTOM = 'https://cdn.example/recruit.png';

// An empty picture or title counts as not given. The cast in the last row gets a type past the
// compiler that the parameters do not allow, to reach the "none" page.
test.each<[string, StoreRecruitParams | undefined, ReturnType<typeof recruitPage>]>([
  ['no parameters', undefined, { page: 'store', pictures: [STORE_PICTURE], title: null }],
  [
    'the invitation overlay',
    { type: 1, title: '招募', defaultUrl: CUSTOM },
    { page: 'store', pictures: [CUSTOM], title: '招募' },
  ],
  [
    'an empty picture',
    { type: 1, defaultUrl: '' },
    { page: 'store', pictures: [STORE_PICTURE], title: null },
  ],
  [
    'the video matrix ignores the picture',
    { type: 2, title: '视频运营矩阵', defaultUrl: CUSTOM },
    { page: 'video', pictures: VIDEO_PICTURES, title: '视频运营矩阵' },
  ],
  ['another type', { type: 5 as never, title: '' }, { page: 'none', pictures: [], title: null }],
])('%s', (_name, params, page) => {
  expect(recruitPage(params)).toEqual(page);
});
