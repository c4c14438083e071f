import { expect, type Page, test } from '@playwright/test';

import { PICTURE } from '../sandbox/src/picture';
import { byTestId, loginWithCode, sandbox } from './support';

const NEWCOMER_PHONE = '13900000000';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Presses a photo's tap area, chooses 相册 and picks a picture in the browser's file dialog. */
async function pickPhoto(page: Page, area: string, fileName: string) {
  await byTestId(page, area).click();
  const sheet = page.locator('[data-testid="auth-choose-image"]:visible');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('相册').click(),
  ]);
  await chooser.setFiles({ name: fileName, mimeType: 'image/png', buffer: PICTURE });
  await expect(sheet).toBeHidden();
  await expect(byTestId(page, `${area}-photo`)).toBeVisible();
  await expect(byTestId(page, 'loading')).toBeHidden();
}

test('real-name authentication: three photos, the card read, the outside face check, and its way back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await loginWithCode(page, NEWCOMER_PHONE);
  // No screen opens the real-name form by name; the gallery holds its way in.
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-authentication').click();
  await expect(byTestId(page, 'screen-Authentication')).toBeVisible();
  await expect(byTestId(page, 'auth-face')).toBeDisabled();

  await pickPhoto(page, 'auth-portrait-side', 'portrait.png');
  await expect(byTestId(page, 'auth-name-value')).toHaveText('陈志远');
  await expect(byTestId(page, 'auth-id-no-value')).toHaveText('440305199203154417');
  await pickPhoto(page, 'auth-emblem-side', 'emblem.png');
  await pickPhoto(page, 'auth-frontal', 'frontal.png');
  await page.screenshot({ path: 'e2e/artifacts/authentication.png', fullPage: true });

  // The face check opens outside the app; the app waits for its outcome meanwhile.
  const [facePage] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'auth-face').click(),
  ]);
  await facePage.waitForLoadState();
  expect(facePage.url()).toContain('/static-pages/face-auth?callback=helanwei');
  await expect(facePage.getByText('人脸核身')).toBeVisible();
  await expect(byTestId(page, 'screen-AuthenticationResult')).toBeVisible();
  await expect(byTestId(page, 'face-outcome-title')).toHaveText('认证成功');
  await expect(page.getByText('恭喜您，完成了人脸识别')).toBeVisible();

  // The outside page returns by the app's link; in the browser that is the web address.
  await facePage.locator('#web-back').click();
  await expect(byTestId(facePage, 'screen-AuthenticationResult')).toBeVisible();
  await expect(byTestId(facePage, 'face-outcome-title')).toHaveText('认证成功');
  await expect(byTestId(facePage, 'face-back')).toHaveText(/返回（[123]）/);
  await facePage.screenshot({ path: 'e2e/artifacts/authentication-result.png' });
  await expect(byTestId(facePage, 'screen-Home')).toBeVisible({ timeout: 6000 });
});
