/*
 * Checks that addresses of the build's sandbox move to the serving origin only when the build
 * marked them as left unset, and that the config otherwise comes back equal. A helper makes a
 * config aimed at one sandbox and derives the list of marks from the hosts a case passes in. Each
 * case then runs that config and an origin through followServedOrigin and compares the outcome.
 */
import type { BuildConfig } from './build-config';
import { followServedOrigin } from './served-origin-hosts';

const SANDBOX = 'http://127.0.0.1:4010';

/**
 * A host named in set loses its mark because the filter looks at the key, not the value: passing
 * preGateway as SANDBOX still counts as set. developmentGateway is empty here and is never marked.
 */
const built = (set: Partial<BuildConfig['hosts']> = {}): BuildConfig => {
  const hosts: BuildConfig['hosts'] = {
    testGateway: SANDBOX,
    preGateway: SANDBOX,
    productionGateway: SANDBOX,
    testBucket: `${SANDBOX}/oss-bucket`,
    productionBucket: `${SANDBOX}/oss-bucket`,
    testSite: `${SANDBOX}/site/`,
    productionSite: `${SANDBOX}/site/`,
    testPages: SANDBOX,
    productionPages: SANDBOX,
    developmentGateway: '',
    ...set,
  };
  return {
    APP_ENV: 'development',
    JPUSH_APPKEY: '',
    VERSION_NAME: '1.0.0',
    WECHAT_MINI_PROGRAM_ID: '',
    MINIAPP_ORDER_LINK: `${SANDBOX}/static-pages/miniapp-order`,
    OPERATOR_NAME: '',
    PLATFORM_STORAGE_URL: SANDBOX,
    PLATFORM_STATIC_URL: SANDBOX,
    SERVICE_PHONE: '',
    hosts,
    SANDBOX_URL: SANDBOX,
    SANDBOX_DEFAULTS: [
      'PLATFORM_STORAGE_URL',
      'PLATFORM_STATIC_URL',
      ...Object.keys(hosts)
        .filter((name) => !(name in set) && name !== 'developmentGateway')
        .map((name) => `hosts.${name}`),
    ],
  };
};

describe('a web build served from another origin than the one it was built for', () => {
  test('reaches the sandbox it was served from for every setting left unset', () => {
    const config = followServedOrigin(built(), 'http://127.0.0.1:5123');
    // Only the leading sandbox address is swapped, so the /oss-bucket and /site/ paths stay.
    expect(config.hosts).toMatchObject({
      testGateway: 'http://127.0.0.1:5123',
      productionGateway: 'http://127.0.0.1:5123',
      testBucket: 'http://127.0.0.1:5123/oss-bucket',
      testSite: 'http://127.0.0.1:5123/site/',
      developmentGateway: '',
    });
    expect(config.PLATFORM_STATIC_URL).toBe('http://127.0.0.1:5123');
  });

  test('keeps a host that was set at build time, even one that names the sandbox', () => {
    const config = followServedOrigin(
      built({ testGateway: 'https://gw-test.example', preGateway: SANDBOX }),
      'http://127.0.0.1:5123',
    );
    expect(config.hosts.testGateway).toBe('https://gw-test.example');
    // The value equals the sandbox address but carries no mark; rewriting by value alone would
    // fail here.
    expect(config.hosts.preGateway).toBe(SANDBOX);
    expect(config.hosts.productionGateway).toBe('http://127.0.0.1:5123');
  });

  // Each row meets a different condition for returning early: undefined is falsy, SANDBOX equals
  // SANDBOX_URL, and 'null' does not match the http(s) pattern.
  test.each([
    ['no served origin (a phone, the development server)', undefined],
    ['the origin it was built for', SANDBOX],
    ['an origin that is no web address', 'null'],
  ])('changes nothing with %s', (_case, origin) => {
    const config = built();
    expect(followServedOrigin(config, origin)).toEqual(config);
  });

  test('a build without the marks (an older one) changes nothing', () => {
    // Rest destructuring drops only the marks; the sandbox address stays, so the missing list
    // alone stops the rewrite.
    const { SANDBOX_DEFAULTS: _marks, ...older } = built();
    expect(followServedOrigin(older, 'http://127.0.0.1:5123')).toEqual(older);
  });
});
