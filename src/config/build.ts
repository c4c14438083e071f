import Constants from 'expo-constants';

import { servedOrigin } from './served-origin';
import { followServedOrigin } from './served-origin-hosts';

/** The values fixed at build time (app.config.ts `extra.build`). */
export interface BuildConfig {
  APP_ENV: string;
  JPUSH_APPKEY: string;
  VERSION_NAME: string;
  /** The platform's WeChat mini program (its original id), opened to follow the official account. */
  WECHAT_MINI_PROGRAM_ID: string;
  /** The customer mini program's URL link, shared to invite customers until the gateway hands out one. */
  MINIAPP_ORDER_LINK: string;
  /** The operating company's full legal name, which the campaign rules name. */
  OPERATOR_NAME: string;
  /** The platform's own object-storage host, which serves some static pictures. */
  PLATFORM_STORAGE_URL: string;
  /** The platform's static host: the agreement pages and the onboarding form's picture. */
  PLATFORM_STATIC_URL: string;
  /** The platform's customer-service telephone number, offered by the call sheets. */
  SERVICE_PHONE: string;
  hosts: {
    testGateway: string;
    preGateway: string;
    productionGateway: string;
    testBucket: string;
    productionBucket: string;
    testSite: string;
    productionSite: string;
    testPages: string;
    productionPages: string;
    developmentGateway: string;
  };
  /** The sandbox that the settings left unset point at. */
  SANDBOX_URL?: string;
  /** Those settings, by their path here ("hosts.testGateway", "PLATFORM_STATIC_URL"). */
  SANDBOX_DEFAULTS?: string[];
}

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
