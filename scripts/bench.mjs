import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import {
  measureBaselineHeap,
  measureBaselineOpenings,
  measureCompletion,
  measureHeap,
  measureOpenings,
  OPENINGS,
} from './bench-screens.mjs';
import { browserLaunchOptions } from './chromium.mjs';

/**
 * `npm run bench`: the app's bundle sizes and cold start in headless Chromium, beside the
 * blank baseline app built the same way, with the ratios of the two. The app's build is served
 * once by a plain static server (Login, as the blank app) and once by the sandbox gateway (a
 * stored login opens Home). Then the screens' figures (scripts/bench-screens.mjs): first
 * openings and re-openings, the completion road's last step and the JS heap over walks.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const baselineSource = path.resolve(root, '../shared/baseline-app');
const baselineDir = path.join(root, '.bench', 'baseline');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
// Fresh pages per screen opening and completion road; walks of the heap and their length.
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 5);
const WALKS = 3;
const WALK_SCREENS = Number(process.env.BENCH_WALK_SCREENS ?? 40);
const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 60);
const tsxCli = path.join(root, 'node_modules/tsx/dist/cli.mjs');
// The sandbox's demo engineer and the SMS code it accepts.
const DEMO_PHONE = '13800000000';
const DEMO_CODE = '123456';

function run(command, args, cwd, env = {}) {
  // Metro's transform cache lives in the temporary folder every checkout shares: each build
  // of the bench keeps its own.
  const tmp = path.join(root, '.bench', 'tmp', path.basename(cwd));
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp, ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

function exportApp(cwd, env) {
  for (const [platform, out] of [
    ['web', 'dist'],
    ['android', 'dist-android'],
  ]) {
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
      cwd,
      env,
    );
  }
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

const gzipOf = (file) => gzipSync(readFileSync(file)).length;

function sizes(cwd) {
  const js = filesUnder(path.join(cwd, 'dist/_expo/static/js/web'), '.js');
  const hbc = filesUnder(path.join(cwd, 'dist-android/_expo/static/js/android'), '.hbc');
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipOf(file), 0);
  const bytecode = hbc.reduce((sum, file) => sum + statSync(file).size, 0);
  return { raw, gzip, bytecode };
}

/** The gzip bytes of the scripts a page had fetched, by their paths in the build. */
function scriptsGzip(dist, scripts) {
  return scripts
    .map((script) => path.join(dist, script))
    .filter((file) => file.startsWith(dist) && existsSync(file))
    .reduce((sum, file) => sum + gzipOf(file), 0);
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

async function freePort() {
  const server = await serve(root);
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Runs in the page before its scripts. It counts the modules the bundles define and the ones
 * that run (Metro's `__d` is wrapped the moment the runtime installs it), and notes for each
 * mark the time its element first entered the page, the module counts at that moment and the
 * scripts fetched by then.
 */
function instrument(marks) {
  const bench = { marks: {}, defined: new Set(), run: 0 };
  window.__bench = bench;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id, ...rest) {
        bench.defined.add(id);
        const counted = function (...args) {
          bench.run += 1;
          return factory.apply(this, args);
        };
        return real.call(this, counted, id, ...rest);
      };
    },
  });
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (bench.marks[name] === undefined && document.querySelector(selector)) {
        bench.marks[name] = {
          at: performance.now(),
          run: bench.run,
          defined: bench.defined.size,
          scripts: performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname),
        };
      }
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/** One cold load in a fresh browser context: the marks reached, and what the page fetched. */
async function coldLoad(browser, url, marks, { wait, storageState } = {}) {
  const context = await browser.newContext({ storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument, marks);
    await page.goto(url);
    for (const name of wait) {
      await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
        timeout: 30000,
      });
    }
    return await page.evaluate(() => ({
      marks: window.__bench.marks,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    }));
  } finally {
    await context.close();
  }
}

/** Signs the demo engineer in once, as the browser tests do; later loads reuse the storage. */
async function signIn(browser, origin) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const byId = (id) => page.locator(`[data-testid="${id}"]`);
    await page.goto(origin);
    await byId('consent-agree').click();
    await byId('login-phone').fill(DEMO_PHONE);
    await byId('login-send-code').click();
    await byId('login-code').fill(DEMO_CODE);
    await byId('login-agree').click();
    await byId('login-submit').click();
    await byId('screen-Home').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The sandbox gateway serving the app's build, so a stored login opens Home; its test
 * control lets each completion road start from the seeded orders.
 */
