import Constants from 'expo-constants';

import type { BuildConfig } from './build-config';
import { servedOrigin } from './served-origin';
import { followServedOrigin } from './served-origin-hosts';

/**
 * Whether this build carries the Demo gallery: EXPO_PUBLIC_DEMO_GALLERY=1 when the bundle is
 * built (`npm start`, the browser tests, Jest). Production builds leave the gallery and its
 * code out, so the components it shows are not counted as shared by several screens.
 */
export const DEMO_GALLERY = process.env.EXPO_PUBLIC_DEMO_GALLERY === '1';

const SANDBOX = 'http://127.0.0.1:4010';

const FALLBACK: BuildConfig = {
  APP_ENV: 'development',
  JPUSH_APPKEY: '',
  VERSION_NAME: '1.0.0',
  WECHAT_MINI_PROGRAM_ID: '',
  MINIAPP_ORDER_LINK: `${SANDBOX}/static-pages/miniapp-order`,
  OPERATOR_NAME: '禾岚维科技有限公司',
  PLATFORM_STORAGE_URL: SANDBOX,
  PLATFORM_STATIC_URL: SANDBOX,
  SERVICE_PHONE: '',
  hosts: {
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
  },
};

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { build?: Partial<BuildConfig> } | undefined;
  const build = extra?.build;
  if (!build) return FALLBACK;
  return { ...FALLBACK, ...build, hosts: { ...FALLBACK.hosts, ...build.hosts } };
}

export const buildConfig: BuildConfig = followServedOrigin(readBuildConfig(), servedOrigin());
