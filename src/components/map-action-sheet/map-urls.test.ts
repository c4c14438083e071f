/*
 * Pins down the pure functions behind the map sheet: coordinate conversion, query encoding, link
 * building and the choice of openable apps. Whole URLs are compared as text, so a change in
 * parameter order, number format or escaping fails here. The links come from one sample route and
 * fixed settings, and the question whether an app can be opened is passed in as a function, so no
 * device is involved.
 */
import { gcj02ToBd09 } from './coordinates';
import {
  buildQuery,
  decimalText,
  encodeQueryPart,
  mapAppLinks,
  openableMapActions,
} from './map-urls';
import type { MapRoute } from './map-urls';

const SETTINGS = {
  tencentKey: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
  appleMapsHost: 'maps.apple.com',
};
const route: MapRoute = { slat: 30.1, slon: 120.2, dlat: 30, dlon: 120, destination: '文三路1号' };

const ME = '%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE'; // 我的位置
const ADDRESS = '%E6%96%87%E4%B8%89%E8%B7%AF1%E5%8F%B7'; // 文三路1号
/**
 * Keys keep insertion order, so `Object.keys` on the result still shows the order of the links.
 */
const byName = (links: { name: string; url: string }[]) =>
  Object.fromEntries(links.map((link) => [link.name, link.url]));

describe('gcj02ToBd09', () => {
  // In the first row the sine term vanishes (30 * X_PI is 500π) and the cosine is 1, so the angle
  // grows by 0.000003: latitude gains 120 * 0.000003 = 0.00036 plus 0.006, giving 30.00636, and
  // longitude loses 0.00009 and gains 0.0065, giving 120.00641.
  test.each([
    [30, 120, 30.00636, 120.00641],
    [39.915, 116.404, 39.921337, 116.410369],
  ])('(%p, %p) becomes (%p, %p) to six decimals', (lat, lng, bdLat, bdLng) => {
    const converted = gcj02ToBd09({ lat, lng });
    expect(converted.lat).toBeCloseTo(bdLat, 6);
    expect(converted.lng).toBeCloseTo(bdLng, 6);
  });
});

describe('mapAppLinks', () => {
  test('builds every Android app in table order, without Apple Maps', () => {
    const links = mapAppLinks('android', route, SETTINGS);
    expect(links.map((link) => [link.name, link.base])).toEqual([
      ['百度地图', 'baidumap://map/direction?'],
      ['高德地图', 'amapuri://route/plan/?'],
      ['腾讯地图', 'qqmap://map/routeplan?'],
    ]);
    // Baidu's destination carries the converted point, while Amap and Tencent receive 30 and 120
    // unchanged.
    expect(byName(links)).toEqual({
      百度地图:
        'baidumap://map/direction?' +
        `origin=latlng%3A30.1%2C120.2%7Cname%3A${ME}` +
        `&destination=latlng%3A30.006359999864998%2C120.00640999946%7Cname%3A${ADDRESS}`,
      高德地图: `amapuri://route/plan/?slat=30.1&slon=120.2&sname=${ME}&dlat=30&dlon=120&dname=${ADDRESS}`,
      腾讯地图:
        `qqmap://map/routeplan?from=${ME}&to=${ADDRESS}&tocoord=30%2C120` +
        '&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
    });
  });

  test('on iOS uses Amap’s iOS scheme and adds Apple Maps over https', () => {
    const urls = byName(mapAppLinks('ios', route, SETTINGS));
    expect(Object.keys(urls)).toEqual(['百度地图', '高德地图', '腾讯地图', '苹果地图']);
    expect(urls['高德地图']).toMatch(/^iosamap:\/\/path\?slat=30\.1&slon=120\.2&/);
    expect(urls['苹果地图']).toBe(`https://maps.apple.com/?q=${ADDRESS}&sll=30%2C120`);
    // Apple Maps is not tied to iOS alone: web gets it as well.
    expect(mapAppLinks('web', route, SETTINGS).map((link) => link.name)).toContain('苹果地图');
  });

  test('an address cannot add parameters, end the query or change the address', () => {
    const hostile = { ...route, destination: "a&dlat=0#x?y=/ |:,+!*()'" };
    for (const link of mapAppLinks('ios', hostile, SETTINGS)) {
      const query = link.url.slice(link.base.length);
      // Past the base, only unreserved characters, percent escapes and the separators may appear,
      // so a raw "#", "?" or "/" from the address fails.
      expect(query).toMatch(/^[A-Za-z0-9\-._~%=&]*$/);
      const keys = query.split('&').map((pair) => pair.split('=')[0]);
      // If "&dlat=0" leaked out of the address, Amap's query would hold `dlat` twice and the set
      // would be smaller than the list.
      expect(new Set(keys).size).toBe(keys.length);
    }
    const amap = byName(mapAppLinks('android', hostile, SETTINGS))['高德地图'];
    expect(amap).toContain('&dname=a%26dlat%3D0%23x%3Fy%3D%2F%20%7C%3A%2C%2B%21%2A%28%29%27');
  });

  test('leaves out what is absent, and sends an empty address as "key="', () => {
    // A null `slat` and a missing `slon` are treated alike: the start's coordinates drop out while
    // its name stays. An empty destination still counts as given, hence the bare "dname=".
    const urls = byName(
      mapAppLinks('ios', { dlat: 30, dlon: 120, destination: '', slat: null }, SETTINGS),
    );
    expect(urls['高德地图']).toBe(`iosamap://path?sname=${ME}&dlat=30&dlon=120&dname=`);
    expect(urls['百度地图']).toBe(
      'baidumap://map/direction?destination=latlng%3A30.006359999864998%2C120.00640999946%7Cname%3A',
    );
    // With no route at all, Tencent keeps the start's name and the referer, which do not depend on
    // the route.
    const bare = byName(mapAppLinks('ios', {}, SETTINGS));
    expect(bare['百度地图']).toBe('baidumap://map/direction?');
    expect(bare['腾讯地图']).toBe(
      `qqmap://map/routeplan?from=${ME}&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123`,
    );
    expect(bare['苹果地图']).toBe('https://maps.apple.com/?');
  });

  test('takes the Apple Maps host from the settings', () => {
    const urls = byName(mapAppLinks('ios', route, { ...SETTINGS, appleMapsHost: 'maps.example' }));
    expect(urls['苹果地图']).toMatch(/^https:\/\/maps\.example\/\?q=/);
  });
});

