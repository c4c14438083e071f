import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * `npm run bench`: the app's bundle sizes and cold start in headless Chromium, beside the
 * blank baseline app built the same way, with the ratios of the two.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const baselineSource = path.resolve(root, '../shared/baseline-app');
const baselineDir = path.join(root, '.bench', 'baseline');
const LOADS = 5;

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

function exportApp(cwd) {
  for (const [platform, out] of [
    ['web', 'dist'],
    ['android', 'dist-android'],
  ]) {
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], cwd);
  }
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function sizes(cwd) {
  const js = filesUnder(path.join(cwd, 'dist/_expo/static/js/web'), '.js');
  const hbc = filesUnder(path.join(cwd, 'dist-android/_expo/static/js/android'), '.hbc');
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const bytecode = hbc.reduce((sum, file) => sum + statSync(file).size, 0);
  // What the page loads before the first screen; screens of their own chunk come later.
  const html = readFileSync(path.join(cwd, 'dist/index.html'), 'utf8');
  const entry = [...html.matchAll(/src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) =>
    path.join(cwd, 'dist', m[1]),
  );
  const startGzip = entry.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip, startGzip, bytecode };
}

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };

/** A static server for a single-page build: unknown paths answer with index.html. */
function serve(dir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Median time from navigation start until `selector` is in the page, over cold loads. */
async function coldStart(dir, selector) {
  const server = await serve(dir);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript((wanted) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector(wanted)) {
            window.__firstScreen = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      }, selector);
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
        timeout: 30000,
      });
      times.push(await page.evaluate(() => window.__firstScreen));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function prepareBaseline() {
  if (!existsSync(baselineSource)) return false;
  if (!existsSync(path.join(baselineDir, 'node_modules'))) {
    rmSync(baselineDir, { recursive: true, force: true });
    cpSync(baselineSource, baselineDir, { recursive: true });
    run('npm', ['ci', '--no-audit', '--no-fund'], baselineDir);
  }
  return true;
}

const kb = (bytes) => `${bytes} B (${(bytes / 1024).toFixed(1)} KiB)`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : 'n/a');

exportApp(root);
const app = {
  ...sizes(root),
  start: await coldStart(path.join(root, 'dist'), '[data-testid="screen-Login"]'),
};

let baseline = null;
if (prepareBaseline()) {
  exportApp(baselineDir);
  baseline = {
    ...sizes(baselineDir),
    start: await coldStart(path.join(baselineDir, 'dist'), '[data-testid="username"]'),
  };
}

const rows = [
  [
    'web bundle (raw)',
    kb(app.raw),
    baseline && kb(baseline.raw),
    baseline && ratio(app.raw, baseline.raw),
  ],
  [
    'web bundle (gzip)',
    kb(app.gzip),
    baseline && kb(baseline.gzip),
    baseline && ratio(app.gzip, baseline.gzip),
  ],
  [
    'web start-up scripts (gzip)',
    kb(app.startGzip),
    baseline && kb(baseline.startGzip),
    baseline && ratio(app.startGzip, baseline.startGzip),
  ],
  [
    'android bytecode',
    kb(app.bytecode),
    baseline && kb(baseline.bytecode),
    baseline && ratio(app.bytecode, baseline.bytecode),
  ],
  [
    `cold start, median of ${LOADS} (ms)`,
    app.start.toFixed(0),
    baseline && baseline.start.toFixed(0),
    baseline && ratio(app.start, baseline.start),
  ],
];
console.log(['figure', 'app', 'baseline', 'ratio'].join('\t'));
for (const row of rows) console.log(row.map((cell) => cell ?? '-').join('\t'));

// The paged list's cost per appended page, from its state logic.
console.log('');
spawnSync('npx', ['tsx', 'scripts/bench-list.ts'], { cwd: root, stdio: 'inherit' });

// The workbench list's cost per appended page of drawn order cards (Jest prints only on failure).
console.log('');
const cards = spawnSync('npx', ['jest', '--config', 'scripts/jest.bench.config.mjs'], {
  cwd: root,
  encoding: 'utf8',
});
process.stdout.write(cards.stdout);
if (cards.status !== 0) process.stderr.write(cards.stderr);
