/**
 * The screens part of `npm run bench`: how long a tap takes to draw a screen the first time
 * and again, the completion road's last step, and the JS heap over walks through the app,
 * in Chromium against the sandbox gateway. `scripts/bench.mjs` calls these beside the blank
 * baseline app; every figure is a median over fresh browser contexts.
 */

// The sandbox's demo engineer and the SMS code it accepts.
const DEMO_PHONE = '13800000000';
const DEMO_CODE = '123456';
/** A phone order under repair that closes with the customer's code, a signature, then pay. */
const CODE_ORDER = 'GD2026123110601';
const COMPLETION_CODE = '8888';
/** A one-pixel picture to pick from the album. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAAABJRU5ErkJggg==',
  'base64',
);

export const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 20000;

const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const screenOf = (route) => `[data-testid="screen-${route}"]`;

/**
 * Runs in every page before its scripts: notes when a press starts, and lets the bench wait
 * for the moment an element is shown (in the page and visible), timed in the page's clock.
 */
function timingHooks() {
  const hooks = { pressedAt: undefined };
  window.__screens = hooks;
  document.addEventListener(
    'pointerdown',
    () => {
      hooks.pressedAt = performance.now();
    },
    true,
  );
  hooks.watch = (selector) => {
    const shownNow = () =>
      [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
    hooks.shown = new Promise((resolve) => {
      const check = () => {
        if (!shownNow()) return;
        observer.disconnect();
        resolve(performance.now());
      };
      const observer = new MutationObserver(check);
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    });
    hooks.scripts = performance.getEntriesByType('resource').length;
  };
  /** Whether a script was fetched after the watch began. */
  hooks.fetchedSince = () =>
    performance
      .getEntriesByType('resource')
      .slice(hooks.scripts)
      .some((entry) => new URL(entry.name).pathname.endsWith('.js'));
}

/** Presses `target` and answers the ms from the press's start until `selector` is shown. */
async function timedPress(page, target, selector) {
  await page.evaluate((wanted) => window.__screens.watch(wanted), selector);
  await target.click();
  const shownAt = await page.evaluate(
    (limit) =>
      Promise.race([
        window.__screens.shown,
        new Promise((resolve) => setTimeout(() => resolve(undefined), limit)),
      ]),
    TIMEOUT,
  );
  if (shownAt === undefined) throw new Error(`${selector} was not shown after the press`);
  const { pressedAt, fetched } = await page.evaluate(() => ({
    pressedAt: window.__screens.pressedAt,
    fetched: window.__screens.fetchedSince(),
  }));
  return { ms: shownAt - pressedAt, fetched };
}

/**
 * Runs `step` on `page`; when it fails, the page as it was is kept in `BENCH_FAILURE_SHOT`
 * (a PNG's path) before the error goes on.
 */
async function shotOnFailure(page, what, step) {
  try {
    return await step();
  } catch (error) {
    const file = process.env.BENCH_FAILURE_SHOT;
    if (file) await page.screenshot({ path: file }).catch(() => undefined);
    throw new Error(`${what}: ${error instanceof Error ? error.message : error}`);
  }
}

export async function newPage(browser, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', storageState });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  await page.addInitScript(timingHooks);
  return { context, page };
}

/** Signs the demo engineer in through the form, as the browser tests do; ends on Home. */
export async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="consent-agree"]').click();
  await page.locator('[data-testid="login-phone"]').fill(DEMO_PHONE);
  await page.locator('[data-testid="login-send-code"]').click();
  await page.locator('[data-testid="login-code"]').fill(DEMO_CODE);
  await page.locator('[data-testid="login-agree"]').click();
  await page.locator('[data-testid="login-submit"]').click();
  await homeSettled(page);
}

/** Home with its first list drawn, and a moment for what follows it (polls, idle work). */
export async function homeSettled(page) {
  await page.locator(screenOf('Home')).first().waitFor({ timeout: TIMEOUT });
  await page
    .locator('[data-testid^="order-card-GD"], [data-testid="order-list-empty"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1500);
}

/** The routes whose screens are shown now, the one on top last. */
const shownRoutes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.dataset.testid.slice('screen-'.length)),
  );

const HOME_ROUTES = new Set(['Home', 'Workbench']);

