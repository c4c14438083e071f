/*
 * Resolves the build's settings into the constants the app imports. Everything is computed once,
 * when the module loads: the tables come from the hosts, `APP_ENV` picks the entry for this build,
 * and changing environment therefore takes another build configuration.
 */
import { buildConfig } from './build';
import { buildEnvironments, toEnvName } from './environments';

export type { EnvName, EnvTable } from './environments';

const environments = buildEnvironments(buildConfig.hosts);

export const APP_ENV = toEnvName(buildConfig.APP_ENV);
export const JPUSH_KEY = buildConfig.JPUSH_APPKEY;
export const VERSION = buildConfig.VERSION_NAME;

/**
 * The information and about tables are not exported here; only their entries for the current
 * environment are, further down.
 */
export const {
  BASE_URL_MAP,
  OSS_URL_MAP,
  RECUIT_URL_MAP,
  VIDEO_URL_MAP,
  OTHER_URL_MAP,
  TEST_GATEWAY,
} = environments;

/**
 * `APP_ENV` is one of the table's keys whatever the build setting says, so these lookups find an
 * entry.
 */
export const BASE_URL = BASE_URL_MAP[APP_ENV];
export const OSS_URL = OSS_URL_MAP[APP_ENV];
export const RECUIT_URL = RECUIT_URL_MAP[APP_ENV];
export const VIDEO_URL = VIDEO_URL_MAP[APP_ENV];
export const OTHER_URL = OTHER_URL_MAP[APP_ENV];
export const INFORMATION_URL = environments.INFORMATION_URL_MAP[APP_ENV];
export const ABOUT_URL = environments.ABOUT_URL_MAP[APP_ENV];

/** Static pictures that the app reads from the production bucket and the platform's own storage. */
export const STATIC_BUCKET_URL = OSS_URL_MAP.production;
/**
 * Trailing slashes go because the paths appended to these addresses, as in the agreement pages
 * below, begin with their own.
 */
export const PLATFORM_STORAGE_URL = buildConfig.PLATFORM_STORAGE_URL.replace(/\/+$/, '');
export const PLATFORM_STATIC_URL = buildConfig.PLATFORM_STATIC_URL.replace(/\/+$/, '');

/** The agreements every engineer accepts, as the web-page screen opens them. */
export const SOFTWARE_LICENCE_PAGE = {
  src: `${PLATFORM_STATIC_URL}/app/hlw/html/rjxkxy.html`,
  title: '软件许可协议',
} as const;
export const PRIVACY_POLICY_PAGE = {
  src: `${PLATFORM_STATIC_URL}/app/hlw/html/privacypolicy.html`,
  title: '隐私权政策',
} as const;
export const WECHAT_MINI_PROGRAM_ID = buildConfig.WECHAT_MINI_PROGRAM_ID;
export const MINIAPP_ORDER_LINK = buildConfig.MINIAPP_ORDER_LINK;
export const OPERATOR_NAME = buildConfig.OPERATOR_NAME;
export const SERVICE_PHONE = buildConfig.SERVICE_PHONE;
