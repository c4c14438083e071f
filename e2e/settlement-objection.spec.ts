/*
 * Takes a finished order from the demo gallery through the order doubt screen to a settlement
 * objection with a description, an amount and a photo. The submitted request is compared field by
 * field, and a second attempt on the same order must then be turned down.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, loginWithCode, PNG, sandbox } from './support';

/** The gallery's finished order, without a settlement dissent yet. */
const ORDER = { workNo: 'GD2026123110701', orderNo: 'DD2026123110701' };

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  // The test leaves an objection on its order, so a repeated run relies on this reset to find the
  // empty form again.
  await sandbox.reset(request);
  await page.goto('/');
  await loginWithCode(page);
});

test('the order doubt leads to a settlement objection, sent with a photo', async ({ page }) => {
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-order-doubt').click();
  await expect(visible(page, 'screen-OrderDoubt')).toBeVisible();
  await expect(text(page, `订单号: ${ORDER.orderNo}`)).toBeVisible();
  await expect(text(page, '协助您解决该订单问题')).toBeVisible();

  await text(page, '对结算价格有异议').click();
  await expect(visible(page, 'screen-SettlementObjection')).toBeVisible();
  // No dissent yet: an empty form, closed until both fields are filled.
  await expect(text(page, '图片证据')).toBeVisible();
  // This description has exactly ten characters, the digits included, so it sits at the limit the
  // placeholder speaks of.
  await page.getByPlaceholder('请输入10字以上的异议描述以便我们核实情').fill('往返路程超过30公里');
  const amount = page.getByPlaceholder('请输入金额');
  // JavaScript would read 1e3 as the number 1000, but the field takes no exponent: it shows the
  // message and empties itself.
  await amount.fill('1e3');
  await expect(page.getByText('请输入正确金额')).toBeVisible();
  await expect(amount).toHaveValue('');
  await amount.fill('30');
  await amount.blur();
  await expect(amount).toHaveValue('30.00');

  await byTestId(page, 'objection-photos-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'route.png', mimeType: 'image/png', buffer: PNG });
  await expect(byTestId(page, 'objection-photos-photo-0')).toBeVisible();
  // The preview alone does not end the upload. The request below must carry the uploaded copy's
  // address, so nothing is submitted while a tile still says it is uploading.
  await expect(page.getByText('上传中')).toHaveCount(0);

  const sent = page.waitForRequest((request) =>
    request.url().endsWith('/order/dissent/audit/submit'),
  );
  await text(page, '提交').click();
  // The whole body must match, so an additional field fails the test. The 30.00 typed goes out as
  // 3000, in hundredths, and a first objection sends its id as null.
  expect((await sent).postDataJSON()).toEqual({
    attachments: [{ url: expect.stringMatching(/^\/.+route\.png$/), name: 'route.png' }],
    dissentType: 1,
    expectAmount: 3000,
    reason: '往返路程超过30公里',
    workNo: ORDER.workNo,
    orderNo: ORDER.orderNo,
    id: null,
  });
  await expect(visible(page, 'screen-Result')).toBeVisible();
  await expect(text(page, '异议提交')).toBeVisible();
  await expect(text(page, '提交成功')).toBeVisible();

  // Result leads back to the order doubt; the objection now waits for its review.
  await expect(visible(page, 'screen-OrderDoubt')).toBeVisible({ timeout: 8000 });
  await text(page, '对结算价格有异议').click();
  await expect(page.getByText('该订单已提交过结算异议')).toBeVisible();
});
