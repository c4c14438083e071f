/*
 * Follows the engineer's money from the drawer to the wallet and through a withdrawal, including a
 * refused amount, a failed request and balances of extreme size. Each test prepares its figures
 * before signing in, either in the sandbox or by a route that answers in its place. The prepared
 * figures are in fen while the screens show and take yuan, so every expected text is the prepared
 * number divided by 100. The payment password is typed key by key, and its last digit moves the
 * flow on without a button.
 */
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
  // In yuan these are 1286.50, 456.00 and 238.00, which add up to the 1980.50 expected in the
  // wallet. The missing password is what sends the tile to the password screen first.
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
  // Both entries use the same field id, so the second prompt must show before typing again;
  // otherwise the digits could still land in the first entry.
  await expect(visibleText(page, '请再次输入，以确定密码')).toBeVisible();
  await visibleTestId(page, 'set-password-field').pressSequentially('246810');
  await expect(visibleText(page, '密码设置成功')).toBeVisible();

  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await expect(visibleTestId(page, 'wallet-withdrawable')).toHaveText(/1286\.50/);
  // No amount prepared here is zero, so a 0.00 on the screen would mean that a balance has not
  // arrived yet.
  await expect(visibleText(page, '0.00')).toHaveCount(0);
  await expect(visibleText(page, '1980.50')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  // The toast outlives the change of screen; the picture waits until it has gone.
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
  // 128650 fen less the 10000 fen withdrawn leave 118650, shown as 1186.50.
  await expect(visibleTestId(page, 'wallet-withdrawable')).toHaveText(/1186\.50/);
});

test('a withdrawal lost on its way leaves the sheet empty; the back arrow closes it; two toasts take turns', async ({
  page,
  request,
}) => {
  // 2 990 000 fen are 29 900 yuan, which leaves 100.00 of the month's 30 000. The 2000 typed below
  // exceeds both that and the balance of 1286.50.
  await sandbox.money(request, {
    paymentPassword: '246810',
    cards: 2,
    monthWithdrawn: 2_990_000,
    balances: { withdrawableMoney: 128650 },
  });
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-withdrawable').click();
  await visibleTestId(page, 'wallet-withdraw').click();
  await expect(visibleTestId(page, 'screen-Withdrawal')).toBeVisible();

  // Over both the balance and the month's rest: both toasts, one after the other.
  await visibleTestId(page, 'withdrawal-amount').fill('2000');
  await expect(visibleText(page, '每月累计提现金额不能超过3万元,当前可提现100.00')).toBeVisible();
  // While the first toast shows, the second must not be in the page at all. The longer timeout
  // below gives the first one time to leave.
  await expect(page.getByText('提现金额不能超过可提现余额')).toHaveCount(0);
  await expect(visibleText(page, '提现金额不能超过可提现余额')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('每月累计提现金额不能超过3万元', { exact: false })).toHaveCount(0);

  // 10 yuan lie within the month's 100.00 and the balance, so the password sheet opens.
  await visibleTestId(page, 'withdrawal-amount').fill('10');
  await visibleTestId(page, 'withdrawal-submit').click();
  await expect(visibleText(page, '请输入支付密码')).toBeVisible();
  // The arrow takes a real tap: nothing lies over it.
  await visibleTestId(page, 'withdrawal-password-back').click();
  await expect(visibleText(page, '请输入支付密码')).toBeHidden();

  let lost = 0;
  await page.route('**/wallet/fundDrawAudit/create', (route) => {
    // Counts every create request, not just the failed one: the first gets a 500, and later ones
    // go on to the sandbox.
    lost += 1;
    return lost === 1 ? route.fulfill({ status: 500, body: 'busy' }) : route.continue();
  });
  await visibleTestId(page, 'withdrawal-submit').click();
  await visibleTestId(page, 'withdrawal-password-field').pressSequentially('246810');
  await expect(visibleText(page, '请输入支付密码')).toBeHidden();
  await visibleTestId(page, 'withdrawal-submit').click();
  await expect(visibleText(page, '请输入支付密码')).toBeVisible();
  // Digits left over from the failed attempt would mix with the six typed next, so the reopened
  // sheet must show no dots.
  await expect(page.locator('[data-testid^="withdrawal-password-dot-"]:visible')).toHaveCount(0);
  await visibleTestId(page, 'withdrawal-password-field').pressSequentially('246810');
  await expect(visibleText(page, '申请提现成功')).toBeVisible();
  // One failed request and one that went through: the app neither repeated the first by itself nor
  // sent the second twice.
  expect(lost).toBe(2);
});

test('balances of 1e25 fen are written in plain digits inside their boxes', async ({ page }) => {
  // 1e25 fen are 1e23 yuan, a 1 with 23 zeros. JavaScript writes numbers from 1e21 up with an
  // exponent, even in toFixed, so plain digits need a formatting of their own.
  const huge = 1e25;
  await page.route('**/wallet/getFundAccountInfo', (route) =>
    route.fulfill({
      json: {
        success: true,
        model: { withdrawableMoney: huge, transitAmount: huge, waitSettlementAmount: -huge },
      },
    }),
  );
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-withdrawable').click();
  const screen = visibleTestId(page, 'screen-Wallet');
  await expect(visibleTestId(page, 'wallet-withdrawable')).toContainText(
    '100000000000000000000000.00',
  );
  await expect(screen).not.toContainText('e+');
  const box = await visibleTestId(page, 'wallet-balance').boundingBox();
  for (const id of [
    'wallet-withdrawable',
    'wallet-tile-总余额',
    'wallet-tile-在途余额',
    'wallet-tile-待结算余额',
  ]) {
    // Text can run out of its parent without widening the parent's box, so the outermost edges of
    // all nested divs are measured.
    const inner = await visibleTestId(page, id).evaluate((node) => {
      const rects = [...node.querySelectorAll('div')].map((div) => div.getBoundingClientRect());
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
      };
    });
    // One pixel either way allows for fractions in the layout.
    expect(inner.left).toBeGreaterThanOrEqual(box!.x - 1);
    expect(inner.right).toBeLessThanOrEqual(box!.x + box!.width + 1);
  }
  await page.screenshot({ path: 'e2e/artifacts/wallet-huge.png' });
});
