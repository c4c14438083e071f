import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { loginWithCode, sandbox } from './support';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Records every text the Result button shows, so a slow page cannot skip a second unseen. */
const recordButtonTexts = (page: Page) =>
  page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { buttonTexts: string[] }).buttonTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="result-submit"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });

test('a result address counts down and moves on to its target', async ({ page }) => {
  await recordButtonTexts(page);
  const query = new URLSearchParams({
    pageTitle: '支付结果',
    title: '支付成功',
    status: 'success',
    targetRouteName: 'Demo',
  });
  await page.goto(`/result?${query}`);
  await expect(visible(page, 'screen-Result')).toBeVisible();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(visible(page, 'result-submit')).toHaveText(/^返回\([123]\)$/);
  await expect(visible(page, 'screen-Demo')).toBeVisible();
  await expect(page.getByText('恭喜您，完成订单')).toBeVisible();
  await expect(page).toHaveURL(/\/demo$/);
  const texts = await page.evaluate(
    () => (window as unknown as { buttonTexts: string[] }).buttonTexts,
  );
  expect(texts).toEqual(['返回(3)', '返回(2)', '返回(1)']);
});

test('a result address with nothing below returns to the start route', async ({ page }) => {
  await page.goto('/result?title=%E5%B7%B2%E6%8F%90%E4%BA%A4');
  await expect(page.getByText('已提交')).toBeVisible();
  await expect(visible(page, 'screen-Login')).toBeVisible({ timeout: 6000 });
});

test('a result address waits for the press when told not to count', async ({ page }) => {
  await page.goto('/result?isCountDown=false&submitTitle=%E7%A1%AE%E5%AE%9A&targetRouteName=Demo');
  const submit = visible(page, 'result-submit');
  await expect(submit).toHaveText('确定');
  await page.waitForTimeout(3500);
  await expect(visible(page, 'screen-Result')).toBeVisible();
  await submit.click();
  await expect(visible(page, 'screen-Demo')).toBeVisible();
});

for (const [address, screen] of [
  ['/demo', 'screen-Demo'],
  ['/login', 'screen-Login'],
  ['/authenticationResult?checkphone=1', 'screen-AuthenticationResult'],
  // without a login, Home is not honoured
  ['/home', 'screen-Login'],
  // an address outside the table opens the start route
  ['/other', 'screen-Login'],
  ['/OrderDetail?workOrderNo=1', 'screen-Login'],
] as const) {
  test(`the address ${address} opens ${screen}`, async ({ page }) => {
    await page.goto(address);
    await expect(visible(page, screen)).toBeVisible();
  });
}

test('a link carries its parameters as texts', async ({ page }) => {
  await page.goto('/result?title=1&description=13800000000&isCountDown=false');
  await expect(visible(page, 'result-title')).toHaveText('1');
  await expect(visible(page, 'result-description')).toHaveText('13800000000');
});

test('the home address is honoured once signed in, and Demo pushes a new Home', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page);

  await page.goto('/home');
  await expect(visible(page, 'screen-Home')).toBeVisible();
  await page.goto('/demo');
  await visible(page, 'demo-done').click();
  await expect(visible(page, 'screen-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // the browser's own back button walks the stack back
  await page.goBack();
  await expect(visible(page, 'screen-Demo')).toBeVisible();
});
