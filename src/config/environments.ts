/*
 * Turns one set of deployment hosts into address tables keyed by environment, and maps a free-form
 * name to one of those keys. Hosts are first stripped of trailing slashes, so the tables can
 * append paths or a single slash without doubling it.
 */
import type { BuildConfig } from './build-config';

export type EnvName = 'development' | 'testing' | 'pre' | 'production';
export type EnvTable = Record<EnvName, string>;

/**
 * The runtime counterpart of `EnvName`, which `toEnvName` checks against. A name added to the type
 * but not here would be read as production.
 */
export const ENV_NAMES: readonly EnvName[] = ['development', 'testing', 'pre', 'production'];

export interface Environments {
  BASE_URL_MAP: EnvTable;
  OSS_URL_MAP: EnvTable;
  RECUIT_URL_MAP: EnvTable;
  VIDEO_URL_MAP: EnvTable;
  OTHER_URL_MAP: EnvTable;
  INFORMATION_URL_MAP: EnvTable;
  ABOUT_URL_MAP: EnvTable;
  /** The test deployment's gateway; the development proxy rewrite is measured against it. */
  TEST_GATEWAY: string;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const withTrailingSlash = (url: string) => `${withoutTrailingSlash(url)}/`;

/** Derives every per-environment address table from the deployment hosts. */
export function buildEnvironments(hosts: BuildConfig['hosts']): Environments {
  const testGateway = withoutTrailingSlash(hosts.testGateway);
  const preGateway = withoutTrailingSlash(hosts.preGateway);
  const productionGateway = withoutTrailingSlash(hosts.productionGateway);
  const testBucket = withoutTrailingSlash(hosts.testBucket);
  const productionBucket = withoutTrailingSlash(hosts.productionBucket);
  const testPages = withoutTrailingSlash(hosts.testPages);
  const productionPages = withoutTrailingSlash(hosts.productionPages);
  // An empty development gateway means that development uses the test gateway.
  const developmentGateway = hosts.developmentGateway
    ? withoutTrailingSlash(hosts.developmentGateway)
    : testGateway;

  // `path` must start with "/", since the hosts no longer end with one. Pre-release serves its
  // pages from its gateway, not from a page host.
  const pages = (path: string): EnvTable => ({
    development: testPages + path,
    testing: testPages + path,
    pre: preGateway + path,
    production: productionPages + path,
  });

  // In `RECUIT_URL_MAP` the pre-release entry is the only one without a final "/", so code that
  // joins a path to it must allow for both forms.
  return {
    BASE_URL_MAP: {
      development: developmentGateway,
      testing: testGateway,
      pre: preGateway,
      production: productionGateway,
    },
    OSS_URL_MAP: {
      development: testBucket,
      testing: testBucket,
      pre: testBucket,
      production: productionBucket,
    },
    RECUIT_URL_MAP: {
      development: withTrailingSlash(hosts.testSite),
      testing: withTrailingSlash(hosts.testSite),
      pre: preGateway,
      production: withTrailingSlash(hosts.productionSite),
    },
    VIDEO_URL_MAP: pages('/static-pages/choose-hlw-process'),
    OTHER_URL_MAP: pages('/static-pages/other-app'),
    INFORMATION_URL_MAP: pages('/static-pages/app-message'),
    ABOUT_URL_MAP: pages('/static-pages/choose-hlw-jt'),
    TEST_GATEWAY: testGateway,
  };
}

/**
 * The match is exact and case-sensitive; an empty or unknown name gives production.
 */
export function toEnvName(name: string): EnvName {
  return (ENV_NAMES as readonly string[]).includes(name) ? (name as EnvName) : 'production';
}
