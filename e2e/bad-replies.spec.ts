/*
 * These tests replace the Workbench's order list with odd replies and check that the app stays
 * usable. The table of endless replies yields one test per entry, each counting requests until
 * they stop; the last test sends an order whose names are records instead of text. Sign-in runs
 * against the sandbox first, and the replacement takes effect on the refresh or reload that
 * follows.
 */
import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';

import { loginWithCode, M, openDrawer, sandbox, visibleTestId } from './support';

// The engineer stands in the seeded orders' district, with the location allowed.
test.use({
  geolocation: { latitude: 22.5405, longitude: 113.9342 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const LIST_PATH = `${M}/work/waitingList`;

/** Answers the Workbench's order list with `model`, counting the requests. */
async function answerList(page: Page, model: unknown) {
  // The counter is an object so that the caller sees increments made by the route handler after
  // this function has returned.
  const asked = { count: 0 };
  // The leading ** accepts any origin. The pattern ends at the path, so an address with a query
  // string would not match.
  await page.route(`**${LIST_PATH}`, (route: Route) => {
    asked.count += 1;
    return route.fulfill({ json: { success: true, model, errorCode: null, errorMsg: null } });
  });
  return asked;
}

// Replies that once kept the list asking for pages for as long as it was open.
const ENDLESS: [string, unknown][] = [
  ['the same row on every page', { datas: [{ workOrderNo: 'GD2026123110299' }], count: 5 }],
  ['a row with nothing in it', { datas: [{}], count: 5 }],
  ['a text in place of the rows', { datas: 'rows', count: 5 }],
  [
    'one row and nine nulls',
    { datas: [{ workOrderNo: 'GD2026123110299' }, ...Array(9).fill(null)], count: 30 },
  ],
];

for (const [name, workOrderList] of ENDLESS) {
  test(`the Workbench's list stops asking when a page brings nothing new: ${name}`, async ({
    page,
  }) => {
    await page.goto('/');
    await loginWithCode(page);
    const asked = await answerList(page, { workOrderList });
    await visibleTestId(page, 'list-refresh').click();
    await expect(visibleTestId(page, 'order-list-ORDERS')).toBeVisible();
    // Silence cannot be awaited as an event, so the test lets a fixed time pass and then reads the
    // counter.
    await page.waitForTimeout(3000);
    const settled = asked.count;
    // A few requests are tolerated: four pass, five fail. The later equality check proves that the
    // asking has ended.
    expect(settled).toBeLessThanOrEqual(4);
    await expect(page.getByText('加载中', { exact: true })).toBeHidden();
    // still open, still quiet
    await page.waitForTimeout(2000);
    expect(asked.count).toBe(settled);
  });
}

test('an order with a record for its category and records for its products leaves Home whole', async ({
  page,
}) => {
  const order = {
    workOrderNo: 'GD2026123110299',
    orderNo: 'DD2026123110299',
    status: 'ORDERS',
    bizType: 1,
    categoryName: { name: '空调' },
    spuName: [{ name: '压缩机' }],
    userAddress: '深圳市南山区科技园',
  };
  await page.goto('/');
  await loginWithCode(page);
  await answerList(page, { workOrderList: { datas: [order], count: 1 } });
  // The route outlives a reload, so Home starts again with the replaced list.
  await page.reload();
  await expect(visibleTestId(page, 'order-card-GD2026123110299')).toBeVisible();
  await expect(page.getByText('深圳市南山区科技园')).toBeVisible();
  await expect(page.getByText(/页面出错了/)).toHaveCount(0);

  // the drawer, the settings and the way out are all still there
  await openDrawer(page);
  await expect(page.locator('[data-testid="drawer-content"]:visible')).toContainText('张师傅');
  await visibleTestId(page, 'drawer-settings').click();
  await expect(visibleTestId(page, 'screen-Settings')).toBeVisible();
  await expect(page.getByText('退出登录')).toBeVisible();
});
