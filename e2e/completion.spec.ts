import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { addPhotos, byTestId, drawSignature, openDetail, signInAfresh } from './support';

/** A phone order under repair that closes with the customer's code, then a signature, then pay. */
const CODE_ORDER = 'GD2026123110601';
/** A cleaning order under repair that the customer has paid: the report is all that is left. */
const PAID_ORDER = 'GD2026123110603';
/** What the sandbox's customer reads through the QR link. */
const COMPLETION_CODE = '8888';

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

/** From the REPAIR tab of the home-visit workbench to the order's detail and its "确认完工". */
async function openReport(page: Page, workOrderNo: string) {
  await openDetail(page, 'REPAIR', workOrderNo);
  await page.getByText('确认完工', { exact: true }).click();
  await expect(byTestId(page, 'screen-BeforeService')).toBeVisible();
}

test('a phone order: the report, the customer’s code and signature, then the cashier', async ({
  page,
}) => {
  await openReport(page, CODE_ORDER);
  await expect(page.getByText('维修故障', { exact: true })).toBeVisible();

  // The inspection: the whole appearance item abnormal.
  await byTestId(page, 'detect-item-401-switch-abnormal').click();
  await expect(byTestId(page, 'detect-item-401-count')).toHaveText('3');
  await addPhotos(page, 'BEFORE_MACHINE', 1);
  await addPhotos(page, 'AFTER_MACHINE', 2);
  await byTestId(page, 'report-other-remark').fill('更换屏幕，已试机');
  await byTestId(page, 'report-submit').click();

  // The customer's completion code: a wrong one locks the boxes for five seconds.
  await expect(byTestId(page, 'screen-Finishcode')).toBeVisible();
  await expect(page.getByText('请输入完成码')).toBeVisible();
  await expect(byTestId(page, 'code-qr')).toBeVisible();
  await byTestId(page, 'code-input').fill('1234');
  await expect(page.getByText('完成码错误')).toBeVisible();
  await expect(byTestId(page, 'code-lock')).toHaveText(/^[1-5]S后可再次输入$/);
  await expect(byTestId(page, 'code-lock')).toHaveCount(0, { timeout: 7000 });
  await byTestId(page, 'code-input').fill(COMPLETION_CODE);
  await expect(page.getByText('验证成功')).toBeVisible();

  // The customer reads what was found, answers and signs.
  await expect(byTestId(page, 'screen-CompleteOrder')).toBeVisible();
  await expect(page.getByText('屏幕划痕-异常')).toBeVisible();
  await expect(page.getByText('本次服务已完成？')).toBeVisible();
  await byTestId(page, 'answer-1').click();
  await byTestId(page, 'sign-box').click();
  await expect(page.getByText('手写签名')).toBeVisible();
  await drawSignature(page);
  await byTestId(page, 'sign-confirm').click();
  await expect(page.getByText('手写签名')).toBeHidden();
  await expect(byTestId(page, 'sign-image').locator('img')).toHaveAttribute(
    'src',
    /\/oss-bucket\/.+sign-.+\.png$/,
  );

  await byTestId(page, 'complete-submit').filter({ hasText: '收尾款' }).click();
  await expect(byTestId(page, 'screen-OrderCashier')).toBeVisible();
  await expect(byTestId(page, 'cashier-code-order')).toHaveText(`订单号：DD${CODE_ORDER.slice(2)}`);
  // The order's own channel (not the partner's) shows no partner-points tip.
  await expect(byTestId(page, 'cashier-partner-tip')).toHaveCount(0);
});

test('an order with nothing left to collect: the report leads back to its detail', async ({
  page,
}) => {
  await openReport(page, PAID_ORDER);
  // A cleaning order: no checklist and no diagnosis, only the photos and a remark.
  await expect(byTestId(page, 'detected-tree')).toHaveCount(0);
  await addPhotos(page, 'BEFORE_MACHINE', 1);

  // A required section left short is named, and nothing is sent.
  await byTestId(page, 'report-submit').click();
  await expect(page.getByText('请上传维修后机器照片')).toBeVisible();

  await addPhotos(page, 'AFTER_MACHINE', 2);
  await byTestId(page, 'report-submit').click();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'screen-BeforeService')).toHaveCount(0);
});
