/*
 * One long test follows a single bill, 9303, through the old bill screen: its grade, a filter by
 * member, a dispute over two orders, the review of that dispute, and finally a past period. The
 * steps build on each other, since sending the dispute moves the bill from 待确定 to 待审核 and the
 * review then shows what was sent. The sandbox is reset beforehand, so the bill starts undisputed
 * on each run.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { loginWithCode, openDrawer, sandbox, visibleTestId, visibleText } from './support';

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
});

/** Picks an order line, gives it a reason from the sheet and the amount expected. */
async function dispute(page: Page, orderNo: string, reason: string, amount: string) {
  // The link is looked up inside the card because its text can occur once per order.
  await visibleTestId(page, `dispute-card-${orderNo}`).getByText('异议反馈 ›').click();
  await visibleTestId(page, `dispute-reason-${orderNo}`).click();
  await expect(visibleText(page, '请选择申请原因')).toBeVisible();
  await visibleText(page, reason).click();
  await visibleText(page, ' 确定').click();
  // The sheet must be gone before the next order is disputed, or the check for its title could
  // pass on the old sheet.
  await expect(visibleText(page, '请选择申请原因')).toHaveCount(0);
  await visibleTestId(page, `dispute-money-${orderNo}`).fill(amount);
}

test('the bills: a grade and its explanation, a member filter, a dispute, its review and a past period', async ({
  page,
}) => {
  await loginWithCode(page);
  await openDrawer(page);
  await visibleText(page, '旧版账单').click();
  await expect(visibleTestId(page, 'screen-Bill')).toBeVisible();
  await expect(visibleTestId(page, 'bill-state-9303')).toHaveText('待确定');
  // Waiting for the loading text to go keeps it out of the screenshot, which is written into the
  // docs folder.
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: 'docs/screenshots/bill.png', animations: 'disabled' });

  // The grade, then how grades are given, then the grade again on the next opening.
  await visibleTestId(page, 'bill-grade-help-9303').click();
  await expect(visibleText(page, '本期账单评级')).toBeVisible();
  await expect(visibleTestId(page, 'grade-letter')).toHaveText('A');
  await visibleText(page, '评级说明').click();
  await expect(visibleText(page, '评级权益')).toBeVisible();
  await expect(visibleText(page, '月总结算*105%')).toBeVisible();
  await visibleText(page, '我知道了').click();
  await expect(visibleText(page, '评级权益')).toHaveCount(0);

  // The settled lines of one member.
  await visibleTestId(page, 'bill-fold-9303').click();
  await expect(visibleText(page, '订单号：DD9303001')).toBeVisible();
  await visibleTestId(page, 'bill-settled-9303-member').click();
  await expect(visibleText(page, '选择队员')).toBeVisible();
  await visibleTestId(page, 'member-李明').click();
  // DD9303001 belongs to another member, so its absence shows the filter at work, while DD9303002
  // stays as 李明's line.
  await expect(visibleText(page, '订单号：DD9303001')).toHaveCount(0);
  await expect(visibleText(page, '订单号：DD9303002')).toBeVisible();

  // Two orders disputed: the bill comes back under review.
  await visibleTestId(page, 'bill-mislead-9303').click();
  await expect(visibleTestId(page, 'screen-BillMislead')).toBeVisible();
  // The member filter does not carry over: DD9303001, hidden on the bill a moment ago, can be
  // disputed here.
  await dispute(page, 'DD9303001', '距离补贴', '12.5');
  await dispute(page, 'DD9303002', '其他', '20');
  await visibleText(page, '异议提交(2)').click();
  // The reason 其他 needs an explanation, while 距离补贴 does not: filling in the text of DD9303002
  // alone lets the same two orders through.
  await expect(visibleText(page, '请选择申请原因并补齐相关信息')).toBeVisible();
  await visibleTestId(page, 'dispute-text-DD9303002').fill('上门两次只结算一次');
  // The message has to disappear first, so that it cannot be mistaken for a second refusal.
  await expect(visibleText(page, '请选择申请原因并补齐相关信息')).toHaveCount(0);
  await visibleText(page, '异议提交(2)').click();
  await expect(visibleTestId(page, 'screen-Bill')).toBeVisible();
  await expect(visibleTestId(page, 'bill-state-9303')).toHaveText('待审核');

  // The dispute as it was sent, read only.
  await visibleTestId(page, 'bill-review-9303').click();
  await expect(visibleTestId(page, 'screen-UnderReview')).toBeVisible();
  await expect(visibleTestId(page, 'dispute-reason-DD9303002')).toContainText('其他');
  await expect(visibleTestId(page, 'dispute-text-DD9303002')).toHaveValue('上门两次只结算一次');
  await expect(visibleTestId(page, 'dispute-money-DD9303001')).toHaveValue('12.5');
  await page.goBack();

  // A past period from the history.
  await expect(visibleTestId(page, 'screen-Bill')).toBeVisible();
  await visibleText(page, '历史账单').click();
  await expect(visibleTestId(page, 'screen-BillHistory')).toBeVisible();
  await visibleTestId(page, 'history-row-303').click();
  await expect(visibleText(page, '历史订单')).toBeVisible();
  await expect(visibleText(page, '可结算明细')).toBeVisible();
  await expect(visibleText(page, '查看订单')).toHaveCount(0);
});
