/*
 * Checks the rules that turn the engineer's entries into a report request, without rendering the
 * screen. A complete set of entries is the starting point, and each case overrides just the fields
 * it is about, so a refusal can be traced to them. Refusals are read from the recorded toasts and
 * the null result. The remaining tests cover how filed paths become photos and how the route type
 * picks the mode.
 */
import type { PhotoItem } from '@/constants/photos';
import { recordToasts } from '@/test-kit/toasts';

import { filedPhotosOf, reportModeOf, reportRequestOf } from './report';
import type { ReportEntries } from './report';

/**
 * Each case expects exactly its own message here, so the list has to start empty for every test.
 */
const toasts = recordToasts();

const done = (name: string): PhotoItem => ({
  id: name,
  uri: `/engineer/10001/${name}.jpg`,
  src: `http://127.0.0.1:4010/oss-bucket/engineer/10001/${name}.jpg`,
  status: 'done',
});
const failed: PhotoItem = { id: 'f', uri: 'file:///f.jpg', status: 'failed' };
const uploading: PhotoItem = { id: 'u', uri: 'file:///u.jpg', status: 'uploading' };
/**
 * Exactly ten characters, the shortest reason that passes; `slice(1)` below makes it nine, the
 * longest that fails.
 */
const TEN = '门禁无法进入联系不上';
const FIX = { lat: 22.54, lng: 113.93 };
/**
 * `fields` is spread last, so an explicit `content: undefined` replaces the valid reason.
 */
const entries = (fields: Partial<ReportEntries>): ReportEntries => ({
  workOrderNo: 'GD2026123110401',
  photos: [done('a')],
  content: TEN,
  position: FIX,
  ...fields,
});

describe('the checks stop at the first that fails, in their order', () => {
  test.each<[string, Partial<ReportEntries>, string]>([
    [
      'no photo and no reason: the photos first',
      { photos: [], content: undefined, position: {} },
      '请至少上传1张凭证照片',
    ],
    ['only a failed upload', { photos: [failed] }, '请至少上传1张凭证照片'],
    ['a photo still uploading', { photos: [done('a'), uploading] }, '照片正在上传中，请稍后提交'],
    ['a reason never touched', { content: undefined }, '请描述至少10字的上门失败原因'],
    ['an emptied reason', { content: '' }, '请描述至少10字的上门失败原因'],
    ['a reason of nine characters', { content: TEN.slice(1) }, '请描述至少10字的上门失败原因'],
    ['no position fix', { position: {} }, '无法获取定位，请前往设置检查是否开启定位权限'],
    ['half a fix', { position: { lat: 22.54 } }, '无法获取定位，请前往设置检查是否开启定位权限'],
  ])('%s', (_case, fields, message) => {
    expect(reportRequestOf(entries(fields))).toBeNull();
    // One message even when several entries are wrong: the first case breaks all three rules but
    // only the photo message may show.
    expect(toasts).toEqual([message]);
  });
});

test('a full report: ten characters pass, a failed upload is left out, never a null address', () => {
  const report = reportRequestOf(entries({ photos: [done('a'), failed, done('b')] }));
  expect(toasts).toEqual([]);
  expect(report).toEqual({
    content: TEN,
    urls: [done('a').src, done('b').src],
    verityType: '上门异常',
    workNo: 'GD2026123110401',
    lat: 22.54,
    lng: 113.93,
  });
  // `toEqual` ignores keys whose value is undefined, so the key list is compared separately to
  // rule out extra ones.
  expect(Object.keys(report ?? {})).toEqual([
    'content',
    'urls',
    'verityType',
    'workNo',
    'lat',
    'lng',
  ]);
});

test("the filed report's paths become photos shown through the storage base", () => {
  // The same path is given twice: the index in front of it keeps the two ids apart, as 0 and 1.
  const photos = filedPhotosOf(['/order/GD1/abnormal-1.jpg', '/order/GD1/abnormal-1.jpg']);
  expect(photos.map((photo) => [photo.id, photo.uri])).toEqual([
    ['0/order/GD1/abnormal-1.jpg', '/order/GD1/abnormal-1.jpg'],
    ['1/order/GD1/abnormal-1.jpg', '/order/GD1/abnormal-1.jpg'],
  ]);
  expect(photos[0].src).toMatch(/^https?:\/\/.+\/order\/GD1\/abnormal-1\.jpg$/);
});

test.each([
  ['edit', 'edit'],
  ['view', 'view'],
  [undefined, 'view'],
  ['EDIT', 'view'],
])('the type %p opens the %s mode', (type, mode) => expect(reportModeOf(type)).toBe(mode));
