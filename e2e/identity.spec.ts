/*
 * Drives a browser through two long account journeys against the sandbox: real-name authentication
 * with its outside face check, and account cancellation down to the signed-out Login screen. Both
 * start from a reset sandbox and a sign-in with the same phone number. Each journey is one chain,
 * where a step relies on the screen the step before it left open. The first also spans two browser
 * pages, the app's own and the one the face check opens, so every check has to name the right
 * page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { PICTURE } from '../sandbox/src/picture';
import { PRESS_GUARD_MS } from '../src/utils/use-press-guard';
import { byTestId, DEMO_CODE, loginWithCode, sandbox, visibleTestId } from './support';

/**
 * Both tests sign in with it, and the cancellation test expects its masked form, first three and
 * last four digits (139****0000), so that text must change along with the number.
 */
const NEWCOMER_PHONE = '13900000000';

test.beforeEach(async ({ request }) => {
  // The second test ends by cancelling the account the first one also uses, so neither may inherit
  // the other's records.
  await sandbox.reset(request);
});

/** Presses a photo's tap area, chooses 相册 and picks a picture in the browser's file dialog. */
async function pickPhoto(page: Page, area: string, fileName: string) {
  await byTestId(page, area).click();
  const sheet = page.locator('[data-testid="auth-choose-image"]:visible');
  // The wait for the file dialog starts before the tap that opens it; awaited one after the other,
  // the event could pass before anyone listened.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('相册').click(),
  ]);
  // The file comes from memory, with no picture on disk. All three photos carry the same bytes and
  // differ only in name.
  await chooser.setFiles({ name: fileName, mimeType: 'image/png', buffer: PICTURE });
  await expect(sheet).toBeHidden();
  await expect(byTestId(page, `${area}-photo`)).toBeVisible();
  // A missing element counts as hidden too, so this check alone could pass too early; the photo's
  // appearance is awaited first.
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
  // Disabled while no photo is in. The later click on the same button waits until it is enabled,
  // which proves that the three photos unlock it.
  await expect(byTestId(page, 'auth-face')).toBeDisabled();

  await pickPhoto(page, 'auth-portrait-side', 'portrait.png');
  // Name and number are expected after the portrait side alone, before the other two photos are
  // picked.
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
  // The app's own page shows the outcome while the outside page is still open, with nothing
  // pressed in either.
  await expect(byTestId(page, 'screen-AuthenticationResult')).toBeVisible();
  await expect(byTestId(page, 'face-outcome-title')).toHaveText('认证成功');
  await expect(page.getByText('恭喜您，完成了人脸识别')).toBeVisible();

  // The outside page returns by the app's link; in the browser that is the web address.
  await facePage.locator('#web-back').click();
  await expect(byTestId(facePage, 'screen-AuthenticationResult')).toBeVisible();
  await expect(byTestId(facePage, 'face-outcome-title')).toHaveText('认证成功');
  // Any count from 3 down to 1 will do, since a second or two may pass before the text is read.
  await expect(byTestId(facePage, 'face-back')).toHaveText(/返回（[123]）/);
  await facePage.screenshot({ path: 'e2e/artifacts/authentication-result.png' });
  // Nothing is pressed here: the countdown itself leads to Home, and the longer timeout leaves
  // room for it to run out.
  await expect(byTestId(facePage, 'screen-Home')).toBeVisible({ timeout: 6000 });
});

test('account cancellation: the agreement, the warning, a reason, the SMS code, and back to Login', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page, NEWCOMER_PHONE);
  await byTestId(page, 'home-open-drawer').click();
  await page.getByLabel('设置').click();
  await visibleTestId(page, 'screen-Settings').getByText('注销账户').click();

  const first = visibleTestId(page, 'screen-AccountCancellation');
  await expect(first.getByText('将注销139****0000的账号')).toBeVisible();
  await expect(byTestId(page, 'cancellation-next')).toBeDisabled();
  await byTestId(page, 'cancellation-agree').click();
  await byTestId(page, 'cancellation-next').click();
  await expect(
    page.getByText('注销后，将无法通过自助方式再次入驻', { exact: false }),
  ).toBeVisible();
  await page.getByText('确定要注销').click();

  const second = visibleTestId(page, 'screen-AccountCancellationTwo');
  await expect(second.getByText('请选择发起注销的原因，以便我们更好的提供服务：')).toBeVisible();
  await second.getByText('其他原因').click();
  await byTestId(page, 'reason-next').click();
  // With 其他原因 chosen, pressing next without a written reason brings up this prompt and leaves the
  // screen open, so the text can still be filled in.
  await expect(page.getByText('请输入具体原因').last()).toBeVisible();
  await byTestId(page, 'reason-text').fill('换了城市工作');
  // A second press right after the first is taken for a double tap and dropped.
  await page.waitForTimeout(PRESS_GUARD_MS);
  await byTestId(page, 'reason-next').click();

  const third = visibleTestId(page, 'screen-AccountCancellationThree');
  await expect(third.getByText('请输入验证码').first()).toBeVisible();
  await third.getByText('获取验证码').click();
  // Matched at the countdown's first value, so nothing slow may come between the press and this
  // check.
  await expect(third.getByText('发送中(60s)')).toBeVisible();
  await byTestId(page, 'logoff-code').fill(DEMO_CODE);
  await third.getByText('确定注销').click();

  const result = visibleTestId(page, 'screen-AccountCancellationResult');
  await expect(result.getByText('您的账户已注销成功')).toBeVisible();
  await expect(byTestId(page, 'cancellation-back')).toHaveText(/返回（[123]\)/);
  await page.screenshot({ path: 'e2e/artifacts/cancellation-result.png' });
  await expect(visibleTestId(page, 'screen-Login')).toBeVisible({ timeout: 6000 });

  // Signed out for good: a reload starts at Login again.
  await page.reload();
  await expect(visibleTestId(page, 'screen-Login')).toBeVisible();
});