/** Goes back through the browser's history until Home is the screen on top. */
async function backToHome(page) {
  for (let step = 0; step < 8; step += 1) {
    const shown = await shownRoutes(page);
    if (shown.length > 0 && shown.every((route) => HOME_ROUTES.has(route))) {
      await closeDrawer(page);
      return;
    }
    const top = shown.at(-1);
    await page.goBack();
    if (top) {
      await page
        .locator(`${screenOf(top)}:visible`)
        .first()
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
    }
  }
  throw new Error(`Home did not come back: ${(await shownRoutes(page)).join(', ')}`);
}

const drawerOpen = (page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.width > 0;
  });

async function closeDrawer(page) {
  if (!(await drawerOpen(page))) return;
  await byId(page, 'drawer-close').click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box === undefined || box.right <= 0;
  });
}

async function openDrawer(page) {
  if (await drawerOpen(page)) return;
  await byId(page, 'home-open-drawer').click({ position: { x: 17, y: 17 } });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.width > 0;
  });
  // The drawer slides in; a press during the slide may land beside its target.
  await page.waitForTimeout(350);
}

async function openTab(page, status) {
  await byId(page, `workbench-tab-${status}`).click();
  await page
    .locator(`[data-testid="order-list-${status}"] [data-testid^="order-card-GD"]`)
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/**
 * Presses `target` until the screen of `route` shows. A list just come back to may be drawing
 * itself again when a press lands on it, and the press then opens nothing.
 */
async function pressUntilShown(page, target, route) {
  for (let attempt = 1; ; attempt += 1) {
    await target.click();
    try {
      await page
        .locator(`${screenOf(route)}:visible`)
        .first()
        .waitFor({ timeout: attempt === 3 ? TIMEOUT : 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

const openOrder = (page, workOrderNo) =>
  pressUntilShown(page, byId(page, `order-card-${workOrderNo}-view`), 'OrderDetail');

const firstOrderCard = (page) =>
  page.locator('[data-testid^="order-card-GD"][data-testid$="-view"]:visible').first();

/**
 * A screen the bench opens: `reach` brings the page from Home to where the press is made,
 * `press` finds what is pressed there; `route` is the screen that press opens.
 */
const drawerEntry = (route, testId) => ({
  route,
  reach: openDrawer,
  press: (page) => byId(page, testId),
});

export const OPENINGS = [
  drawerEntry('Wallet', 'drawer-withdrawable'),
  {
    route: 'Withdrawal',
    reach: async (page) => {
      if ((await shownRoutes(page)).at(-1) === 'Wallet') return;
      await openDrawer(page);
      await byId(page, 'drawer-withdrawable').click();
      await byId(page, 'wallet-withdraw').waitFor({ timeout: TIMEOUT });
      // The balance's press reads the wallet's answers: an engineer reads them first.
      await page.waitForTimeout(1000);
    },
    press: (page) => byId(page, 'wallet-withdraw'),
  },
  drawerEntry('Bond', 'drawer-bond'),
  drawerEntry('Bill', 'drawer-old-bill'),
  {
    route: 'OrderDetail',
    reach: (page) => openTab(page, 'REPAIR'),
    press: (page) => byId(page, `order-card-${CODE_ORDER}-view`),
  },
  {
    // The repair report, from an order under repair.
    route: 'BeforeService',
    reach: async (page) => {
      if ((await shownRoutes(page)).at(-1) === 'OrderDetail') return;
      await openTab(page, 'REPAIR');
      await openOrder(page, CODE_ORDER);
      await page.getByText('确认完工', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1000);
    },
    press: (page) => page.getByText('确认完工', { exact: true }),
  },
  { route: 'News', reach: async () => undefined, press: (page) => byId(page, 'workbench-bell') },
  drawerEntry('HelpCenter', 'drawer-menu-help-center'),
  drawerEntry('TeamManagement', 'drawer-menu-my-team'),
  drawerEntry('MyStoreList', 'drawer-menu-my-store'),
];

/** Back from the screen just opened to where its press was made. */
async function backOnce(page, route) {
  await page.goBack();
  await page.locator(screenOf(route)).waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * First openings and re-openings: in each fresh signed-in page, every screen of `OPENINGS`
 * once for the first time and once again, Home settled before each.
 */
export async function measureOpenings(browser, { origin, storageState, runs }) {
  const results = new Map(
    OPENINGS.map(({ route }) => [route, { first: [], again: [], fetched: 0 }]),
  );
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage(browser, storageState);
    try {
      await page.goto(`${origin}/`);
      await homeSettled(page);
      for (const opening of OPENINGS) {
        const result = results.get(opening.route);
        await shotOnFailure(page, `opening ${opening.route}`, async () => {
          await opening.reach(page);
          await page.waitForTimeout(300);
          const first = await timedPress(page, opening.press(page), screenOf(opening.route));
          result.first.push(first.ms);
          if (first.fetched) result.fetched += 1;
          await backOnce(page, opening.route);
          await page.waitForTimeout(800);
          const again = await timedPress(page, opening.press(page), screenOf(opening.route));
          result.again.push(again.ms);
          await backToHome(page);
        });
        await page.waitForTimeout(300);
      }
    } finally {
      await context.close();
    }
  }
  return results;
}

/** In the blank app: opens its drawer by the header's button and presses the entry `label`. */
async function baselineDrawerTo(page, label) {
  await page.locator('[aria-label="Show navigation menu"]:visible').click();
  await page.waitForTimeout(400);
  return page.getByRole('button', { name: label, exact: true }).first();
}

async function baselineSignIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="username"]').fill('bench');
  const ms = (await timedPress(page, page.getByText('Log in'), '[data-testid="welcome"]')).ms;
  await page.waitForTimeout(1500);
  return ms;
}

/** The blank app: its Login's button to its Home, then the drawer's Settings, first and again. */
export async function measureBaselineOpenings(browser, { origin, runs }) {
  const result = { home: [], first: [], again: [] };
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage(browser);
    try {
      result.home.push(await baselineSignIn(page, origin));
      for (const kind of ['first', 'again']) {
        const entry = await baselineDrawerTo(page, 'Settings');
        result[kind].push((await timedPress(page, entry, '[data-testid="settings-title"]')).ms);
        await (await baselineDrawerTo(page, 'Home')).click();
        await page.locator('[data-testid="welcome"]:visible').waitFor({ timeout: TIMEOUT });
      }
    } finally {
      await context.close();
    }
  }
  return result;
}

/** Picks `count` pictures from the album into a report's photo section, uploads done. */
async function addPhotos(page, section, count) {
  await byId(page, `report-photos-${section}-add`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, k) => ({
      name: `${section}-${k + 1}.png`,
      mimeType: 'image/png',
      buffer: PNG,
    })),
  );
  await byId(page, `report-photos-${section}-photo-${count - 1}`).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => !document.body.innerText.includes('上传中'));
}

