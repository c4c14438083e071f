/**
 * Adds what the push, WeChat, payment and map integrations need to the native projects Expo
 * generates. The exported plugin passes one config through four steps, and each registers a
 * callback that Expo runs later on the Gradle text, the manifest, a plist or the project
 * directory. The options supply the JPush and WeChat values, while the Android package name comes
 * from the config itself. Steps that extend existing content look for their own entries first, so
 * a repeated run adds no duplicates.
 */
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Native wiring of the phone-only SDKs: the JPush key and channel, WeChat's callback
 * activities and URL scheme, the universal link, and the other apps the app may ask
 * about (WeChat, Alipay, the map apps).
 */
const IOS_QUERY_SCHEMES = [
  'weixin',
  'weixinULAPI',
  'weixinURLParamsAPI',
  'alipay',
  'alipays',
  'iosamap',
  'baidumap',
  'qqmap',
];
const ANDROID_QUERY_PACKAGES = [
  'com.tencent.mm',
  'com.eg.android.AlipayGphone',
  'com.autonavi.minimap',
  'com.baidu.BaiduMap',
  'com.tencent.map',
];

const unique = (values) => [...new Set(values)];
const hostOf = (url) => {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
};

/** JPush reads its key and channel from manifest placeholders of the app's Gradle build. */
function addJPushPlaceholders(contents, { appKey, channel }) {
  // The placeholder's name marks a file that is already set up, so the text comes back unchanged
  // even when the key or channel differs.
  if (contents.includes('JPUSH_APPKEY')) return contents;
  // The line goes in right after the brace of the first `defaultConfig` block; text without such a
  // block is returned as it was. `JSON.stringify` adds the quotes and escapes any inside the
  // value.
  return contents.replace(
    /defaultConfig\s*\{/,
    (match) =>
      `${match}\n        manifestPlaceholders = [JPUSH_APPKEY: ${JSON.stringify(appKey)}, JPUSH_CHANNEL: ${JSON.stringify(channel)}]`,
  );
}

function withJPush(config, options) {
  return withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addJPushPlaceholders(gradle.modResults.contents, options);
    return gradle;
  });
}

function withAndroidEntries(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const pkg = config.android.package;
    application.activity = application.activity ?? [];
    for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
      const fullName = `${pkg}.wxapi.${name}`;
      // An activity already declared under this full name keeps its own attributes.
      if (application.activity.some((activity) => activity.$['android:name'] === fullName))
        continue;
      // Exported because WeChat, a separate app, has to be able to start it.
      application.activity.push({
        $: {
          'android:name': fullName,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': pkg,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      });
    }
    // Packages join the first `queries` element, created if there is none; entries already there
    // stay in front and only missing names are appended.
    root.queries = root.queries ?? [{}];
    const queries = root.queries[0];
    const known = new Set((queries.package ?? []).map((entry) => entry.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...ANDROID_QUERY_PACKAGES.filter((name) => !known.has(name)).map((name) => ({
        $: { 'android:name': name },
      })),
    ];
    return manifest;
  });
}

/**
 * Java source for one callback activity. Its package and class name must match the name declared
 * in the manifest, or Android cannot find the class. It has no screen of its own: it hands over
 * the intent and finishes at once.
 */
const entryActivity = (pkg, name) => `package ${pkg}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

/** WeChat hands its answers (shares, payments) back to the app through this activity. */
public class ${name} extends Activity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        WeChatLibModule.handleIntent(getIntent());
        finish();
    }
}
`;

function withWeChatActivities(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const pkg = config.android.package;
      // The folders follow the package name: `com.helanwei.engineer` gives
      // `app/src/main/java/com/helanwei/engineer/wxapi`.
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
        // Each run overwrites the file, so changes belong in the template above, not in the
        // generated project.
        fs.writeFileSync(path.join(dir, `${name}.java`), entryActivity(pkg, name));
      }
      return mod;
    },
  ]);
}

function withIosEntries(config, { wechatAppId, universalLink }) {
  config = withInfoPlist(config, (plist) => {
    const info = plist.modResults;
    info.LSApplicationQueriesSchemes = unique([
      ...(info.LSApplicationQueriesSchemes ?? []),
      ...IOS_QUERY_SCHEMES,
    ]);
    const types = info.CFBundleURLTypes ?? [];
    // WeChat returns to the app through a URL scheme equal to the app id, so the type is added
    // only if no entry has that scheme yet.
    if (!types.some((type) => type.CFBundleURLSchemes?.includes(wechatAppId))) {
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] });
    }
    info.CFBundleURLTypes = types;
    return plist;
  });
  return withEntitlementsPlist(config, (plist) => {
    const host = hostOf(universalLink);
    // An environment set elsewhere wins over this default.
    plist.modResults['aps-environment'] = plist.modResults['aps-environment'] ?? 'production';
    if (host) {
      plist.modResults['com.apple.developer.associated-domains'] = unique([
        ...(plist.modResults['com.apple.developer.associated-domains'] ?? []),
        `applinks:${host}`,
      ]);
    }
    return plist;
  });
}

function withNativeSdks(config, options) {
  config = withJPush(config, options);
  config = withAndroidEntries(config);
  config = withWeChatActivities(config);
  return withIosEntries(config, options);
}

module.exports = withNativeSdks;
// The plugin function itself is the export; the helper hangs on it so that tests can call it
// without Expo.
module.exports.addJPushPlaceholders = addJPushPlaceholders;