describe('query encoding', () => {
  // `encodeURIComponent` would leave !*'() as they are and throw on half of a surrogate pair. Here
  // those marks are escaped, and a lone half becomes U+FFFD, written %EF%BF%BD, whereas a complete
  // pair gives its four UTF-8 bytes.
  test.each([
    ['latlng:30.1,120.2|name:我的位置', `latlng%3A30.1%2C120.2%7Cname%3A${ME}`],
    ["AZaz09-._~ !*'()", 'AZaz09-._~%20%21%2A%27%28%29'],
    ['😀', '%F0%9F%98%80'],
    ['\ud83d', '%EF%BF%BD'],
    ['a\udc00b', 'a%EF%BF%BDb'],
  ])('encodeQueryPart(%p) is %p', (text, encoded) => {
    expect(encodeQueryPart(text)).toBe(encoded);
  });

  // JavaScript prints numbers below 1e-6 and from 1e21 up with an exponent, such as "1e-7"; the
  // last three rows require plain digits instead.
  test.each([
    [30, '30'],
    [120.00640999946, '120.00640999946'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000'],
  ])('decimalText(%p) is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  test('buildQuery keeps the order given and drops absent values', () => {
    expect(
      buildQuery([
        ['b', '1'],
        ['a', undefined],
        ['c', ''],
      ]),
    ).toBe('b=1&c=');
  });
});

describe('openableMapActions', () => {
  const links = mapAppLinks('android', route, SETTINGS);

  test('asks about each base and keeps the openable apps in table order', async () => {
    const asked: string[] = [];
    const actions = await openableMapActions(links, async (url) => {
      asked.push(url);
      return url.startsWith('amapuri:') || url.startsWith('qqmap:');
    });
    // The question is put with the bare base, not the full link, so it carries no address or
    // coordinates.
    expect(asked).toEqual(links.map((link) => link.base));
    expect(actions).toEqual([
      { name: '高德地图', url: links[1].url },
      { name: '腾讯地图', url: links[2].url },
    ]);
  });

  test('gives no rows when no map app is installed, and fails when a question fails', async () => {
    await expect(openableMapActions(links, async () => false)).resolves.toEqual([]);
    await expect(
      openableMapActions(links, async (url) => {
        // One failed question rejects the whole result, even though the two apps before it
        // answered yes; the caller gets no partial list.
        if (url.startsWith('qqmap:')) throw new Error('not allowed to ask');
        return true;
      }),
    ).rejects.toThrow('not allowed to ask');
  });
});
