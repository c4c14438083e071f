import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { loginWithCode, openDrawer, sandbox } from './support';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
});

/** Picks an order line, gives it a reason from the sheet and the amount expected. */
async function dispute(page: Page, orderNo: string, reason: string, amount: string) {
  await visible(page, `dispute-card-${orderNo}`).getByText('异议反馈 ›').click();
  await visible(page, `dispute-reason-${orderNo}`).click();
  await expect(text(page, '请选择申请原因')).toBeVisible();
  await text(page, reason).click();
  await text(page, ' 确定').click();
  await expect(text(page, '请选择申请原因')).toHaveCount(0);
  await visible(page, `dispute-money-${orderNo}`).fill(amount);
}

test('the bills: a grade and its explanation, a member filter, a dispute, its review and a past period', async ({
  page,
}) => {
  await loginWithCode(page);
  await openDrawer(page);
  await text(page, '旧版账单').click();
  await expect(visible(page, 'screen-Bill')).toBeVisible();
  await expect(visible(page, 'bill-state-9303')).toHaveText('待确定');
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: 'docs/screenshots/bill.png', animations: 'disabled' });

  // The grade, then how grades are given, then the grade again on the next opening.
  await visible(page, 'bill-grade-help-9303').click();
  await expect(text(page, '本期账单评级')).toBeVisible();
  await expect(visible(page, 'grade-letter')).toHaveText('A');
  await text(page, '评级说明').click();
  await expect(text(page, '评级权益')).toBeVisible();
  await expect(text(page, '月总结算*105%')).toBeVisible();
  await text(page, '我知道了').click();
  await expect(text(page, '评级权益')).toHaveCount(0);

  // The settled lines of one member.
  await visible(page, 'bill-fold-9303').click();
  await expect(text(page, '订单号：DD9303001')).toBeVisible();
  await visible(page, 'bill-settled-9303-member').click();
  await expect(text(page, '选择队员')).toBeVisible();
  await visible(page, 'member-李明').click();
  await expect(text(page, '订单号：DD9303001')).toHaveCount(0);
  await expect(text(page, '订单号：DD9303002')).toBeVisible();

  // Two orders disputed: the bill comes back under review.
  await visible(page, 'bill-mislead-9303').click();
  await expect(visible(page, 'screen-BillMislead')).toBeVisible();
  await dispute(page, 'DD9303001', '距离补贴', '12.5');
  await dispute(page, 'DD9303002', '其他', '20');
  await text(page, '异议提交(2)').click();
  await expect(text(page, '请选择申请原因并补齐相关信息')).toBeVisible();
  await visible(page, 'dispute-text-DD9303002').fill('上门两次只结算一次');
  await expect(text(page, '请选择申请原因并补齐相关信息')).toHaveCount(0);
  await text(page, '异议提交(2)').click();
  await expect(visible(page, 'screen-Bill')).toBeVisible();
  await expect(visible(page, 'bill-state-9303')).toHaveText('待审核');

  // The dispute as it was sent, read only.
  await visible(page, 'bill-review-9303').click();
  await expect(visible(page, 'screen-UnderReview')).toBeVisible();
  await expect(visible(page, 'dispute-reason-DD9303002')).toContainText('其他');
  await expect(visible(page, 'dispute-text-DD9303002')).toHaveValue('上门两次只结算一次');
  await expect(visible(page, 'dispute-money-DD9303001')).toHaveValue('12.5');
  await page.goBack();

  // A past period from the history.
  await expect(visible(page, 'screen-Bill')).toBeVisible();
  await text(page, '历史账单').click();
  await expect(visible(page, 'screen-BillHistory')).toBeVisible();
  await visible(page, 'history-row-303').click();
  await expect(text(page, '历史订单')).toBeVisible();
  await expect(text(page, '可结算明细')).toBeVisible();
  await expect(text(page, '查看订单')).toHaveCount(0);
});
