/*
 * Checks how the per-environment address tables follow from the deployment hosts and how an
 * environment name is read. A separate table at the end covers when a paged list counts as
 * complete.
 */
import { isPageComplete } from '@/api/types';

import { buildEnvironments, toEnvName } from './environments';

/**
 * Some hosts end with "/" and others do not, so the expected addresses also prove that slashes are
 * normalised. The empty `developmentGateway` makes development fall back to the test gateway.
 */
const hosts = {
  testGateway: 'https://gw-test.example',
  preGateway: 'https://gw-pre.example/',
  productionGateway: 'https://gw.example',
  testBucket: 'https://bucket-test.example',
  productionBucket: 'https://bucket.example',
  testSite: 'https://www-test.example',
  productionSite: 'https://www.example/',
  testPages: 'https://pages-test.example',
  productionPages: 'https://pages.example',
  developmentGateway: '',
};

describe('the environment tables', () => {
  const env = buildEnvironments(hosts);

  test('development and testing share the test deployment; pre its own gateway', () => {
    expect(env.BASE_URL_MAP).toEqual({
      development: 'https://gw-test.example',
      testing: 'https://gw-test.example',
      pre: 'https://gw-pre.example',
      production: 'https://gw.example',
    });
    // Pre-release has its own gateway but reads from the test bucket.
    expect(env.OSS_URL_MAP.pre).toBe('https://bucket-test.example');
    expect(env.OSS_URL_MAP.production).toBe('https://bucket.example');
  });

  test('recruiting sites end with "/" except the pre-release gateway', () => {
    expect(env.RECUIT_URL_MAP).toEqual({
      development: 'https://www-test.example/',
      testing: 'https://www-test.example/',
      pre: 'https://gw-pre.example',
      production: 'https://www.example/',
    });
  });

  test('page addresses are the page host and their fixed paths', () => {
    expect(env.VIDEO_URL_MAP.testing).toBe(
      'https://pages-test.example/static-pages/choose-hlw-process',
    );
    expect(env.OTHER_URL_MAP.pre).toBe('https://gw-pre.example/static-pages/other-app');
    expect(env.INFORMATION_URL_MAP.production).toBe(
      'https://pages.example/static-pages/app-message',
    );
    expect(env.ABOUT_URL_MAP.development).toBe(
      'https://pages-test.example/static-pages/choose-hlw-jt',
    );
  });

  test('a development build may name a local proxy of its own', () => {
    // The override moves only the development base address, with its trailing slash removed;
    // `TEST_GATEWAY` must keep pointing at the test deployment.
    const proxied = buildEnvironments({ ...hosts, developmentGateway: 'http://127.0.0.1:9000/' });
    expect(proxied.BASE_URL_MAP.development).toBe('http://127.0.0.1:9000');
    expect(proxied.TEST_GATEWAY).toBe('https://gw-test.example');
  });

  // An unknown name such as "staging" reads as production, not as a test environment.
  test.each([
    ['testing', 'testing'],
    ['pre', 'pre'],
    ['staging', 'production'],
  ])('the environment name %p reads as %p', (name, expected) => {
    expect(toEnvName(name)).toBe(expected);
  });
});

// Holding at least as many rows as the total is not enough: with a total of 0 or null the list
// stays incomplete, even when 10 rows are held.
test.each([
  [0, 0, false],
  [10, 0, false],
  [10, 25, false],
  [25, 25, true],
  [0, null, false],
])('a list holding %p rows of a total %p is complete: %p', (held, count, complete) => {
  expect(isPageComplete(held, count)).toBe(complete);
});
