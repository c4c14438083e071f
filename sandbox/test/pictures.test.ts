/*
 * Checks which drawing the sandbox serves for a picture address, and that the seeded records point
 * only at pictures it can serve. One function turns an address into a drawing's name and another
 * turns that name into bytes; the served response is compared with both. For the seeded records, a
 * walk through a fresh state gathers the paths, which are then read from storage directly instead
 * of over HTTP.
 */
import { pictureNameFor, pictureNamed } from '../src/picture';
import { createSandbox } from '../src/server';
import { createState } from '../src/state';
import { readStored } from '../src/storage';

const { app } = createSandbox();

/** Every picture path the seeded records hold, wherever they sit in the state. */
function seededPicturePaths() {
  // A set, so a path held by several records is checked once.
  const paths = new Set<string>();
  // Descends through maps, arrays and plain objects until it reaches strings. Maps need their own
  // branch ahead of the general one, since Object.values of a Map is empty and its entries would
  // be skipped. Nothing guards against cycles, so the state has to stay a tree.
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      // Needs at least one folder before the file name, so a bare "a.png" is passed over. One
      // string can hold several paths, and each is taken.
      for (const match of value.matchAll(/(?:\/?[\w-]+\/)+[\w.-]+\.(?:png|jpe?g)/gi)) {
        // Without its leading slash, "/store/61/license.jpg" and "store/61/license.jpg" count as
        // the same path and have the form of a storage key.
        paths.add(match[0].replace(/^\//, ''));
      }
    } else if (value instanceof Map) value.forEach(walk);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(createState());
  return [...paths];
}

/** A PNG's size, from its header. */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('the pictures the sandbox serves', () => {
  // A plain string must be the exact name. A pattern stands where one of several drawings may be
  // chosen, as with avatar-1 to avatar-3.
  test.each([
    // [what is asked for, the picture drawn for it]
    ['/oss-bucket/digital/static-front/rn-app/avatar-demo.png', 'avatar-1'],
    ['/oss-bucket/avatar/E20001.png', /^avatar-[123]$/],
    ['/oss-bucket/workcard/10001.jpg', 'avatar-1'],
    ['/oss-bucket/digital/static-front/rn-app/banner/recruit.png', 'banner-recruit'],
    ['/oss-bucket/digital/static-front/rn-app/promotion/screen.png', 'cover-screen'],
    ['/oss-bucket/digital/static-front/rn-app/promotion/detail_2.jpeg', 'insure-home-2'],
    ['/oss-bucket/digital/static-front/rn-app/photoExample/detail.jpeg', 'insure-screen'],
    ['/oss-bucket/digital/static-front/rn-app/learn/301.png', /^cover-learn-[123]$/],
    ['/oss-bucket/digital/static-front/rn-app/photoExample/clean-after.png', 'example-clean-after'],
    ['/digital/static-front/rn-app/photoExample/lock-after.png', 'example-lock-after'],
    ['/oss-bucket/digital/static-front/rn-app/examples/before-small.png', 'example-repair-before'],
    ['/oss-bucket/digital/static-front/rn-app/devices/112.png', 'device-phone'],
    ['/digital/static-front/rn-app/devices/311.png', 'device-laptop'],
    ['/oss-bucket/digital/static-front/rn-app/devices/kind-2.png', 'device-watch'],
    ['/oss-bucket/digital/static-front/rn-app/devices/kind-5.png', 'device-device'],
    ['/oss-bucket/digital/static-front/rn-app/products/8801.png', 'product'],
    ['/oss-bucket/digital/static-front/rn-app/services/12.png', 'service'],
    ['/oss-bucket/digital/static-front/rn-app/detect/power.png', 'detect-power'],
    ['/oss-bucket/digital/static-front/rn-app/wallet/topBack.png', 'top-back'],
    ['/oss-bucket/digital/static-front/rn-app/wallet/withdrawal.png', 'withdrawal'],
    ['/oss-bucket/digital/static-front/rn-app/other/store-back.png', 'store-recruit'],
    ['/oss-bucket/digital/static-front/rn-app/other/store-banner.png', 'store-banner'],
    ['/oss-bucket/store/61/license.jpg', 'store-license'],
    ['/oss-bucket/store/62/id-back.jpg', 'store-id-back'],
    ['/oss-bucket/store/63/front.jpg', 'store-front'],
    ['/oss-bucket/store/61/extra-1.jpg', 'store-inside'],
    ['/oss-bucket/notice/901-1.png', 'notice'],
    ['/oss-bucket/order/GD2026123110701/before.jpg', /^photo-/],
    ['/oss-bucket/appeal/5002-1.jpg', /^photo-/],
    ['/mini/hlw/images/engineer-img.jpg', 'recruit-thumb'],
    ['/static-pages/review-qrcode.png', 'qr-review'],
    ['/static-pages/official-account-qrcode.png', 'qr-official-account'],
  ])('%s is the picture %p', async (url, name) => {
    const served = await app.inject({ url });
    // Addresses ending in .jpg or .jpeg are expected to answer image/png too, because the content
    // type follows the drawing and not the extension.
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
    const chosen = pictureNameFor(url);
    expect(chosen).toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
    // Comparing the bytes ties the route to the naming rule: if the two chose differently, the
    // name check alone would still pass.
    expect(served.rawPayload.equals(pictureNamed(chosen))).toBe(true);
    // A drawing, not a dot.
    expect(sizeOf(served.rawPayload).width).toBeGreaterThanOrEqual(40);
  });

  test('the same address always shows the same picture; different avatars may differ', () => {
    expect(pictureNameFor('avatar/E20001.png')).toBe(pictureNameFor('avatar/E20001.png'));
    // Which avatar a code gets is left open; the four codes only have to give at least two
    // different names.
    const avatars = new Set(
      ['E20001', 'E20002', 'E20003', 'E20004'].map((code) => pictureNameFor(`avatar/${code}.png`)),
    );
    expect(avatars.size).toBeGreaterThan(1);
  });

  // The seeded stores' and badges' pictures used to answer 404.
  test('every picture a seeded record holds is served, and drawn for what it is', () => {
    // This state and the one walked for paths come from separate calls, so the check relies on
    // seeding giving the same paths both times.
    const state = createState();
    const paths = seededPicturePaths();
    // Guards the loop below: if the walk found nothing, the loop would run zero times and the test
    // would pass without checking anything.
    expect(paths).toEqual(expect.arrayContaining(['store/61/license.jpg', 'workcard/10001.jpg']));
    // Paths under violation/ are left out of both the storage check and the placeholder check.
    for (const key of paths.filter((path) => !path.startsWith('violation/'))) {
      // The key sits on both sides so that a failure shows which path it was.
      expect([key, readStored(state, key).status]).toEqual([key, 200]);
      expect([key, pictureNameFor(key)]).not.toEqual([key, 'placeholder']);
    }
  });

  test('a picture no rule knows is the placeholder drawing; a file never stored is still 404', async () => {
    expect(pictureNameFor('digital/static-front/rn-app/other/unknown.png')).toBe('placeholder');
    // The two cases differ: an unknown platform picture falls back to a drawing, while an upload
    // that does not exist must not be hidden behind one.
    const missing = await app.inject({ url: '/oss-bucket/engineer/10001/never-uploaded.png' });
    expect(missing.statusCode).toBe(404);
  });
});