/** A few strokes across the open signature pad, once it has stopped sliding in. */
async function drawSignature(page) {
  const frame = page.locator('[data-testid="sign-canvas-frame"]:visible');
  await page
    .frameLocator('[data-testid="sign-canvas-frame"]')
    .locator('canvas')
    .waitFor({ timeout: TIMEOUT });
  let box = await frame.boundingBox();
  for (let reading = 0; reading < 50; reading += 1) {
    await page.waitForTimeout(100);
    const next = await frame.boundingBox();
    if (next && JSON.stringify(next) === JSON.stringify(box)) break;
    box = next;
  }
  const at = (x, y) => [box.x + box.width * x, box.y + box.height * y];
  await page.mouse.move(...at(0.5, 0.25));
  await page.mouse.down();
  for (const [x, y] of [
    [0.35, 0.35],
    [0.6, 0.45],
    [0.4, 0.6],
    [0.65, 0.7],
  ]) {
    await page.mouse.move(...at(x, y), { steps: 8 });
  }
  await page.mouse.up();
}

/**
 * The completion road's last step: a repair order's report, the customer's code, the
 * acceptance answered and signed, then the time from the press on "收尾款" until the
 * cashier is shown. Each run starts from a fresh sandbox and signs in again.
 */
export async function measureCompletion(browser, { origin, runs }) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const reset = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error('the sandbox was not started with --test');
    const { context, page } = await newPage(browser);
    try {
      await shotOnFailure(page, 'the completion road', async () => {
        await signIn(page, origin);
        await openTab(page, 'REPAIR');
        await openOrder(page, CODE_ORDER);
        await page.getByText('确认完工', { exact: true }).click();
        await page.locator(screenOf('BeforeService')).waitFor({ timeout: TIMEOUT });
        await byId(page, 'detect-item-401-switch-abnormal').click();
        await addPhotos(page, 'BEFORE_MACHINE', 1);
        await addPhotos(page, 'AFTER_MACHINE', 2);
        await byId(page, 'report-other-remark').fill('更换屏幕，已试机');
        await byId(page, 'report-submit').click();
        await byId(page, 'code-input').waitFor({ timeout: TIMEOUT });
        await byId(page, 'code-input').fill(COMPLETION_CODE);
        await page.locator(screenOf('CompleteOrder')).waitFor({ timeout: TIMEOUT });
        await byId(page, 'answer-1').click();
        await byId(page, 'sign-box').click();
        await drawSignature(page);
        await byId(page, 'sign-confirm').click();
        await byId(page, 'sign-image').locator('img').waitFor({ timeout: TIMEOUT });
        // What an engineer does before the customer's last tap: the page has had its moment.
        await page.waitForTimeout(1000);
        const submit = byId(page, 'complete-submit').filter({ hasText: '收尾款' });
        times.push((await timedPress(page, submit, screenOf('OrderCashier'))).ms);
      });
    } finally {
      await context.close();
    }
  }
  return times;
}

