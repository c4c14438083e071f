/*
 * Checks how addresses are assembled and escaped: joining parts, completing stored paths with the
 * storage base, recognising full addresses, encoding a whole URI and building the article page.
 * Most cases are input and output tables over pure functions. One group reloads the module under a
 * replaced configuration, because the storage base is imported and not passed in.
 */
import { INFORMATION_URL, OSS_URL } from '@/config';
import { encodeAddress, informationUrl, isExternal, joinOSSPrefix, joinURL } from '@/utils/url';

describe('joinURL', () => {
  test.each([
    [['https://oss.example/', '/a/b.png'], 'https://oss.example/a/b.png'],
    [['https://oss.example', 'a/b.png'], 'https://oss.example/a/b.png'],
    [['https://oss.example//', '//a//b.png'], 'https://oss.example/a/b.png'],
    [['http://a.example/list/', '?page=1'], 'http://a.example/list?page=1'],
    [['http://a.example/x?', '?a=1&b=2'], 'http://a.example/x?&a=1&b=2'],
    [['http://a.example/x?a=1', '?b=2'], 'http://a.example/x?a=1&b=2'],
    [['http://a.example/page/', '#top'], 'http://a.example/page#top'],
    [['http://a.example/app/', '#!/route'], 'http://a.example/app/#!/route'],
    [['file:', 'data', 'pic.jpg'], 'file:///data/pic.jpg'],
    [['file:///data/', 'pic.jpg'], 'file:///data/pic.jpg'],
  ])('joinURL(%p) is %p', (parts, url) => expect(joinURL(...parts)).toBe(url));

  // Collapsing slashes also squeezes the "//" of an address inside the query; the scheme
  // that gets its slashes back must be the address's own.
  test('an address inside the query does not take the scheme slashes of the address', () => {
    expect(joinURL('https://oss.example/', 'view?from=https://b.example/x')).toBe(
      'https://oss.example/view?from=https:/b.example/x',
    );
  });
});

describe('joinOSSPrefix', () => {
  test.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['http://cdn.example/a.png', 'https://cdn.example/a.png'],
    // Only the first "http://" is raised: one inside a query stays as it was.
    [
      'http://cdn.example/a.png?from=http://b.example',
      'https://cdn.example/a.png?from=http://b.example',
    ],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
  ])('joinOSSPrefix(%p) is %p', (path, url) => expect(joinOSSPrefix(path)).toBe(url));

  test.each(['order/a.png', '/order/a.png'])(
    'the stored path %p joins the storage base with one slash',
    (path) => {
      // The leading slash of the stored path makes no difference, as joinURL squeezes repeated
      // slashes into one.
      expect(joinOSSPrefix(path)).toBe(`${OSS_URL}/order/a.png`);
    },
  );

  test.each(['https://bucket.example', 'https://bucket.example/'])(
    'a storage base %p with or without its trailing slash gives one slash',
    (base) => {
      // The module imported at the top is already bound to the real configuration, so a fresh copy
      // is needed for each base. The mock must be registered before the require that loads that
      // copy.
      jest.isolateModules(() => {
        // doMock is not hoisted as jest.mock is, so its factory can use `base`. The other settings
        // stay real, and only the storage base differs.
        jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), OSS_URL: base }));
        const { joinOSSPrefix: join } = require('@/utils/url');
        expect(join('/order/a.png')).toBe('https://bucket.example/order/a.png');
        expect(join('order/a.png')).toBe('https://bucket.example/order/a.png');
      });
    },
  );
});

// The match is case-sensitive and anchored at the start: an upper-case scheme, a leading blank or
// an address further along the text all count as a stored path.
test.each([
  ['http://a', true],
  ['https://a', true],
  ['mailto:a@b', true],
  ['tel:10086', true],
  ['file:///a', true],
  ['HTTP://a', false],
  [' http://a', false],
  ['order/http://a', false],
])('isExternal(%p) is %p', (text, external) => expect(isExternal(text)).toBe(external));

describe('encodeAddress', () => {
  // The text is split at its existing escapes, each piece is encoded, and the escapes are put back
  // between them: "a%20b%2Fc.pdf" becomes the pieces "a", "b" and "c.pdf" with "%20" and "%2F"
  // returned in order. The lone surrogate is replaced beforehand because encodeURI throws on one;
  // U+FFFD then encodes as "%EF%BF%BD".
  test.each([
    ['https://a.example/合同 2024.pdf', 'https://a.example/%E5%90%88%E5%90%8C%202024.pdf'],
    // Escapes already made stay; only what is left unescaped is encoded.
    ['https://a.example/%E5%90%88同.pdf', 'https://a.example/%E5%90%88%E5%90%8C.pdf'],
    ['https://a.example/a%20b%2Fc.pdf', 'https://a.example/a%20b%2Fc.pdf'],
    // A "%" that starts no escape is itself encoded.
    ['https://a.example/100%.pdf?x=%zz', 'https://a.example/100%25.pdf?x=%25zz'],
    [
      "https://a.example/p;a/t?q=1&r=(2)+$,'*!~_-.@:=#top",
      "https://a.example/p;a/t?q=1&r=(2)+$,'*!~_-.@:=#top",
    ],
    ['https://a.example/[x]', 'https://a.example/%5Bx%5D'],
    ['https://a.example/\uD800.pdf', 'https://a.example/%EF%BF%BD.pdf'],
  ])('encodeAddress(%p) is %p', (address, encoded) => expect(encodeAddress(address)).toBe(encoded));
});

describe('informationUrl', () => {
  test('joins the article page, the id and the kind', () => {
    expect(informationUrl(51, 1)).toBe(`${INFORMATION_URL}?id=51&type=1`);
  });

  test('an id from the gateway cannot add parameters to the address', () => {
    // The "&", "=" and "#" of the id are escaped, so the address still ends with the real type.
    expect(informationUrl('7&type=9#x', 1)).toBe(`${INFORMATION_URL}?id=7%26type%3D9%23x&type=1`);
  });
});
