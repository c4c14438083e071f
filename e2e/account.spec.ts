import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  acceptConsent,
  byTestId,
  DEMO_CODE,
  DEMO_PHONE,
  loginWithCode,
  NEWCOMER_PHONE,
  openDrawer,
  sandbox,
  visibleTestId,
  visibleText,
} from './support';

/** What the engineer reads on the screen on top: a text that stands there whole. */

/** The README shows these, taken at the phone size the browser tests run at. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `docs/screenshots/${name}.png`, animations: 'disabled' });

// The sandbox places a position east of 113.6°E in Shenzhen.
test.use({ geolocation: { latitude: 22.54, longitude: 114.06 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a newly registered engineer consents, signs in by SMS code, applies and lands on Home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
  await acceptConsent(page);

  await byTestId(page, 'login-phone').fill(NEWCOMER_PHONE);
  await byTestId(page, 'login-phone').blur();
  await shot(page, 'login');
  await visibleText(page, '获取验证码').click();
  await expect(page.getByText('60秒后重新发送')).toBeVisible();
  await byTestId(page, 'login-code').fill(DEMO_CODE);
  await visibleText(page, '立即登录').click();
  // The terms are not ticked yet: the popup asks, and its button signs in.
  await expect(page.getByText('请阅读并同意以下条款')).toBeVisible();
  await visibleText(page, '同意并继续').click();
  await expect(visibleTestId(page, 'screen-Home')).toBeVisible();

  // The settle guide greets the new engineer; its first step opens the application.
  await expect(visibleTestId(page, 'guide-popup')).toBeVisible();
  await visibleTestId(page, 'guide-popup-authenticate').click();
  const form = byTestId(page, 'screen-Settle');
  await expect(form).toBeVisible();

  // The city comes from the position.
  await visibleText(page, '工作城市').click();
  await expect(byTestId(page, 'settle-city-value')).toHaveText('广东省-深圳市');

  await visibleText(page, '工作区域').click();
  await visibleText(page, '南山区').click();
  await visibleText(page, '全选').click();
  await visibleText(page, '福田区').click();
  await visibleText(page, '华强北街道').click();
  await visibleText(page, '确定').click();
  await expect(byTestId(page, 'settle-area-value')).toHaveText('福田区 (华强北街道)、南山区 ');

  await visibleText(page, '服务品类').click();
  await expect(visibleText(page, '选择服务品类')).toBeVisible();
  await visibleText(page, '手机/电脑数码维修').click();
  await visibleText(page, '确定').click();
  await expect(byTestId(page, 'settle-category-value')).toHaveText('手机/电脑数码');

  await visibleText(page, '服务技能').click();
  await visibleText(page, '换屏').click();
  await visibleText(page, '换电池').click();
  await visibleText(page, '电脑').click();
  await visibleText(page, '全选').click();
  await expect(byTestId(page, 'category-total')).toHaveText('已选4项');
  await visibleText(page, '确定').click();
  await expect(byTestId(page, 'settle-skill-value')).toHaveText('手机（2项）、电脑（2项）');

  await byTestId(page, 'settle-promotion').blur();
  await shot(page, 'onboarding');
  await visibleText(page, '立即加入').click();
  // The form gives its place to Home, above the Home it was opened from.
  const home = visibleTestId(page, 'screen-Home');
  await expect(home).toBeVisible();
  await expect(byTestId(page, 'screen-Settle')).toHaveCount(0);
  // Applied, not yet verified nor signed: the guide stays, its first step still open.
  await expect(visibleTestId(page, 'guide-popup-authenticate')).toHaveText('未认证');
});

test('the settled engineer reads the profile and the settings, then signs out to Login', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page, DEMO_PHONE);

  // The drawer's avatar opens the profile, its gear the settings.
  await openDrawer(page);
  await visibleTestId(page, 'drawer-avatar').click();
  await expect(byTestId(page, 'screen-Profile')).toBeVisible();
  await expect(visibleText(page, '基础信息')).toBeVisible();
  await expect(byTestId(page, 'profile-audit-value')).toHaveText('已认证');
  await expect(byTestId(page, 'profile-phone-value')).toHaveText(DEMO_PHONE);
  await expect(byTestId(page, 'profile-invitation-code-value')).toHaveText('HLW8X2K');
  await shot(page, 'profile');
  await visibleTestId(page, 'header-back').click();

  await visibleTestId(page, 'drawer-settings').click();
  await expect(byTestId(page, 'screen-Settings')).toBeVisible();
  await expect(visibleText(page, '当前版本')).toBeVisible();
  await expect(byTestId(page, 'settings-version')).toHaveText('1.0.0');
  await expect(byTestId(page, 'loading')).toHaveCount(0);
  await shot(page, 'settings');

  await visibleText(page, '退出登录').click();
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await page.reload();
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
});