/**
 * The JS heap after a full garbage collection, in bytes: all of it in use, and its objects
 * alone, from a heap snapshot without the code the engine compiles as functions grow hot (a
 * walk after the first still adds code, which no screen holds) and without the browser's own
 * objects (the DevTools' record of the page's requests among them).
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = typeNames[nodes[at + typeAt]];
    if (type !== 'code' && type !== 'native') objects += nodes[at + sizeAt];
  }
  return { used: usedSize, objects };
}

/**
 * One pass of a walk: from Home, the screens `OPENINGS` reaches and a few more, each
 * opened and left again, until `count` screens have been opened.
 */
const WALK_EXTRA = [
  drawerEntry('Settings', 'drawer-settings'),
  drawerEntry('Badge', 'drawer-badge'),
  drawerEntry('SettleCategory', 'drawer-menu-skills-center'),
  drawerEntry('SettleArea', 'drawer-menu-service-area'),
  drawerEntry('InviteMembers', 'drawer-menu-invite-members'),
  drawerEntry('NoticeSettings', 'drawer-menu-notice-settings'),
  drawerEntry('LearnCenter', 'drawer-menu-learn-center'),
  drawerEntry('Hlwpromotion', 'drawer-menu-record-user'),
  {
    route: 'OrderDetail',
    reach: (page) => openTab(page, 'VISIT'),
    press: firstOrderCard,
  },
  {
    route: 'OrderDetail',
    reach: (page) => openTab(page, 'DETECT'),
    press: firstOrderCard,
  },
];

async function walk(page, count) {
  const stops = [...OPENINGS, ...WALK_EXTRA];
  for (let opened = 0; opened < count; opened += 1) {
    const stop = stops[opened % stops.length];
    await shotOnFailure(page, `walking to ${stop.route}`, async () => {
      await stop.reach(page);
      await page.waitForTimeout(300);
      await pressUntilShown(page, stop.press(page), stop.route);
      await page.waitForTimeout(300);
      await backToHome(page);
    });
  }
}

/**
 * The heap after signing in, after each of `walks` walks through `screens` screens (Home
 * settled after each), and after `idleSeconds` more on Home.
 */
export async function measureHeap(browser, { origin, walks, screens, idleSeconds }) {
  const { context, page } = await newPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    await signIn(page, origin);
    const after = { signIn: await heapUsed(cdp), walks: [] };
    for (let pass = 0; pass < walks; pass += 1) {
      await walk(page, screens);
      await homeSettled(page);
      after.walks.push(await heapUsed(cdp));
    }
    await page.waitForTimeout(idleSeconds * 1000);
    after.idle = await heapUsed(cdp);
    return after;
  } finally {
    await context.close();
  }
}

/** The blank app: signed in, then each walk moves between its Home and Settings `screens` times. */
export async function measureBaselineHeap(browser, { origin, walks, screens, idleSeconds }) {
  const { context, page } = await newPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await baselineSignIn(page, origin);
    const after = { signIn: await heapUsed(cdp), walks: [] };
    for (let pass = 0; pass < walks; pass += 1) {
      for (let opened = 0; opened < screens; opened += 1) {
        await (await baselineDrawerTo(page, 'Settings')).click();
        await page.locator('[data-testid="settings-title"]:visible').waitFor({ timeout: TIMEOUT });
        await (await baselineDrawerTo(page, 'Home')).click();
        await page.locator('[data-testid="welcome"]:visible').waitFor({ timeout: TIMEOUT });
      }
      await page.waitForTimeout(1500);
      after.walks.push(await heapUsed(cdp));
    }
    await page.waitForTimeout(idleSeconds * 1000);
    after.idle = await heapUsed(cdp);
    return after;
  } finally {
    await context.close();
  }
}
