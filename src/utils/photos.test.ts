/*
 * Follows photos from the server's list into grouped maps, through the two functions that reduce
 * them, and into the validators that can hold a submission back. Grouping turns an entry's address
 * into a `uri` and a full `src` and gives it a fresh id, and both reducing functions drop that id
 * again. The validators return ordered pairs of result and text, and `firstFailure` picks the text
 * of the first failing pair, so the order of the checks is tested along with their outcome.
 */
import { OSS_URL } from '@/config';
import {
  converToPhotos,
  formatPhotos,
  groupPhotosByType,
  photoListValidator,
  photosValidator,
  usePhotos,
} from '@/utils/photos';
import type { PhotoItem } from '@/utils/photos';
import { firstFailure } from '@/utils/validators';

/**
 * Ids are random, so a test can match their shape alone: the version digit 4 and a variant digit
 * of 8, 9, a or b, in lower case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('converToPhotos', () => {
  test('sorts the server photos into the six groups, keeping their order', () => {
    const photos = converToPhotos(
      [
        { type: 'AFTER_REPAIR', url: 'p/2.png' },
        { type: 'SIGNATURE', url: 'p/x.png' },
        { type: 'AFTER_REPAIR', url: 'p/1.png' },
        { type: 'RETURN_IMG', url: 'https://cdn.example/r.png' },
        // The group names are in the two-way table too, but they are no attachment types.
        { type: 'afterPhotos', url: 'p/y.png' },
      ],
      'REPAIR',
    );
    // The groups exist even when nothing falls into them, and the unmatched types SIGNATURE and
    // afterPhotos add no key of their own.
    expect(Object.keys(photos)).toEqual([
      'beforePhotos',
      'afterPhotos',
      'orderPhotos',
      'otherPhotos',
      'praised',
      'returnPhotos',
    ]);
    // p/2.png stays ahead of p/1.png: the order is that of arrival, not of name.
    expect(photos.afterPhotos.map((item) => item.uri)).toEqual(['p/2.png', 'p/1.png']);
    expect(photos.afterPhotos[0]).toEqual({
      id: expect.stringMatching(UUID_V4),
      uri: 'p/2.png',
      src: `${OSS_URL}/p/2.png`,
      attachType: 'AFTER_REPAIR',
      bizStep: 'REPAIR',
    });
    // An address that is already complete gets no `OSS_URL` prefix.
    expect(photos.returnPhotos[0].src).toBe('https://cdn.example/r.png');
    expect(photos.beforePhotos).toEqual([]);
    expect(photos.afterPhotos[0].id).not.toBe(photos.afterPhotos[1].id);
  });

  test('no list gives six fresh empty groups that a screen may fill', () => {
    const photos = converToPhotos(undefined);
    // Fills one result before asking for another; if the empty lists were shared between calls,
    // this photo would turn up in the second map.
    photos.beforePhotos.push({ uri: 'a' });
    expect(converToPhotos(null).beforePhotos).toEqual([]);
  });
});

describe('groupPhotosByType', () => {
  test('groups under each attachment type, from url or else src, in order', () => {
    const photos = groupPhotosByType(
      [
        { type: 'DOOR', url: 'd/1.png' },
        { type: 'SCREEN', src: 'http://cdn.example/s.png' },
        { type: 'DOOR', url: 'd/2.png' },
      ],
      'VISIT',
    );
    expect(Object.keys(photos)).toEqual(['DOOR', 'SCREEN']);
    expect(photos.DOOR.map((item) => item.uri)).toEqual(['d/1.png', 'd/2.png']);
    // With no `url` the entry falls back to `src`. The `uri` keeps the address as it came, while
    // `src` is raised from http to https.
    expect(photos.SCREEN[0]).toMatchObject({
      uri: 'http://cdn.example/s.png',
      src: 'https://cdn.example/s.png',
      attachType: 'SCREEN',
      bizStep: 'VISIT',
    });
  });

  test('an empty step leaves bizStep out', () => {
    // Asserts that the key itself is absent, which `toEqual` could not show because it ignores
    // keys set to undefined.
    const [item] = groupPhotosByType([{ type: 'DOOR', url: 'd/1.png' }], '').DOOR;
    expect(item).not.toHaveProperty('bizStep');
  });

  // Types come from the gateway; one that names an Object member must stay a plain group.
  test.each(['constructor', 'toString', '__proto__'])(
    'the type %p is an ordinary group',
    (type) => {
      // Reads the own property through its descriptor, since a plain `photos[type]` could return
      // the member inherited from Object and hide a missing group.
      const photos = groupPhotosByType([{ type, url: 'a.png' }], 'VISIT');
      expect(Object.getOwnPropertyDescriptor(photos, type)?.value).toHaveLength(1);
    },
  );

  test('no list gives an empty map', () => expect(groupPhotosByType(undefined)).toEqual({}));
});

test('formatPhotos keeps only what the gateway takes, and makes absent groups empty', () => {
  const photos = {
    DOOR: [
      {
        id: '1',
        uri: 'd/1.png',
        src: 'https://x/d/1.png',
        attachType: 'DOOR',
        bizStep: 'VISIT',
        attachUrl: 'd/1.png',
        status: 'done',
        name: 'IMG_1.jpg',
        fileSize: 10,
      } as PhotoItem,
    ],
    SCREEN: undefined as unknown as PhotoItem[],
  };
  // `id`, `status`, `name` and `fileSize` are gone, and the undefined SCREEN list becomes an empty
  // one instead of throwing.
  expect(formatPhotos(photos)).toEqual({
    DOOR: [
      {
        src: 'https://x/d/1.png',
        attachType: 'DOOR',
        bizStep: 'VISIT',
        attachUrl: 'd/1.png',
        uri: 'd/1.png',
      },
    ],
    SCREEN: [],
  });
});

describe('usePhotos', () => {
  test('drops failed uploads and copies the rest without id, with attachUrl from uri', () => {
    const input = {
      afterPhotos: [
        { id: 'a', name: 'a.jpg', status: 'failed' as const },
        { id: 'b', uri: 'p/b.png', src: 'https://x/p/b.png', status: 'done' as const },
      ],
      beforePhotos: [],
    };
    // A deep copy taken before the call, so that the last assertion can show the input was left
    // unchanged. JSON is enough because the input holds plain strings, lists and objects.
    const snapshot = JSON.parse(JSON.stringify(input));
    expect(usePhotos(input)).toEqual({
      afterPhotos: [
        { uri: 'p/b.png', src: 'https://x/p/b.png', status: 'done', attachUrl: 'p/b.png' },
      ],
      beforePhotos: [],
    });
    expect(input).toEqual(snapshot);
  });
});

describe('photoListValidator', () => {
  const done = (attachType: string): PhotoItem => ({ attachType, uri: 'x', status: 'done' });
  const rules = [
    { type: 'DOOR', name: '门头照', required: true, number: 1 },
    { type: 'SCREEN', name: '屏幕照', required: false, number: 2 },
  ];

  // Several cases break more than one check, which shows the order. Two SCREEN photos and no DOOR
  // fail both DOOR checks (0 > 0 and 0 >= 1), and the required text wins because it comes first.
  // An optional group skips just that first check: its minimum still applies with no photo at all,
  // as 0 >= 2 fails.
  test.each([
    [
      'a photo still uploading, before any rule',
      { a: [{ attachType: 'X', status: 'uploading' as const }] },
      '有照片正在上传中，请稍后提交',
    ],
    ['a required group without photos', { a: [done('SCREEN'), done('SCREEN')] }, '请上传门头照'],
    ['an optional group under its minimum', { a: [done('DOOR')] }, '请至少上传2张屏幕照'],
    [
      'an optional group under its minimum, elsewhere in the map',
      { a: [done('DOOR')], b: [done('SCREEN')] },
      '请至少上传2张屏幕照',
    ],
  ])('%s fails first with its text', (_case, photos, message) => {
    expect(firstFailure(photoListValidator({ photos, needImageList: rules }))).toBe(message);
  });

  test('photos meeting every rule pass, across groups', () => {
    // SCREEN needs two photos and gets one from each list, so counting goes by `attachType` over
    // the whole map, not by group name.
    const photos = { a: [done('DOOR'), done('SCREEN')], b: [done('SCREEN')] };
    expect(firstFailure(photoListValidator({ photos, needImageList: rules }))).toBeUndefined();
  });

  test('the minimum may arrive as text', () => {
    const needImageList = [{ type: 'DOOR', name: '门头照', number: '2' }];
    expect(firstFailure(photoListValidator({ photos: { a: [done('DOOR')] }, needImageList }))).toBe(
      '请至少上传2张门头照',
    );
  });

  test('no rules and no photos pass', () => {
    // Without rules the upload check is still returned, as a passing pair.
    expect(photoListValidator({ photos: undefined, needImageList: undefined })).toEqual([
      [true, '有照片正在上传中，请稍后提交'],
    ]);
  });
});

describe('photosValidator', () => {
  // In the first case three photos meet the minimum of 2, so the upload check alone can fail. An
  // empty list is still counted against its minimum, unlike an absent one.
  test.each([
    [[{ status: 'uploading' as const }, {}, {}], 2, '服务后', '照片正在上传中，请稍后提交'],
    [[{}], 2, '服务后', '请至少上传2张服务后照片'],
    [[], 1, '凭证', '请至少上传1张凭证照片'],
  ])('%p with min %p fails', (photos, min, desc, message) => {
    expect(firstFailure(photosValidator({ photos, min, desc }))).toBe(message);
  });

  // An undefined `min` takes the default of 2, which two photos just meet. With no list there are
  // no checks, so a minimum of 2 refuses nothing.
  test.each([
    [[{}, {}], undefined],
    [[{}], 1],
    [undefined, 2],
  ])('%p with min %p passes', (photos, min) => {
    expect(firstFailure(photosValidator({ photos, min, desc: '服务后' }))).toBeUndefined();
  });
});
