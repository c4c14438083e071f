/*
 * Measures the layout at phone widths, where long Chinese titles run out of room first. The same
 * three tests run at 390 and 360 pixels, covering the order card buttons, the tab badges and the
 * detail footer; the 390 run also takes the README pictures. A last test, at the default size,
 * checks which of two overlapping layers on Home is on top. The measuring is done inside the page
 * on whatever is drawn at that moment, so every check first waits for its elements to appear.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { byTestId, loginWithCode, NEWCOMER_PHONE, sandbox } from './support';

test.use({
  geolocation: { latitude: 22.5405, longitude: 113.9342 },
  permissions: ['geolocation'],
});

// Only the sandbox is reset here. Each test logs in for itself, as the last one uses another phone
// number.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** A repair order (服务失败 beside 确认完工) and a finished one (维修记录 beside 红包奖励). */
const UNDER_REPAIR = 'GD2026123110601';
const FINISHED = 'GD2026123110701';

/**
 * The button titles under `scope` that do not sit whole on one line: cut short by their
 * button, or broken over a second line.
 */
async function titlesNotOnOneLine(scope: Locator) {
  // Runs once on what is in the page and doesn't wait. With no buttons drawn it returns an empty
  // list, which looks like success, so callers wait for a button first. The titles themselves are
  // returned so that a failure names them.
  return scope.locator('[role="button"] [dir="auto"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const text = node.textContent ?? '';
        // Looks only at the innermost text elements; an outer one would report the same title
        // twice.
        if (!text.trim() || node.querySelector('[dir="auto"]')) return false;
        // A line height of "normal" parses to NaN and becomes 0, which turns the second-line check
        // off for that title.
        const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || 0;
        // Both widths are rounded to whole pixels, so a difference of one is not taken as a cut.
        const cut = node.scrollWidth > node.clientWidth + 1;
        // With a line height of 20, one line is 20 high and two are 40; the limit of 30 lies
        // between them.
        const broken = lineHeight > 0 && node.getBoundingClientRect().height > lineHeight * 1.5;
        return cut || broken;
      })
      .map((node) => node.textContent),
  );
}

/** The README shows these, taken at the phone size the browser tests run at. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `docs/screenshots/${name}.png`, animations: 'disabled' });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Loads the preview anew on each call, so no scroll position or chosen tab carries over. It
 * returns only once a first card is visible. Callers must have logged in.
 */
async function openTab(page: Page, status: string) {
  await page.goto('/demo?preview=workbench');
  await byTestId(page, `preview-tab-${status}`).click();
  await expect(byTestId(page, `order-list-${status}`)).toBeVisible();
  await expect(page.locator('[data-testid^="order-card-GD"]').first()).toBeVisible();
}

async function openDetail(page: Page, status: string, workOrderNo: string) {
  await openTab(page, status);
  // These two lists have sub-status chips; choosing ALL keeps the wanted order from being filtered
  // out.
  if (status === 'VISIT' || status === 'RESERVE') await byTestId(page, 'sub-status-ALL').click();
  await byTestId(page, `order-card-${workOrderNo}-view`).click();
  await expect(visible(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'suspense')).toHaveCount(0);
}

for (const width of [390, 360]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('every order card button keeps its title on one line', async ({ page }) => {
      await page.goto('/');
      await loginWithCode(page);
      if (width === 390) {
        // the Workbench as the engineer first sees it, for the README
        await expect(
          visible(page, 'order-list-ORDERS')
            .getByText(/^距你约\d/)
            .first(),
        ).toBeVisible();
        await expect(page.locator('[data-testid^="order-card-GD"]:visible')).not.toHaveCount(0);
        await shot(page, 'workbench');
      }
      for (const status of ['ORDERS', 'RESERVE', 'VISIT', 'DETECT', 'REPAIR', 'FINISH']) {
        await openTab(page, status);
        const list = byTestId(page, `order-list-${status}`);
        await expect(list.locator('[role="button"]').first()).toBeVisible();
        // The status is passed as the message, so a failure tells which tab it came from.
        expect(await titlesNotOnOneLine(list), status).toEqual([]);
      }
    });

    test('the tab badges leave every tab name whole', async ({ page }) => {
      await page.goto('/');
      await loginWithCode(page);
      const badges = page.locator('[data-testid^="workbench-tab-badge-"]:visible');
      await expect(badges.first()).toBeVisible();
      // Each badge against its tab's name as drawn: where its last character ends, and where
      // the badge begins (the bar scrolls, so each tab is brought into view first).
      const keys = await badges.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice('workbench-tab-badge-'.length)),
      );
      // The keys were read without waiting, and a loop over none would pass, so at least four
      // badges are required.
      expect(keys.length).toBeGreaterThan(3);
      for (const key of keys) {
        const tab = byTestId(page, `workbench-tab-${key}`);
        await tab.scrollIntoViewIfNeeded();
        // The name is the first text outside the badge. A range around its contents gives the edge
        // of the drawn characters, where the element's own box may be wider. If the text ends at
        // 80 and the badge begins at 84, the gap is 4; a badge beginning at 78 gives -2 and fails.
        const gap = await tab.evaluate((node, id) => {
          const name = [...node.querySelectorAll('[dir="auto"]')].find(
            (text) => text.closest(`[data-testid="${id}"]`) === null,
          )!;
          const range = document.createRange();
          range.selectNodeContents(name);
          const text = range.getBoundingClientRect();
          const badge = node.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return badge.left - text.right;
        }, `workbench-tab-badge-${key}`);
        expect(gap, key).toBeGreaterThanOrEqual(0);
      }
    });

    test('the detail footer keeps 服务失败 and 维修记录 on one line beside the main button', async ({
      page,
    }) => {
      await page.goto('/');
      await loginWithCode(page);

      await openDetail(page, 'REPAIR', UNDER_REPAIR);
      // Looked up anew at each use, so after the second order is opened it means that order's
      // footer.
      const footer = visible(page, 'detail-footer');
      await expect(footer.getByText('服务失败', { exact: true })).toBeVisible();
      expect(await titlesNotOnOneLine(footer)).toEqual([]);
      if (width === 390) await shot(page, 'order-detail');

      await openDetail(page, 'FINISH', FINISHED);
      await expect(footer.getByText('维修记录', { exact: true })).toBeVisible();
      await expect(footer.getByText('红包奖励', { exact: true })).toBeVisible();
      expect(await titlesNotOnOneLine(footer)).toEqual([]);
    });
  });
}

test('on Home the settle guide’s sheet lies over the pending-task bar, not under it', async ({
  page,
  request,
}) => {
  // Sent before the page opens, so the task is already waiting when the newcomer logs in.
  await sandbox.message(request, {
    phone: NEWCOMER_PHONE,
    messageType: 3,
    title: '待处理任务',
    content: '请尽快完成入驻资料',
  });
  await page.goto('/');
  await loginWithCode(page, NEWCOMER_PHONE);
  const guide = visible(page, 'guide-popup');
  await expect(guide.getByText('常见问题')).toBeVisible();
  const bar = visible(page, 'pending-task-bar');
  await expect(bar).toBeVisible();

  const box = (await bar.boundingBox())!;
  // A visible element may still be covered by another, so the page is asked what lies topmost at
  // the bar's centre. A bar at x 0 and 390 wide is probed at x 195. Both calls count from the
  // viewport's corner, so the numbers need no conversion.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const top = document.elementFromPoint(x, y);
      return {
        guide: Boolean(top?.closest('[data-testid="guide-popup"]')),
        bar: Boolean(top?.closest('[data-testid="pending-task-bar"]')),
      };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toEqual({ guide: true, bar: false });
});
