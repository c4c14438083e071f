/*
 * Exercises the report's checks and its request body without rendering the screen. The `form`
 * helper builds a form that passes the checks after the photos, and each table case spoils or
 * swaps one part of it, then compares both the returned boolean and the toasts. The last test
 * follows photos of different states through `withoutFailed` and `reportBody` into the final body.
 */
import type { NeedImage } from '@/api/work-order';
import { recordToasts } from '@/test-kit';
import type { PhotoItem, PhotoMap } from '@/utils/photos';

import { checkReport, reportBody, withoutFailed } from './submission';
import type { ReportForm } from './submission';

/**
 * Compared as a whole array below, so each case relies on starting with an empty record.
 */
const toasts = recordToasts();

/**
 * The `status` key is left out, not set to undefined, when no status is given, so the photo looks
 * like one that came with the order.
 */
const photo = (type: string, status?: PhotoItem['status'], uri = `/upload/${type}.jpg`) => ({
  uri,
  src: `https://oss.example${uri}`,
  attachType: type,
  bizStep: 'REPAIR',
  attachUrl: uri,
  ...(status ? { status } : {}),
});

/**
 * One required rule with a minimum of 1 and one optional rule with a minimum of 2, so the
 * "missing" and "too few" messages can be told apart.
 */
const RULES: NeedImage[] = [
  { type: 'BEFORE', name: '维修前照片', required: 1, number: 1 },
  { type: 'AFTER', name: '维修后照片', required: 0, number: 2 },
];

/**
 * Filters failed uploads first, as the screen does before checking. `fields` is spread last and
 * replaces whole values, so an overriding `inputValue` must carry all three of its texts.
 */
const form = (photos: PhotoMap, fields: Partial<ReportForm> = {}): ReportForm => ({
  photos: withoutFailed(photos),
  needImageList: RULES,
  subCategoryType: 'device',
  orderDetail: { detectedList: [{ faultName: '屏幕划痕', faultId: 40101, faultStatus: 0 }] },
  inputValue: { detected: '', expressNumber: '', otherRemark: '' },
  bizType: 1,
  ...fields,
});

describe('the photo rules', () => {
  // The last column is the expected toast, null meaning the form passes. An upload still running
  // blocks even under OTHER, which no rule names, and the optional AFTER section must still reach
  // its minimum: two photos with one failed leave 1, below 2.
  test.each<[string, PhotoMap, string | null]>([
    [
      'a photo still uploading anywhere',
      {
        BEFORE: [photo('BEFORE')],
        AFTER: [photo('AFTER'), photo('AFTER')],
        OTHER: [photo('OTHER', 'uploading')],
      },
      '有照片正在上传中，请稍后提交',
    ],
    [
      'a required section without photos',
      { AFTER: [photo('AFTER'), photo('AFTER')] },
      '请上传维修前照片',
    ],
    [
      'fewer photos than the least number, though not required',
      { BEFORE: [photo('BEFORE')], AFTER: [photo('AFTER')] },
      '请至少上传2张维修后照片',
    ],
    [
      'an optional section with no photo at all',
      { BEFORE: [photo('BEFORE')] },
      '请至少上传2张维修后照片',
    ],
    [
      'a failed upload does not count toward the least number',
      {
        BEFORE: [photo('BEFORE')],
        AFTER: [photo('AFTER'), photo('AFTER', 'failed', 'file:///a.jpg')],
      },
      '请至少上传2张维修后照片',
    ],
    [
      'a failed upload is the only photo of a required section',
      {
        BEFORE: [photo('BEFORE', 'failed', 'file:///b.jpg')],
        AFTER: [photo('AFTER'), photo('AFTER')],
      },
      '请上传维修前照片',
    ],
    [
      'uploaded and stored photos that meet every rule',
      { BEFORE: [photo('BEFORE')], AFTER: [photo('AFTER', 'done'), photo('AFTER')] },
      null,
    ],
  ])('%s', (_case, photos, toast) => {
    expect(checkReport(form(photos))).toBe(toast === null);
    // Exactly one toast on failure shows that checking stops at the first broken rule.
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });
});

describe('after the photos, the form in order', () => {
  // One BEFORE and two AFTER photos just meet `RULES`, so any failure below comes from the later
  // checks.
  const enough = { BEFORE: [photo('BEFORE')], AFTER: [photo('AFTER'), photo('AFTER')] };
  // In the last case the explicit `undefined` overrides the default 'device', so an empty
  // `detectedList` is accepted.
  test.each<[string, Partial<ReportForm>, string | null]>([
    [
      'a phone order with no abnormal check',
      { orderDetail: { detectedList: [] } },
      '您暂未选择设备异常状况',
    ],
    [
      'an appliance order without a diagnosis',
      { subCategoryType: 'appliance' },
      '请填写故障诊断/维修方案',
    ],
    [
      'a diagnosed appliance order',
      {
        subCategoryType: 'appliance',
        inputValue: { detected: '压缩机损坏', expressNumber: '', otherRemark: '' },
      },
      null,
    ],
    ['the mail-in workbench without the express number', { bizType: 2 }, '请填写单号'],
    [
      'an insured housekeeping order: neither tree nor diagnosis',
      { subCategoryType: undefined, orderDetail: { detectedList: [] } },
      null,
    ],
  ])('%s', (_case, fields, toast) => {
    expect(checkReport(form(enough, fields))).toBe(toast === null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });
});

test('the body: failed uploads left out, emptied sections sent empty, stored photos without attachUrl', () => {
  const stored = {
    uri: '/order/before.jpg',
    src: 'https://oss.example/order/before.jpg',
    attachType: 'BEFORE',
    bizStep: 'REPAIR',
    id: 'x',
  };
  const body = reportBody({
    ...form({
      BEFORE: [stored],
      AFTER: [photo('AFTER', 'done'), photo('AFTER', 'failed', 'file:///local.jpg')],
      OTHER: [],
    }),
    workNo: 'W1',
    orderNo: 'D1',
    inputValue: { detected: '', expressNumber: '', otherRemark: '已更换屏幕' },
  });
  // Key order needs its own assertion, because `toEqual` ignores it on objects.
  expect(Object.keys(body)).toEqual([
    'workNo',
    'orderNo',
    'attachMap',
    'detectedList',
    'detected',
    'expressNumber',
    'otherRemark',
  ]);
  // `toEqual` treats an undefined property as absent, so `attachUrl: undefined` only says there is
  // no value. It does reject extra defined keys, which proves that the stored photo's `id` and the
  // uploaded photo's `status` are dropped.
  expect(body.attachMap).toEqual({
    BEFORE: [
      {
        src: stored.src,
        attachType: 'BEFORE',
        bizStep: 'REPAIR',
        attachUrl: undefined,
        uri: stored.uri,
      },
    ],
    AFTER: [
      {
        src: 'https://oss.example/upload/AFTER.jpg',
        attachType: 'AFTER',
        bizStep: 'REPAIR',
        attachUrl: '/upload/AFTER.jpg',
        uri: '/upload/AFTER.jpg',
      },
    ],
    OTHER: [],
  });
  expect(JSON.stringify(body)).not.toContain('file://');
  expect(body).toMatchObject({
    workNo: 'W1',
    orderNo: 'D1',
    otherRemark: '已更换屏幕',
    detected: '',
  });
});
