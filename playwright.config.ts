/*
 * Runs the end-to-end tests one at a time, in a phone-sized viewport, against a sandbox server
 * that Playwright starts itself and waits up to a minute for; `port` ties the pages' base address,
 * the server and the readiness check together.
 */
import { defineConfig } from '@playwright/test';

import { browserLaunchOptions } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4010);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: browserLaunchOptions(),
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx sandbox/src/main.ts --test --web dist --port ${port}`,
    url: `http://127.0.0.1:${port}/hlw-proxy-maintainer/app/maintainer/version/info`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
