import type { ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every value below is fixed when a bundle is built; nothing can be
 * switched at run time. Hosts are deployment settings: the defaults point the test
 * deployment at the local sandbox gateway so a development build runs on one machine.
 */
const env = process.env;
const sandbox = env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

// The settings left unset point at the sandbox; a web build served by a sandbox elsewhere
// follows the origin it was served from for these (src/config/served-origin-hosts.ts).
const sandboxDefaults: string[] = [];
const orSandbox = (path: string, value: string | undefined, fallback: string) => {
  if (value !== undefined) return value;
  sandboxDefaults.push(path);
  return fallback;
};

const ENVIRONMENTS = ['development', 'testing', 'pre', 'production'];
const APP_ENV = env.APP_ENV ?? 'development';
if (!ENVIRONMENTS.includes(APP_ENV)) {
  throw new Error(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}; got "${APP_ENV}"`);
}

const build = {
  APP_ENV,
  JPUSH_APPKEY: env.JPUSH_APPKEY ?? 'sandbox-jpush-appkey',
  VERSION_NAME: env.VERSION_NAME ?? '1.0.0',
  WECHAT_MINI_PROGRAM_ID: env.WECHAT_MINI_PROGRAM_ID ?? 'gh_sandbox_miniprogram',
  // The customer mini program's URL link, shared until the gateway answers with a fresh one.
  MINIAPP_ORDER_LINK: env.MINIAPP_ORDER_LINK ?? `${sandbox}/static-pages/miniapp-order`,
  // The operating company's full legal name, which the referral campaign's rules name.
  OPERATOR_NAME: env.OPERATOR_NAME ?? '禾岚维科技有限公司',
  PLATFORM_STORAGE_URL: orSandbox('PLATFORM_STORAGE_URL', env.PLATFORM_STORAGE_URL, sandbox),
  PLATFORM_STATIC_URL: orSandbox('PLATFORM_STATIC_URL', env.PLATFORM_STATIC_URL, sandbox),
  // The platform's customer-service line; the default is the sandbox's stand-in.
  SERVICE_PHONE: env.SERVICE_PHONE ?? '4000000000',
  hosts: {
    testGateway: orSandbox('hosts.testGateway', env.TEST_GATEWAY_URL, sandbox),
    preGateway: orSandbox('hosts.preGateway', env.PRE_GATEWAY_URL, sandbox),
    productionGateway: orSandbox('hosts.productionGateway', env.PRODUCTION_GATEWAY_URL, sandbox),
    testBucket: orSandbox('hosts.testBucket', env.TEST_BUCKET_URL, `${sandbox}/oss-bucket`),
    productionBucket: orSandbox(
      'hosts.productionBucket',
      env.PRODUCTION_BUCKET_URL,
      `${sandbox}/oss-bucket`,
    ),
    testSite: orSandbox('hosts.testSite', env.TEST_SITE_URL, `${sandbox}/site/`),
    productionSite: orSandbox('hosts.productionSite', env.PRODUCTION_SITE_URL, `${sandbox}/site/`),
    testPages: orSandbox('hosts.testPages', env.TEST_PAGE_HOST, sandbox),
    productionPages: orSandbox('hosts.productionPages', env.PRODUCTION_PAGE_HOST, sandbox),
    // When set, a development build talks to this origin (a local proxy) instead of the
    // test gateway, with the proxy rewrite the client applies in that case.
    developmentGateway: env.DEVELOPMENT_GATEWAY_URL ?? '',
  },
  SANDBOX_URL: sandbox,
  SANDBOX_DEFAULTS: sandboxDefaults,
};

/** WeChat open platform and WeChat Work settings of the deployment. */
const wechat = {
  appId: env.WECHAT_APP_ID ?? 'wx-sandbox-app-id',
  // An HTTPS address on the maker's web host with the path "/app".
  universalLink: env.WECHAT_UNIVERSAL_LINK ?? `${sandbox}/app/`,
  workCorpId: env.WECHAT_WORK_CORP_ID ?? 'ww-sandbox-corp-id',
  workKfHost: env.WECHAT_WORK_KF_HOST ?? 'work.weixin.qq.com',
};

/** The map apps the engineer plans a route with. */
const maps = {
  // The Tencent map service's developer key (six groups of five letters or digits).
  tencentKey: env.TENCENT_MAP_KEY ?? '',
  appleMapsHost: env.APPLE_MAPS_HOST ?? 'maps.apple.com',
};

const config: ExpoConfig = {
  name: 'HlwEngineerApp',
  slug: 'hlw-engineer-app',
  scheme: 'helanwei',
  version: build.VERSION_NAME,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.helanwei.engineer',
    // The launcher's layers: the system masks them to its own shape (scripts/draw-pictures.mjs).
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
      backgroundColor: '#26C6A6',
    },
  },
  ios: { bundleIdentifier: 'com.helanwei.engineer' },
  web: { favicon: './assets/favicon.png', output: 'single', name: 'HlwEngineerApp' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
      },
    ],
    'expo-status-bar',
    'expo-secure-store',
    'expo-sharing',
    'expo-video',
    '@config-plugins/react-native-pdf',
    ['expo-location', { locationWhenInUsePermission: '用于签到和查看附近订单' }],
    [
      'expo-media-library',
      {
        photosPermission: '用于上传工单照片',
        savePhotosPermission: '用于保存海报图片到您的相册',
        granularPermissions: ['photo', 'video'],
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: '用于上传工单照片',
        cameraPermission: '用于拍摄工单照片',
      },
    ],
    [
      './plugins/with-native-sdks',
      {
        appKey: build.JPUSH_APPKEY,
        channel: 'dev',
        wechatAppId: wechat.appId,
        universalLink: wechat.universalLink,
      },
    ],
  ],
  extra: { build, wechat, maps },
};

export default config;
