import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { loginWithCode } from './support';

/** A port no one listens on now. */
function freePort() {
  return new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

let second: ChildProcess | undefined;
let origin = '';

// The build under test was made for the sandbox of the other tests; a second sandbox on
// another port serves the very same files.
test.beforeAll(async () => {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  second = spawn(
    'npx',
    ['tsx', 'sandbox/src/main.ts', '--test', '--web', 'dist', '--port', `${port}`],
    // A process group of its own, so that the sandbox under npx and tsx ends with it.
    { stdio: 'ignore', detached: true },
  );
  await expect
    .poll(
      async () =>
        fetch(`${origin}/hlw-proxy-maintainer/app/maintainer/version/info`).then(
          (reply) => reply.status,
          () => 0,
        ),
      { timeout: 30_000 },
    )
    .toBe(200);
});

test.afterAll(() => {
  if (second?.pid) process.kill(-second.pid, 'SIGTERM');
});

test('one web build served on another port reaches the gateway it was served from', async ({
  page,
}) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/hlw-') && url.origin !== origin) elsewhere.push(url.origin);
  });
  await page.goto(`${origin}/`);
  await loginWithCode(page);
  await expect(page.getByText('上门工作台').first()).toBeVisible();
  expect(elsewhere).toEqual([]);
});
