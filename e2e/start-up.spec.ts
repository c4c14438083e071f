/*
 * Checks which screen a start of the app ends on: Login without a usable login, Home with one.
 * Reloading the page stands for a restart, since it keeps the browser's storage, and the sandbox
 * or a route handler alters the gateway's replies just before that reload.
 */
import { expect, test } from '@playwright/test';

import { byTestId, loginWithCode, M, sandbox } from './support';

test.beforeEach(async ({ request }) => {
  // No login here: the first test needs to see Login on a fresh start, and the others sign in by
  // themselves.
  await sandbox.reset(request);
});

test('a fresh start shows Login; after a login a reload restores Home', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
  await loginWithCode(page);
  await expect(byTestId(page, 'home-engineer')).toHaveText('张师傅');

  await page.reload();
  await expect(byTestId(page, 'screen-Home')).toBeVisible();
  await expect(byTestId(page, 'home-engineer')).toHaveText('张师傅');
});

test('an expired login raises the dialog, and confirming returns to Login for good', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await loginWithCode(page);

  // The next start-up's version check is answered late and with an expired login.
  await sandbox.delay(request, `${M}/version/info`, 1000);
  // Both settings belong between the login and the reload. Made earlier, they could be used up by
  // the first page load. The delay of 1000 ms lets Home appear before the dialog does.
  await sandbox.nextError(request, `${M}/version/info`, '1100', '登录已过期');
  await page.reload();
  await expect(byTestId(page, 'screen-Home')).toBeVisible();
  await expect(page.getByText('登录过期，请重新登录')).toBeVisible();
  await byTestId(page, 'dialog-confirm').click();
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
  await expect(page.getByText('登录过期，请重新登录')).toBeHidden();

  // A second reload shows that the stored login is gone too, not just that the screen changed.
  await page.reload();
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
});

test('a stored token the gateway no longer knows leads to Login', async ({ page, request }) => {
  await page.goto('/');
  await loginWithCode(page);
  // Only the gateway forgets the token; the browser still holds its copy, so the reload starts
  // with a login that is then refused.
  await sandbox.expireTokens(request);
  await page.reload();
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
  await expect(page.getByText('登录过期，请重新登录')).toBeVisible();
  await byTestId(page, 'dialog-confirm').click();
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
});

test('a profile reply whose name is a record still opens the app, never a blank page', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page);

  // The gateway's profile reply, with a record where the engineer's name should be.
  await page.route(`**${M}/user/profile`, async (route) => {
    // The real reply is fetched and passed on with its status and headers; only the name inside
    // its model is replaced.
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({
      response: reply,
      json: { ...body, model: { ...body.model, name: { text: '张师傅' } } },
    });
  });
  await page.reload();
  // This comes first because the two checks below would also pass on a page that has not rendered
  // yet.
  await expect(byTestId(page, 'screen-Home')).toBeVisible();
  await expect(page.getByText('张师傅')).toBeHidden();
  await expect(byTestId(page, 'error-recovery')).toBeHidden();
});
