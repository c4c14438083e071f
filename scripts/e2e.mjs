import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Browser tests: builds the web app against a sandbox on a free port (or E2E_PORT), then
 * runs Playwright, which starts that sandbox serving the build. Extra arguments go to
 * Playwright.
 */
async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const port = process.env.E2E_PORT ?? String(await freePort());
// The build carries the Demo gallery, which several tests open (production builds do not).
const env = {
  ...process.env,
  E2E_PORT: port,
  SANDBOX_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_DEMO_GALLERY: '1',
};

const build = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
