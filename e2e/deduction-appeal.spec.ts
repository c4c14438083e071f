import { expect, test } from '@playwright/test';

import { APP } from '../src/api/paths';
import { byTestId, openDrawer, PNG, signInAfresh, visibleTestId, visibleText } from './support';

const SAVE = `${APP}/wallet/financialDeduction/saveFinancialDeductionById`;

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('wallet → 订单违规 → a deduction → "违规申诉" with a photo → Result → back, then it is under review', async ({
  page,
}) => {
  await openDrawer(page);
  await visibleTestId(page, 'drawer-withdrawable').click();
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await visibleText(page, '订单违规').click();
  await expect(visibleTestId(page, 'screen-BillDeduction')).toBeVisible();
  // The first tab, "待确定", lists the deductions still open to an appeal.
  await visibleTestId(page, 'deduction-5001').click();
  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await expect(visibleText(page, '违规详情')).toBeVisible();
  await visibleTestId(page, 'flow-action').click();

  await expect(visibleTestId(page, 'screen-DuductionAppeal')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(visibleText(page, '情况描述')).toBeVisible();
  await expect(visibleTestId(page, 'appeal-submit')).toBeDisabled();

  await page
    .getByPlaceholder('请输入10字以上的情况描述以便我们核实情')
    .fill('当天暴雨交通管制，已提前告知用户');
  await visibleTestId(page, 'appeal-photos-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'rain.png', mimeType: 'image/png', buffer: PNG });
  await expect(visibleTestId(page, 'appeal-photos-photo-0')).toBeVisible();
  await expect(page.getByText('上传中')).toHaveCount(0);

  const saved = page.waitForRequest((sent) => sent.url().endsWith(SAVE));
  await visibleText(page, '提交').click();
  const body = (await saved).postDataJSON();
  expect(body).toEqual({
    id: 5001,
    remark: '当天暴雨交通管制，已提前告知用户',
    attachmentList: [{ url: expect.stringMatching(/^\/.*rain\.png$/), name: 'rain.png' }],
  });

  await expect(visibleTestId(page, 'screen-Result')).toBeVisible();
  await expect(visibleText(page, '提交成功')).toBeVisible();
  await expect(
    visibleText(page, '您已成功提交违规申诉，工作人员将于3个工作日内审核'),
  ).toBeVisible();
  // Result names no target: after its count-down it leads back to the deduction's details.
  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible({ timeout: 8000 });
  await expect(byTestId(page, 'screen-DuductionAppeal')).toHaveCount(0);

  // Opened again, the appeal is on file: read-only, under review, with its photo.
  await visibleTestId(page, 'flow-action').click();
  await expect(visibleTestId(page, 'appeal-status-label')).toHaveText('待审核');
  await expect(visibleTestId(page, 'appeal-photos-photo-0')).toBeVisible();
  await expect(visibleText(page, '提交')).toHaveCount(0);
  await expect(visibleTestId(page, 'appeal-description-text')).toHaveValue(
    '当天暴雨交通管制，已提前告知用户',
  );

  // Back on the list: it keeps what it showed until a tab is tapped, which asks again.
  await page.goBack();
  await page.goBack();
  await expect(visibleTestId(page, 'screen-BillDeduction')).toBeVisible();
  await visibleTestId(page, 'record-tab-待审核').click();
  await expect(visibleTestId(page, 'deduction-5001')).toBeVisible();
  await visibleTestId(page, 'record-tab-待确定').click();
  await expect(visibleTestId(page, 'deduction-5005')).toBeVisible();
  await expect(visibleTestId(page, 'deduction-5001')).toHaveCount(0);
});
