import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, loginWithCode, openDrawer, sandbox, visibleTestId } from './support';

const RESTRICTED_PHONE = '13800000001';

const drawer = (page: Page) => visibleTestId(page, 'drawer-content');

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
});

test('the settled engineer reads the amounts, opens the wallet and a menu entry', async ({
  page,
}) => {
  await loginWithCode(page);
  await openDrawer(page);

  await expect(drawer(page).getByText('张师傅')).toBeVisible();
  await expect(byTestId(page, 'drawer-withdrawable')).toContainText('可提现');
  await expect(byTestId(page, 'drawer-withdrawable-amount')).toHaveText('1286.50');
  await expect(byTestId(page, 'drawer-bond')).toContainText('保证金');
  await expect(byTestId(page, 'drawer-bond-amount')).toHaveText('500');
  // The banners loaded as the drawer opened.
  const banners = visibleTestId(page, 'drawer-banner-carousel');
  await expect(banners).toBeVisible();
  // They page by themselves: the band scrolls on to the next banner.
  await expect
    .poll(() => banners.evaluate((band) => band.scrollLeft), { timeout: 8000 })
    .toBeGreaterThan(0);

  // Withdrawal is opened and a payment password exists: the wallet.
  await drawer(page).getByText('可提现').click();
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await visibleTestId(page, 'header-back').click();

  // The drawer is still open on return; a menu entry opens its screen with its parameters.
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByText('介绍师傅').click();
  await expect(visibleTestId(page, 'screen-Hlwpromotion')).toBeVisible();
  await expect(page.getByRole('heading', { name: '介绍师傅' })).toBeVisible();
});

test('a disabled account is refused the menu entries but keeps the about page', async ({
  page,
}) => {
  await loginWithCode(page, RESTRICTED_PHONE);
  await openDrawer(page);
  await expect(drawer(page).getByText('陈师傅')).toBeVisible();

  await drawer(page).getByText('门店共创').click();
  await expect(page.getByText('您的账号此功能受限')).toBeVisible();
  await expect(visibleTestId(page, 'screen-MyStoreList')).toHaveCount(0);

  await drawer(page).getByText('关于我们').click();
  await expect(visibleTestId(page, 'screen-Webview')).toBeVisible();
});
