import { expect, test } from '@playwright/test';

import { addPhotos, byTestId, M, openDetail, sandbox, signInAfresh } from './support';

/** A cleaning order under repair: no signature, money still due, so the report leads to pay. */
const CLEANING_ORDER = 'GD2026123110604';

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('a collection by QR: the customer pays after a few polls and Result leads back to the detail', async ({
  page,
  request,
}) => {
  // The customer scans and pays once two status queries have found nothing yet.
  await sandbox.planCollection(request, {
    workOrderNo: CLEANING_ORDER,
    outcome: 'paid',
    afterPolls: 2,
  });
  const polls: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes(`${M}/work/queryPayisOk`)) polls.push(sent.url());
  });

  // The report of the finished cleaning: the photos before and after.
  await openDetail(page, 'REPAIR', CLEANING_ORDER);
  await page.getByText('确认完工', { exact: true }).click();
  await addPhotos(page, 'BEFORE_MACHINE', 1);
  await addPhotos(page, 'AFTER_MACHINE', 2);
  await byTestId(page, 'report-submit').click();

  // The cashier opens on the collection code of the order.
  await expect(byTestId(page, 'screen-OrderCashier')).toBeVisible();
  await expect(page.getByText('收银台')).toBeVisible();
  await expect(byTestId(page, 'cashier-code-order')).toHaveText(
    `订单号：DD${CLEANING_ORDER.slice(2)}`,
  );
  await expect(byTestId(page, 'cashier-code-qr')).toBeVisible();
  await expect(page.getByText('使用微信/支付宝扫一扫')).toBeVisible();

  // Paid on the third query, some 6 s after the first: Result, then back to the detail.
  await expect(page.getByText('用户支付成功')).toBeVisible({ timeout: 15_000 });
  expect(polls).toHaveLength(3);
  expect(polls.every((url) => url.includes(`workNo=${CLEANING_ORDER}`))).toBe(true);
  await expect(byTestId(page, 'result-submit').filter({ visible: true })).toHaveText(/^返回/);
  await expect(byTestId(page, 'screen-OrderDetail').filter({ visible: true })).toBeVisible({
    timeout: 6000,
  });
  await expect(byTestId(page, 'screen-OrderCashier')).toHaveCount(0);
  await expect(byTestId(page, 'screen-Result')).toHaveCount(0);

  // The poll ended with the payment: nothing more is asked.
  await page.waitForTimeout(3500);
  expect(polls).toHaveLength(3);
});
