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

test('a first payment password from the drawer, then a withdrawal that lowers the balance', async ({
  page,
  request,
}) => {
  await sandbox.money(request, {
    paymentPassword: null,
    cards: 2,
    monthWithdrawn: 0,
    balances: { withdrawableMoney: 128650, transitAmount: 45600, waitSettlementAmount: 23800 },
  });
  await loginWithCode(page);
  await openDrawer(page);
  await visible(page, 'drawer-withdrawable').click();

  // No password yet: the tile opens the first entry, then the confirming one in its place.
  await expect(text(page, '请设置支付密码,用于支付验证')).toBeVisible();
  await visible(page, 'set-password-field').pressSequentially('246810');
  await expect(text(page, '请再次输入，以确定密码')).toBeVisible();
  await visible(page, 'set-password-field').pressSequentially('246810');
  await expect(text(page, '密码设置成功')).toBeVisible();

  await expect(visible(page, 'screen-Wallet')).toBeVisible();
  await expect(visible(page, 'wallet-withdrawable')).toHaveText(/1286\.50/);
  await expect(text(page, '0.00')).toHaveCount(0);
  await expect(text(page, '1980.50')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(text(page, '密码设置成功')).toHaveCount(0);
  await page.screenshot({ path: 'docs/screenshots/wallet.png', animations: 'disabled' });

  await visible(page, 'wallet-withdraw').click();
  await expect(visible(page, 'screen-Withdrawal')).toBeVisible();
  await expect(text(page, '可提现金额¥1286.50')).toBeVisible();
  await expect(visible(page, 'withdrawal-card')).toContainText('招商银行');
  await visible(page, 'withdrawal-amount').pressSequentially('100');
  await visible(page, 'withdrawal-submit').click();
  await expect(text(page, '请输入支付密码')).toBeVisible();
  await visible(page, 'withdrawal-password-field').pressSequentially('246810');

  await expect(text(page, '申请提现成功')).toBeVisible();
  await expect(text(page, '您已成功申请提现,工作人员将于3个工作日内审核')).toBeVisible();
  await text(page, '确定').click();
  await expect(visible(page, 'screen-Wallet')).toBeVisible();
  await expect(visible(page, 'wallet-withdrawable')).toHaveText(/1186\.50/);
});
