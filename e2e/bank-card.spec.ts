import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, DEMO_CODE, loginWithCode, M, openDrawer, sandbox } from './support';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** What the engineer reads on the screen on top: a text that stands there whole. */
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

/** A toast's text. */
const toast = (page: Page, words: string) =>
  page.getByRole('alert').getByText(words, { exact: true });

/** A row of one picker wheel, found by its text. */
const wheelRow = (page: Page, column: string, words: string) =>
  visible(page, column).getByText(words, { exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** From Home's drawer through the profile's card row to the binding form, past the card list. */
async function openBindingForm(page: Page) {
  await openDrawer(page);
  await visible(page, 'drawer-avatar').click();
  await expect(byTestId(page, 'screen-Profile')).toBeVisible();
  await visible(page, 'profile-bank-card').click();

  // The demo engineer has a card already: the list shows it masked, and leads on to a new one.
  await expect(visible(page, 'screen-BankCardList')).toBeVisible();
  await expect(text(page, '招商银行')).toBeVisible();
  await expect(visible(page, 'card-71-number')).toHaveText('****   ****   ****   6789');
  await text(page, '添加银行卡').click();
  await expect(visible(page, 'screen-BankCardBind')).toBeVisible();
  await expect(visible(page, 'bind-holder')).toHaveValue('张建国');
}

test('a card is bound from the profile: bank, region, SMS code, 下一步, then on to the wallet', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await loginWithCode(page);
  await openBindingForm(page);
  await expect(visible(page, 'bind-cert-no')).toHaveValue('440305198807121234');

  await visible(page, 'bind-branch').fill('深圳南山支行');
  await visible(page, 'bind-bank').click();
  await expect(visible(page, 'screen-BankCardSelect')).toBeVisible();
  await text(page, '中国银行').click();
  await expect(visible(page, 'screen-BankCardBind')).toBeVisible();
  await expect(visible(page, 'bind-bank-value')).toHaveText('中国银行');
  // The form stayed below the list: what was typed is still there.
  await expect(visible(page, 'bind-branch')).toHaveValue('深圳南山支行');

  await visible(page, 'bind-region').click();
  await expect(visible(page, 'bind-area-picker').getByText('选择城市')).toBeVisible();
  await wheelRow(page, 'bind-area-picker-wheels-column-0', '广东省').click();
  await wheelRow(page, 'bind-area-picker-wheels-column-1', '深圳市').click();
  await wheelRow(page, 'bind-area-picker-wheels-column-2', '南山区').click();
  await visible(page, 'bind-area-picker-confirm').click();
  await expect(visible(page, 'bind-region-value')).toHaveText('广东省 深圳市 南山区');

  await visible(page, 'bind-card-no').fill('6217000012345678901');
  await visible(page, 'bind-phone').fill('13912345678');

  // A refused send says why, and nothing counts down.
  await sandbox.nextError(request, `${M}/user/account/sendVerifyCode`, '9999', '发送过于频繁');
  await visible(page, 'bind-send-code').click();
  await expect(toast(page, '发送过于频繁')).toBeVisible();
  await expect(page.getByText('验证码已发送')).toHaveCount(0);
  await expect(visible(page, 'bind-send-code')).toBeVisible();

  await visible(page, 'bind-send-code').click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await expect(text(page, '60秒后重新发送')).toBeVisible();
  await visible(page, 'bind-code').fill(DEMO_CODE);

  await text(page, '下一步').click();
  await expect(visible(page, 'screen-Result')).toBeVisible();
  await expect(text(page, '绑定成功')).toBeVisible();
  await expect(text(page, '恭喜您，完成了银行卡绑定')).toBeVisible();
  // Result moves on by itself after its count-down.
  await expect(visible(page, 'screen-Wallet')).toBeVisible({ timeout: 8000 });
  await expect(byTestId(page, 'screen-BankCardBind')).toHaveCount(0);

  // Back past Result to the profile: the list shows the new card in the old one's place.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'screen-Result')).toBeVisible();
  await visible(page, 'header-back').click();
  await expect(visible(page, 'screen-Profile')).toBeVisible();
  await visible(page, 'profile-bank-card').click();
  await expect(text(page, '中国银行')).toBeVisible();
  await expect(
    visible(page, 'screen-BankCardList').getByText('****   ****   ****   ***8901'),
  ).toBeVisible();
});

test('the form checks stop at the first gap, and a wrong code keeps what was filled in', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page);
  await openBindingForm(page);

  await text(page, '下一步').click();
  await expect(toast(page, '请选择开户银行')).toBeVisible();

  await visible(page, 'bind-bank').click();
  await text(page, '招商银行').click();
  await visible(page, 'bind-region').click();
  await visible(page, 'bind-area-picker-confirm').click();
  await expect(visible(page, 'bind-region-value')).toHaveText('北京市 北京市 东城区');
  await visible(page, 'bind-branch').fill('北京东城支行');
  await visible(page, 'bind-card-no').fill('6225880123456789');
  await visible(page, 'bind-phone').fill('13912345678');
  await visible(page, 'bind-code').fill('000000');
  await text(page, '下一步').click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(visible(page, 'screen-BankCardBind')).toBeVisible();
  await expect(visible(page, 'bind-card-no')).toHaveValue('6225880123456789');
});

test('the gallery opens the read-only card view', async ({ page }) => {
  await page.goto('/demo');
  await expect(visible(page, 'screen-Demo')).toBeVisible();
  await visible(page, 'gallery-open-bank-card').click();
  await expect(visible(page, 'screen-BankCard')).toBeVisible();
  await expect(visible(page, 'card-row-开户地-value')).toHaveText('广东省深圳市南山区');
  await expect(visible(page, 'card-row-银行卡号-value')).toHaveText('6225880123456789');
});
