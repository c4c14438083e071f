import { expect, test } from '@playwright/test';

import { loginWithCode, openDrawer, sandbox, visibleTestId, visibleText } from './support';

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
  await visibleTestId(page, 'drawer-withdrawable').click();

  // No password yet: the tile opens the first entry, then the confirming one in its place.
  await expect(visibleText(page, '请设置支付密码,用于支付验证')).toBeVisible();
  await visibleTestId(page, 'set-password-field').pressSequentially('246810');
  await expect(visibleText(page, '请再次输入，以确定密码')).toBeVisible();
  await visibleTestId(page, 'set-password-field').pressSequentially('246810');
  await expect(visibleText(page, '密码设置成功')).toBeVisible();

  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await expect(visibleTestId(page, 'wallet-withdrawable')).toHaveText(/1286\.50/);
  await expect(visibleText(page, '0.00')).toHaveCount(0);
  await expect(visibleText(page, '1980.50')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(visibleText(page, '密码设置成功')).toHaveCount(0);
  await page.screenshot({ path: 'docs/screenshots/wallet.png', animations: 'disabled' });

  await visibleTestId(page, 'wallet-withdraw').click();
  await expect(visibleTestId(page, 'screen-Withdrawal')).toBeVisible();
  await expect(visibleText(page, '可提现金额¥1286.50')).toBeVisible();
  await expect(visibleTestId(page, 'withdrawal-card')).toContainText('招商银行');
  await visibleTestId(page, 'withdrawal-amount').pressSequentially('100');
  await visibleTestId(page, 'withdrawal-submit').click();
  await expect(visibleText(page, '请输入支付密码')).toBeVisible();
  await visibleTestId(page, 'withdrawal-password-field').pressSequentially('246810');

  await expect(visibleText(page, '申请提现成功')).toBeVisible();
  await expect(visibleText(page, '您已成功申请提现,工作人员将于3个工作日内审核')).toBeVisible();
  await visibleText(page, '确定').click();
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await expect(visibleTestId(page, 'wallet-withdrawable')).toHaveText(/1186\.50/);
});
