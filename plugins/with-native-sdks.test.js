/**
 * Checks the plugin at two levels: two tests read the configuration Expo computes for the whole
 * app, and the last calls the Gradle text helper directly. The Expo command runs once, before the
 * tests, which share its parsed result through `mods`. They only read it, so their order does not
 * matter.
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { addJPushPlaceholders } = require('./with-native-sdks');

const root = path.resolve(__dirname, '..');

/** The native configuration Expo would generate, read without writing native projects. */
function introspect(env = {}) {
  // Runs from the project root, where the app's config is. The caller's variables are spread last
  // and override inherited ones; a failing command throws, which fails the setup.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  return JSON.parse(output)._internal.modResults;
}

describe('native wiring of the phone-only SDKs', () => {
  let mods;
  beforeAll(() => {
    mods = introspect({
      WECHAT_APP_ID: 'wx1234',
      WECHAT_UNIVERSAL_LINK: 'https://app.example/app/',
    });
  }, 60000);

  test('iOS may ask for WeChat, Alipay and the map apps, and WeChat answers to its app id', () => {
    const info = mods.ios.infoPlist;
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([
        'weixin',
        'weixinULAPI',
        'alipay',
        'alipays',
        'iosamap',
        'baidumap',
        'qqmap',
      ]),
    );
    const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    expect(schemes).toEqual(expect.arrayContaining(['helanwei', 'wx1234']));
    // An exact match, unlike the checks above: the link's path is dropped and no other domain may
    // appear.
    expect(mods.ios.entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:app.example',
    ]);
  });

  test("Android declares WeChat's callback activities and the apps it looks for", () => {
    const manifest = mods.android.manifest.manifest;
    const activities = manifest.application[0].activity.map(
      (activity) => activity.$['android:name'],
    );
    expect(activities).toEqual(
      expect.arrayContaining([
        'com.helanwei.engineer.wxapi.WXEntryActivity',
        'com.helanwei.engineer.wxapi.WXPayEntryActivity',
      ]),
    );
    // A `queries` element may hold no packages, hence the empty fallback.
    const packages = manifest.queries.flatMap((query) =>
      (query.package ?? []).map((p) => p.$['android:name']),
    );
    expect(packages).toEqual(
      expect.arrayContaining(['com.tencent.mm', 'com.eg.android.AlipayGphone']),
    );
  });

  test('the JPush key and channel go into the Gradle placeholders once', () => {
    const gradle = 'android {\n    defaultConfig {\n        applicationId "x"\n    }\n}\n';
    // The quote inside the key shows the escaping: `key"1` must reach Gradle as `"key\"1"`.
    const once = addJPushPlaceholders(gradle, { appKey: 'key"1', channel: 'dev' });
    expect(once).toContain(
      'manifestPlaceholders = [JPUSH_APPKEY: "key\\"1", JPUSH_CHANNEL: "dev"]',
    );
    // A different key on the second call proves that the first one stays.
    expect(addJPushPlaceholders(once, { appKey: 'other', channel: 'dev' })).toBe(once);
  });
});