async function startSandbox(port) {
  const child = spawn(
    process.execPath,
    [tsxCli, 'sandbox/src/main.ts', '--test', '--web', 'dist', '--port', String(port)],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const ready = `http://127.0.0.1:${port}/hlw-proxy-maintainer/app/maintainer/version/info`;
  for (let attempt = 0; attempt < 120 && !exited; attempt += 1) {
    try {
      // Answered while our own sandbox runs: not another one that holds the port.
      if ((await fetch(ready)).ok && !exited) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error(`the sandbox gateway did not start on port ${port}`);
}

// Every package of the blank app's lock at its version in the app's tree (a nested one may be
// hoisted there); platform-only optional packages may be absent.
function appTreeHolds(lockFile) {
  const { packages } = JSON.parse(readFileSync(lockFile, 'utf8'));
  const versionIn = (name) => {
    const manifest = path.join(root, name, 'package.json');
    return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : undefined;
  };
  return Object.entries(packages).every(([name, { version, optional, link }]) => {
    if (!name.startsWith('node_modules/') || link) return true;
    const found =
      versionIn(name) ?? versionIn(`node_modules/${name.split('/node_modules/').pop()}`);
    return found === version || (found === undefined && Boolean(optional));
  });
}

function prepareBaseline() {
  if (!existsSync(baselineSource)) return false;
  if (!existsSync(path.join(baselineDir, 'node_modules'))) {
    rmSync(baselineDir, { recursive: true, force: true });
    cpSync(baselineSource, baselineDir, { recursive: true });
    // The shared copy is read-only; the build writes beside its sources.
    spawnSync('chmod', ['-R', 'u+w', baselineDir]);
    if (appTreeHolds(path.join(baselineDir, 'package-lock.json'))) {
      // The same versions are installed already: no second install of the same tree.
      symlinkSync(
        realpathSync(path.join(root, 'node_modules')),
        path.join(baselineDir, 'node_modules'),
      );
    } else {
      run('npm', ['ci', '--no-audit', '--no-fund'], baselineDir);
    }
  }
  return true;
}

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};
const kb = (bytes) => `${bytes} B (${(bytes / 1024).toFixed(1)} KiB)`;
const ms = (value) => (value === undefined ? '-' : value.toFixed(0));
const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(2)}x` : '-');

const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const appOrigin = `http://127.0.0.1:${port}`;
// BENCH_NO_EXPORT=1 measures the builds of the previous run again (with its BENCH_PORT).
const exporting = process.env.BENCH_NO_EXPORT !== '1';
if (exporting) exportApp(root, { SANDBOX_URL: appOrigin });
const app = sizes(root);
let baseline = null;
if (prepareBaseline()) {
  if (exporting) exportApp(baselineDir);
  baseline = sizes(baselineDir);
}

const LOGIN_MARKS = { first: '[data-testid="screen-Login"]' };
const BASELINE_MARKS = { first: '[data-testid="username"]' };
// Signed in: Home's frame, the Workbench, its status tabs, the first tab's list (cards or its
// empty view) and the drawer's content, which Home need not draw until it opens.
const HOME_MARKS = {
  home: '[data-testid="screen-Home"]',
  workbench: '[data-testid="screen-Workbench"]',
  tabs: '[role="tablist"]',
  list: '[data-testid^="order-card-"], [data-testid="order-list-empty"]',
  drawer: '[data-testid="drawer-content"]',
};

const appDist = path.join(root, 'dist');
const baselineDist = path.join(baselineDir, 'dist');
const stopSandbox = await startSandbox(port);
const appServer = await serve(appDist);
const baselineServer = baseline ? await serve(baselineDist) : null;
const browser = await chromium.launch(browserLaunchOptions());
const loads = { login: [], baseline: [], home: [] };
const screens = {};
try {
  const storageState = await signIn(browser, appOrigin);
  const plan = [
    ['login', `http://127.0.0.1:${appServer.address().port}/`, LOGIN_MARKS, { wait: ['first'] }],
    ['home', `${appOrigin}/`, HOME_MARKS, { wait: ['home', 'list'], storageState }],
  ];
  if (baselineServer) {
    plan.splice(1, 0, [
      'baseline',
      `http://127.0.0.1:${baselineServer.address().port}/`,
      BASELINE_MARKS,
      { wait: ['first'] },
    ]);
  }
  // One load of each first, not counted: the browser's own first start is no page's cost.
  for (const [, url, marks, options] of plan) await coldLoad(browser, url, marks, options);
  // Interleaved, so a busy moment of the machine falls on every kind of load alike.
  for (let round = 0; round < LOADS; round += 1) {
    for (const [kind, url, marks, options] of plan) {
      loads[kind].push(await coldLoad(browser, url, marks, options));
    }
  }
  const baselineOrigin = baselineServer && `http://127.0.0.1:${baselineServer.address().port}`;
  screens.openings = await measureOpenings(browser, {
    origin: appOrigin,
    storageState,
    runs: SCREEN_RUNS,
  });
  if (baselineOrigin) {
    screens.baselineOpenings = await measureBaselineOpenings(browser, {
      origin: baselineOrigin,
      runs: SCREEN_RUNS,
    });
  }
  screens.completion = await measureCompletion(browser, { origin: appOrigin, runs: SCREEN_RUNS });
  const walking = { walks: WALKS, screens: WALK_SCREENS, idleSeconds: IDLE_SECONDS };
  screens.heap = await measureHeap(browser, { origin: appOrigin, ...walking });
  if (baselineOrigin) {
    screens.baselineHeap = await measureBaselineHeap(browser, {
      origin: baselineOrigin,
      ...walking,
    });
  }
} finally {
  await browser.close();
  appServer.close();
  baselineServer?.close();
  stopSandbox();
}

/** The median of one mark's time over the loads, and the load nearest to it. */
function markOf(kind, name) {
  const at = median(loads[kind].map((load) => load.marks[name]?.at));
  const load = loads[kind].find((entry) => entry.marks[name]?.at === at);
  return { at, ...load?.marks[name] };
}

const appFirst = markOf('login', 'first');
const baselineFirst = baseline ? markOf('baseline', 'first') : {};
app.startGzip = scriptsGzip(appDist, appFirst.scripts ?? []);
if (baseline) baseline.startGzip = scriptsGzip(baselineDist, baselineFirst.scripts ?? []);
const home = markOf('home', 'home');

const row = (figure, a, b, show) => [figure, show(a), baseline ? show(b) : '-', ratio(a, b)];
const rows = [
  row('scripts before the first screen (gzip)', app.startGzip, baseline?.startGzip, kb),
  row('modules run before the first screen', appFirst.run, baselineFirst.run, (run) =>
    run === undefined ? '-' : `${run}`,
  ),
  row(`cold start to Login, median of ${LOADS} (ms)`, appFirst.at, baselineFirst.at, ms),
  [`cold start to a signed-in Home, median of ${LOADS} (ms)`, ms(home.at), '-', '-'],
  row('web bundle, every script (raw)', app.raw, baseline?.raw, kb),
  row('web bundle, every script (gzip)', app.gzip, baseline?.gzip, kb),
  row('android bytecode', app.bytecode, baseline?.bytecode, kb),
];
console.log(['figure', 'app', 'baseline', 'ratio'].join('\t'));
for (const cells of rows) console.log(cells.join('\t'));
console.log(
  `modules defined by then: app ${appFirst.defined ?? '-'}, baseline ${baselineFirst.defined ?? '-'}`,
);

// Where the signed-in start spends its time, medians from navigation start.
const spent = (name) => ms(markOf('home', name).at);
const homeScripts = home.scripts ?? [];
const html = readFileSync(path.join(appDist, 'index.html'), 'utf8');
const isPageScript = (entry) => entry.path.endsWith('.js') && html.includes(entry.path);
const isLaterScript = (entry) => entry.path.endsWith('.js') && !html.includes(entry.path);
const isGateway = (entry) => !entry.path.endsWith('.js') && entry.path.startsWith('/hlw-');
/** Over the Home loads: the median first start and last end of the resources `pick` chooses
 * that started before the mark `until`. */
function span(pick, until) {
  const spans = loads.home.map((load) => {
    const limit = load.marks[until]?.at ?? Infinity;
    const chosen = load.resources.filter((entry) => pick(entry, load) && entry.start < limit);
    if (chosen.length === 0) return undefined;
    return [Math.min(...chosen.map((e) => e.start)), Math.max(...chosen.map((e) => e.end))];
  });
  const found = spans.filter(Boolean);
  if (found.length === 0) return '-';
  return `${ms(median(found.map(([start]) => start)))}-${ms(median(found.map(([, end]) => end)))}`;
}
const profileCall = (entry) => entry.path.endsWith('/user/profile');
console.log('');
console.log(`signed-in Home (ms from navigation start, medians of ${LOADS}):`);
console.log(
  [
    `page scripts ${span(isPageScript, 'home')}`,
    `profile call ${span(profileCall, 'home')}`,
    `Home's scripts ${span(isLaterScript, 'home')}`,
    `Home drawn ${spent('home')}`,
    `Workbench and tabs ${spent('tabs')}`,
    `gateway calls after Home ${span((entry, load) => isGateway(entry) && entry.start >= load.marks.home.at, 'list')}`,
    `first list drawn ${spent('list')}`,
    `drawer content ${markOf('home', 'drawer').at === undefined ? 'not drawn until opened' : spent('drawer')}`,
  ].join(', '),
);
console.log(
  `scripts before Home: ${homeScripts.length} files, ${kb(scriptsGzip(appDist, homeScripts))} gzip; ` +
    `modules run ${home.run ?? '-'} of ${home.defined ?? '-'} defined`,
);

// Screens: tap to shown, the completion road's last step, the heap.
const mb = (bytes) => (bytes === undefined ? '-' : (bytes / 1e6).toFixed(1));
const goals = [];
const goal = (text, met) => goals.push(`${met ? 'met' : 'MISSED'}: ${text}`);
console.log('');
console.log(
  `screen openings, from the press to the screen shown (ms, medians of ${SCREEN_RUNS} fresh ` +
    'signed-in pages; "fetched" counts first openings whose press still had to fetch a script):',
);
console.log(['screen', 'first', 'again', 'first/again', 'fetched'].join('\t'));
let slowest = 0;
for (const { route } of OPENINGS) {
  const { first, again, fetched } = screens.openings.get(route);
  const [a, b] = [median(first), median(again)];
  slowest = Math.max(slowest, a / b);
  console.log([route, ms(a), ms(b), ratio(a, b), `${fetched} of ${first.length}`].join('\t'));
}
if (screens.baselineOpenings) {
  const { home: signedIn, first, again } = screens.baselineOpenings;
  console.log(
    `blank app: its drawer's Settings ${ms(median(first))} first, ${ms(median(again))} again; ` +
      `its Login's button to its Home ${ms(median(signedIn))}`,
  );
}
goal('every first opening at most 2x its re-opening', slowest <= 2);
const lastStep = median(screens.completion);
console.log(
  `completion road, "收尾款" to the cashier shown (ms, median of ${SCREEN_RUNS}): ${ms(lastStep)}`,
);
goal("the completion road's last step at most 400 ms", lastStep <= 400);
const heapRows = (heap) =>
  heap ? [heap.signIn, ...heap.walks, heap.idle] : Array(WALKS + 2).fill(undefined);
const heapNames = [
  'after sign-in',
  ...Array.from({ length: WALKS }, (_, k) => `after walk ${k + 1}`),
  `after ${IDLE_SECONDS} s more on Home`,
];
console.log(
  `JS heap after a full collection (MB), walks of ${WALK_SCREENS} screens from Home: all in ` +
    "use, and its objects (a heap snapshot without compiled code and the browser's own objects):",
);
console.log(['', 'app in use', 'app objects', 'baseline in use', 'baseline objects'].join('\t'));
const appHeap = heapRows(screens.heap);
const baselineHeap = heapRows(screens.baselineHeap);
heapNames.forEach((name, k) =>
  console.log(
    [name, appHeap[k]?.used, appHeap[k]?.objects, baselineHeap[k]?.used, baselineHeap[k]?.objects]
      .map((cell, index) => (index === 0 ? cell : mb(cell)))
      .join('\t'),
  ),
);
const [firstWalk, lastWalk] = [screens.heap.walks[0], screens.heap.walks.at(-1)];
const walkGrowth = lastWalk.objects - firstWalk.objects;
const idleGrowth = ((screens.heap.idle.objects - lastWalk.objects) / IDLE_SECONDS) * 60;
console.log(
  `objects after the third walk against the first: ${mb(walkGrowth)} MB (in use: ` +
    `${mb(lastWalk.used - firstWalk.used)} MB); idle on Home: ${mb(idleGrowth)} MB a minute`,
);
goal("the heap after the third walk within 1 MB of the first walk's", walkGrowth <= 1e6);
if (baseline) {
  goal(
    "scripts before the first screen at most 1.25x the blank app's",
    app.startGzip <= 1.25 * baseline.startGzip,
  );
}
console.log(`goals: ${goals.join('; ')}`);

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
