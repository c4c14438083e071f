import { expect, test } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { layoutFaults } from './layout-check';
import { LAYOUT_ROUTES } from './layout-routes';
import type { LayoutRoute } from './layout-routes';
import { acceptConsent, byTestId, DEMO_CODE, DEMO_PHONE, sandbox } from './support';

/**
 * Every route at the two phone widths the app is made for, against the sandbox: nothing
 * wider than the screen, no kit button lower than its look, no button, tab or field label
 * broken over lines. One browser context a width, signed in once; each route opens over the
 * gallery in the same page.
 */

type SignedIn = Awaited<ReturnType<BrowserContext['storageState']>>;

const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

const PLACE = { latitude: 22.5405, longitude: 113.9342 };

// Counts the gateway calls under way, so a route is looked at once its data has come.
function watchCalls() {
  let pending = 0;
  let settledAt = performance.now();
  const settle = () => {
    pending -= 1;
    settledAt = performance.now();
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function sendCounted(...args) {
    pending += 1;
    this.addEventListener('loadend', settle);
    return send.apply(this, args);
  };
  const fetchAll = window.fetch;
  window.fetch = (...args) => {
    pending += 1;
    return fetchAll(...args).finally(settle);
  };
  Object.assign(window, {
    layoutQuiet: () => pending === 0 && performance.now() - settledAt > 150,
  });
}

let signedIn: SignedIn;

test.beforeAll(async ({ browser, request }) => {
  await sandbox.reset(request);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/');
  await acceptConsent(page);
  await byTestId(page, 'login-phone').fill(DEMO_PHONE);
  await byTestId(page, 'login-send-code').click();
  await byTestId(page, 'login-code').fill(DEMO_CODE);
  await byTestId(page, 'login-agree').click();
  await byTestId(page, 'login-submit').click();
  await expect(byTestId(page, 'screen-Home')).toBeVisible();
  signedIn = await context.storageState();
  await context.close();
});

async function phone(browser: Browser, viewport: { width: number; height: number }) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    geolocation: PLACE,
    permissions: ['geolocation'],
    storageState: signedIn,
  });
  await context.addInitScript(watchCalls);
  const page = await context.newPage();
  await page.goto('/demo');
  await expect(byTestId(page, 'screen-Demo')).toBeVisible();
  return { context, page };
}

const shownScreen = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]:visible`);

/** Opens the route over the gallery and waits until its data has come and been drawn. */
async function open(page: Page, route: LayoutRoute) {
  const first = route.via ?? route;
  const params =
    typeof first.params === 'function' ? first.params(new URL(page.url()).origin) : first.params;
  await page.evaluate(([name, given]) => window.hlwOpenRoute?.(name, given), [
    first.name,
    params,
  ] as const);
  await expect(shownScreen(page, first.name)).toBeVisible();
  if (route.via) {
    await route.via.tap(page);
    await expect(shownScreen(page, route.name)).toBeVisible();
  }
  await expect(page.locator('[data-testid="suspense"]:visible')).toHaveCount(0);
  // A screen that polls never falls quiet: it is looked at after a while all the same.
  await page
    .waitForFunction(() => (window as { layoutQuiet?: () => boolean }).layoutQuiet?.(), null, {
      timeout: 3000,
      polling: 50,
    })
    .catch(() => undefined);
}

for (const viewport of SCREENS) {
  test(`every route fits a screen ${viewport.width} wide`, async ({ browser }) => {
    test.setTimeout(150_000);
    const { context, page } = await phone(browser, viewport);
    const faults: string[] = [];
    for (const route of LAYOUT_ROUTES) {
      await open(page, route);
      for (const fault of await layoutFaults(page)) faults.push(`${route.name}: ${fault}`);
      if (route.then) {
        const close = await route.then(page);
        for (const fault of await layoutFaults(page)) faults.push(`${route.name}, then: ${fault}`);
        await close();
      }
    }
    await context.close();
    expect(faults).toEqual([]);
  });
}

test('on Bond and HelpCenter what scrolls goes out of sight at the foot of the see-through header', async ({
  browser,
}) => {
  const { context, page } = await phone(browser, SCREENS[1]);
  for (const [name, title] of [
    ['Bond', '保证金'],
    ['HelpCenter', '帮助中心'],
  ] as const) {
    await open(page, { name });
    // A point of the header beside its title, where only the page's background may show.
    const box = (await page.locator('[role="heading"]:visible', { hasText: title }).boundingBox())!;
    const point = { x: box.x + box.width + 12, y: box.y + box.height / 2 };
    // The header lets all under it show through: no scroll view may reach up there.
    const underHeader = await page.evaluate(
      ({ x, y }) =>
        document.elementsFromPoint(x, y).some((node) => {
          const { overflowY } = getComputedStyle(node);
          return overflowY === 'auto' || overflowY === 'scroll';
        }),
      point,
    );
    expect(underHeader, `${name}'s scroll view reaches under its header`).toBe(false);
  }
  await context.close();
});

// Each screen's header buttons stood their own distance from the edge (0 to 12).
test('the header buttons and the help search field stand one inset from the right edge', async ({
  browser,
}) => {
  const { context, page } = await phone(browser, SCREENS[1]);
  const controls: [LayoutRoute, string][] = [
    [{ name: 'Wallet' }, 'wallet-bills'],
    [{ name: 'Bill' }, 'bill-history-link'],
    [{ name: 'News' }, 'news-settings'],
    [{ name: 'Notice', params: { messageType: 2, typeName: '订单通知' } }, 'notice-all-read'],
    [{ name: 'TeamManagement' }, 'team-dissolve'],
    [{ name: 'InviteMembers' }, 'invite-contacts'],
    [{ name: 'Activity' }, 'activity-rules'],
    [{ name: 'Badge', params: { type: 1 } }, 'badge-example-link'],
    [{ name: 'Bond' }, 'bond-menu'],
    [{ name: 'Withdrawal' }, 'withdrawal-more'],
  ];
  const gaps: Record<string, number> = {};
  const gapOf = async (control: ReturnType<Page['locator']>) => {
    const box = (await control.boundingBox())!;
    return Math.round(SCREENS[1].width - (box.x + box.width));
  };
  for (const [route, testId] of controls) {
    await open(page, route);
    gaps[testId] = await gapOf(page.locator(`[data-testid="${testId}"]:visible`));
  }
  await open(page, { name: 'HelpCenter' });
  // The field around the search input.
  gaps['help-header-search'] = await gapOf(
    page.locator('[data-testid="help-header-search-input"]:visible').locator('..'),
  );
  await context.close();
  expect(gaps).toEqual(Object.fromEntries(Object.keys(gaps).map((id) => [id, 12])));
});
