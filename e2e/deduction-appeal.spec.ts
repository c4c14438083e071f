import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { APP } from '../src/api/paths';
import { byTestId, loginWithCode, PNG, sandbox } from './support';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

const SAVE = `${APP}/wallet/financialDeduction/saveFinancialDeductionById`;

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
  await loginWithCode(page);
});

test('an appeal against a deduction with a photo, then Result, then back to it under review', async ({
  page,
}) => {
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-deduction-appeal').click();
  await expect(visible(page, 'screen-DuductionAppeal')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(text(page, '情况描述')).toBeVisible();
  await expect(visible(page, 'appeal-submit')).toBeDisabled();

  await page
    .getByPlaceholder('请输入10字以上的情况描述以便我们核实情')
    .fill('当天暴雨交通管制，已提前告知用户');
  await visible(page, 'appeal-photos-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'rain.png', mimeType: 'image/png', buffer: PNG });
  await expect(visible(page, 'appeal-photos-photo-0')).toBeVisible();
  await expect(page.getByText('上传中')).toHaveCount(0);

  const saved = page.waitForRequest((sent) => sent.url().endsWith(SAVE));
  await text(page, '提交').click();
  const body = (await saved).postDataJSON();
  expect(body).toEqual({
    id: 5001,
    remark: '当天暴雨交通管制，已提前告知用户',
    attachmentList: [{ url: expect.stringMatching(/^\/.*rain\.png$/), name: 'rain.png' }],
  });

  await expect(visible(page, 'screen-Result')).toBeVisible();
  await expect(text(page, '提交成功')).toBeVisible();
  await expect(text(page, '您已成功提交违规申诉，工作人员将于3个工作日内审核')).toBeVisible();
  // Result names no target: after its count-down it leads back to where the appeal was opened.
  await expect(visible(page, 'screen-Demo')).toBeVisible({ timeout: 8000 });
  await expect(byTestId(page, 'screen-DuductionAppeal')).toHaveCount(0);

  // Opened again, the appeal is on file: read-only, under review, with its photo.
  await byTestId(page, 'gallery-open-deduction-appeal').click();
  await expect(visible(page, 'appeal-status-label')).toHaveText('待审核');
  await expect(visible(page, 'appeal-photos-photo-0')).toBeVisible();
  await expect(text(page, '提交')).toHaveCount(0);
  await expect(visible(page, 'appeal-description-text')).toHaveValue(
    '当天暴雨交通管制，已提前告知用户',
  );
});
