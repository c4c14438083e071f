import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, loginWithCode, sandbox } from './support';

// The engineer stands in the seeded orders' district, with the location allowed.
const HERE = { latitude: 22.5405, longitude: 113.9342 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The order cards on screen, by their order numbers. */
async function orderNumbers(page: Page) {
  const ids = await page
    .locator('[data-testid^="order-card-GD"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return [...new Set(ids.filter((id) => /^order-card-GD\d+$/.test(id)).map((id) => id.slice(11)))];
}

/** Scrolls the order list to its end, as the engineer's finger does. */
async function scrollToEnd(page: Page) {
  await byTestId(page, 'order-list').evaluate((list) => {
    // The list's own element scrolls; react-native-web gives it a scrollTo of its own.
    list.scrollTop = list.scrollHeight;
  });
}

test('the engineer pages the new orders, filters the visits by a chip and opens an order', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page);
  await page.goto('/demo?preview=workbench');

  // 新订单: a page of ten with their distance from here, then the rest at the end
  const list = byTestId(page, 'order-list-ORDERS');
  await expect(list.getByText(/^距你约\d/).first()).toBeVisible();
  await expect.poll(async () => (await orderNumbers(page)).length).toBeGreaterThanOrEqual(5);
  const firstPage = await orderNumbers(page);
  await expect(page.getByText('没有更多了')).toBeHidden();
  await scrollToEnd(page);
  await expect(page.getByText('没有更多了')).toBeVisible();
  const shown = await orderNumbers(page);
  expect(shown.some((no) => !firstPage.includes(no))).toBe(true);
  await expect(page.getByText('刷新列表')).toBeVisible();

  // 待上门: the chips with their counts; 明天( shows tomorrow's visits
  await byTestId(page, 'preview-tab-VISIT').click();
  await expect(byTestId(page, 'sub-status-TIMEOUT')).toHaveText(/^超时\(\d+\)$/);
  await expect(byTestId(page, 'sub-status-ALL')).toHaveText('全部(12)');
  const tomorrow = byTestId(page, 'sub-status-TOMORROW');
  const count = Number((await tomorrow.innerText()).match(/\d+/)?.[0]);
  await tomorrow.click();
  await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await orderNumbers(page)).length).toBe(count);

  // a tap on a card of the engineer's own opens its detail, with the position the list found
  const own = page.locator('[data-testid^="order-card-GD"][data-testid$="-view"]').first();
  const opened = (await own.getAttribute('data-testid'))!.slice(11, -5);
  const asked = page.waitForRequest((sent) => sent.url().includes('/queryWorkOrderInfoByOrderNo'));
  await byTestId(page, `order-card-${opened}`).getByText('上门时间：').click();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  expect((await asked).postDataJSON()).toEqual({
    workOrderNo: opened,
    lat2: HERE.latitude,
    lng2: HERE.longitude,
  });
  await expect(byTestId(page, 'order-info-number')).toContainText(`DD${opened.slice(2)}`);
});
