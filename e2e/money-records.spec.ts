/*
 * Checks the screens that list the engineer's money: withdrawals, deductions, the bill and the
 * changes to the withdrawable amount. The shared setup resets the sandbox, logs in and stops at
 * the Wallet, so each test begins there and the exact ids and amounts can be relied on. The first
 * test visits three record screens in turn, going back to the Wallet between them. The second
 * scrolls one list to its end.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { loginWithCode, openDrawer, sandbox } from './support';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches whole texts only, so ¥157.00 isn't found inside a longer text such as -¥157.00.
 */
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });
/** A record screen's tab, by its label. */
const tab = (page: Page, label: string) => visible(page, `record-tab-${label}`);

// The reset comes before the page loads, so nothing on screen dates from an earlier test.
test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
  await loginWithCode(page);
  await openDrawer(page);
  await visible(page, 'drawer-withdrawable').click();
  await expect(visible(page, 'screen-Wallet')).toBeVisible();
});

test('the wallet’s records: withdrawals in review, a deduction in review, the bill’s total', async ({
  page,
}) => {
  await text(page, '提现记录').click();
  await expect(visible(page, 'screen-WithdrawalRecords')).toBeVisible();
  await expect(tab(page, '提现中')).toHaveText(/提现中/);
  const inReview = visible(page, 'withdrawal-6001');
  await expect(inReview).toContainText('提现');
  await expect(inReview).toContainText('+300.00');
  await expect(inReview).toContainText('审核中');
  await tab(page, '提现驳回').click();
  await expect(visible(page, 'withdrawal-6005')).toContainText('审核驳回');
  // Checked after the rejected row has appeared: on a list still loading, a count of 0 would prove
  // nothing.
  await expect(visible(page, 'withdrawal-6001')).toHaveCount(0);
  await page.goBack();

  await expect(visible(page, 'screen-Wallet')).toBeVisible();
  await text(page, '订单违规').click();
  await expect(visible(page, 'screen-BillDeduction')).toBeVisible();
  // Seen here before the tab changes, so its absence further down shows that the tab filters the
  // list.
  await expect(visible(page, 'deduction-5001')).toContainText('超时上门');
  await tab(page, '待审核').click();
  const deduction = visible(page, 'deduction-5002');
  await expect(deduction).toContainText('未按规范拍照');
  await expect(deduction).toContainText('-¥25.00');
  await expect(visible(page, 'deduction-5001')).toHaveCount(0);
  await page.goBack();

  // Waits for the Wallet to be on top again before tapping its next entry.
  await expect(visible(page, 'screen-Wallet')).toBeVisible();
  await visible(page, 'wallet-bills').click();
  await expect(visible(page, 'screen-NewBill')).toBeVisible();
  await expect(text(page, '可提现总额')).toBeVisible();
  await expect(text(page, '¥126.80')).toBeVisible();
  // The tab changes both the label and the sum, from ¥126.80 to ¥157.00, so each is checked again.
  await tab(page, '在途').click();
  await expect(text(page, '在途总额')).toBeVisible();
  await expect(text(page, '¥157.00')).toBeVisible();
});

test('the withdrawable amount opens its changes, a page at a time, titled by the balance', async ({
  page,
}) => {
  await visible(page, 'wallet-withdrawable').click();
  await expect(visible(page, 'screen-FundDetail')).toBeVisible();
  await expect(text(page, '可提现明细')).toBeVisible();
  const first = visible(page, 'fund-flow-1001');
  await expect(first).toContainText('在途转可提现');
  await expect(first).toContainText('可提现余额');
  await expect(visible(page, 'fund-flow-1004-amount')).toHaveText('-¥20.00');
  // Wheel events go to the element under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 500);
  // Turned ten times because the list grows as pages arrive: a single turn, however long, stops at
  // the end of what is loaded so far.
  for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 3000);
  await expect(text(page, '没有更多了')).toBeVisible();
  await expect(visible(page, 'fund-flow-1026')).toBeVisible();
});
