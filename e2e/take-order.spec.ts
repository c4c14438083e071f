import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { M, byTestId, loginWithCode, sandbox } from './support';

/** A pool order with insurance (its notice locks the button), and a plain new order. */
const POOL_INSURED = 'GD2026123110103';
const PLAIN = 'GD2026123110202';
const RECEIVE_PATH = `${M}/work/new/orders`;

// The engineer stands in the seeded orders' district, with the location allowed.
test.use({ geolocation: { latitude: 22.5405, longitude: 113.9342 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await page.goto('/');
  await loginWithCode(page);
});

async function openTab(page: Page, status: string) {
  await page.goto('/demo?preview=workbench');
  await byTestId(page, `preview-tab-${status}`).click();
  await expect(byTestId(page, `order-list-${status}`)).toBeVisible();
}

test('a pool order is taken through its insurance notice and moves on to 待预约', async ({
  page,
}) => {
  await openTab(page, 'ORDERSEA');
  const card = byTestId(page, `order-card-${POOL_INSURED}`);
  await card.getByText('立即接单').click();

  // The notice keeps its button locked for six seconds, counting them down.
  const sheet = byTestId(page, 'notice-sheet');
  await expect(sheet.getByText('保险单注意事项')).toBeVisible();
  const confirm = byTestId(page, 'insurance-notice-confirm');
  await expect(confirm).toHaveText(/^我已知晓立即接单\([1-6]s\)$/);
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await expect(confirm).toHaveText('我已知晓立即接单', { timeout: 8000 });
  const taken = page.waitForResponse((reply) => reply.url().includes(RECEIVE_PATH));
  await confirm.click();
  expect(await (await taken).json()).toMatchObject({ success: true });

  // Taken, it opens in the detail; the nearby list no longer holds it, 待预约 does.
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'status-text')).toHaveText('待预约');
  await openTab(page, 'ORDERSEA');
  await expect(
    byTestId(page, 'order-list-ORDERSEA').locator('[data-testid^="order-card-GD"]').first(),
  ).toBeVisible();
  await expect(byTestId(page, `order-card-${POOL_INSURED}`)).toHaveCount(0);
  await byTestId(page, 'preview-tab-RESERVE').click();
  await expect(byTestId(page, `order-card-${POOL_INSURED}`)).toBeVisible();
});

test('a receive call refused with "9001" offers the bond top-up, which opens the bond screen', async ({
  page,
  request,
}) => {
  await sandbox.nextError(request, RECEIVE_PATH, '9001', '保证金不足');
  await openTab(page, 'ORDERS');
  await byTestId(page, `order-card-${PLAIN}-take`).click();

  await expect(page.getByText('接单后请及时联系客户，商定上门时间')).toBeVisible();
  await page.getByText('确定接单').click();

  await expect(page.getByText('保证金补缴')).toBeVisible();
  await expect(
    page.getByText('您的保证金已无法满足最低接单要求，请及时补缴，以保证享有相应权益'),
  ).toBeVisible();
  await page.getByText('去补缴保证金').click();
  await expect(byTestId(page, 'screen-Bond')).toBeVisible();
});

test('an order taken from its detail is gone from 新订单 on return to the Workbench', async ({
  page,
}) => {
  // Screens further down the stack stay in the page, hidden; only the one on top counts.
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  await expect(visible('order-list-ORDERS')).toBeVisible();
  await visible(`order-card-${PLAIN}`).click();

  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await visible('footer-take').click();
  await page.getByText('确定接单').click();
  await expect(visible('status-text')).toHaveText('待预约');

  await visible('header-back').click();
  const list = visible('order-list-ORDERS');
  await expect(list.locator('[data-testid^="order-card-GD"]').first()).toBeVisible();
  await expect(visible(`order-card-${PLAIN}`)).toHaveCount(0);
});
