import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  byTestId,
  DEMO_CODE,
  loginWithCode,
  M,
  openDrawer,
  sandbox,
  visibleTestId,
  visibleText,
} from './support';

/** What the engineer reads on the screen on top: a text that stands there whole. */

/** A toast's text. */
const toast = (page: Page, words: string) =>
  page.getByRole('alert').getByText(words, { exact: true });

/** A row of one picker wheel, found by its text. */
const wheelRow = (page: Page, column: string, words: string) =>
  visibleTestId(page, column).getByText(words, { exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** From Home's drawer through the profile's card row to the binding form, past the card list. */
async function openBindingForm(page: Page) {
  await openDrawer(page);
  await visibleTestId(page, 'drawer-avatar').click();
  await expect(byTestId(page, 'screen-Profile')).toBeVisible();
  await visibleTestId(page, 'profile-bank-card').click();

  // The demo engineer has a card already: the list shows it masked, and leads on to a new one.
  await expect(visibleTestId(page, 'screen-BankCardList')).toBeVisible();
  await expect(visibleText(page, '招商银行')).toBeVisible();
  await expect(visibleTestId(page, 'card-71-number')).toHaveText('****   ****   ****   6789');
  await visibleText(page, '添加银行卡').click();
  await expect(visibleTestId(page, 'screen-BankCardBind')).toBeVisible();
  await expect(visibleTestId(page, 'bind-holder')).toHaveValue('张建国');
}

test('a card is bound from the profile: bank, region, SMS code, 下一步, then on to the wallet', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await loginWithCode(page);
  await openBindingForm(page);
  await expect(visibleTestId(page, 'bind-cert-no')).toHaveValue('440305198807121234');

  await visibleTestId(page, 'bind-branch').fill('深圳南山支行');
  await visibleTestId(page, 'bind-bank').click();
  await expect(visibleTestId(page, 'screen-BankCardSelect')).toBeVisible();
  await visibleText(page, '中国银行').click();
  await expect(visibleTestId(page, 'screen-BankCardBind')).toBeVisible();
  await expect(visibleTestId(page, 'bind-bank-value')).toHaveText('中国银行');
  // The form stayed below the list: what was typed is still there.
  await expect(visibleTestId(page, 'bind-branch')).toHaveValue('深圳南山支行');

  await visibleTestId(page, 'bind-region').click();
  await expect(visibleTestId(page, 'bind-area-picker').getByText('选择城市')).toBeVisible();
  await wheelRow(page, 'bind-area-picker-wheels-column-0', '广东省').click();
  await wheelRow(page, 'bind-area-picker-wheels-column-1', '深圳市').click();
  await wheelRow(page, 'bind-area-picker-wheels-column-2', '南山区').click();
  await visibleTestId(page, 'bind-area-picker-confirm').click();
  await expect(visibleTestId(page, 'bind-region-value')).toHaveText('广东省 深圳市 南山区');

  await visibleTestId(page, 'bind-card-no').fill('6217000012345678901');
  await visibleTestId(page, 'bind-phone').fill('13912345678');

  // A refused send says why, and nothing counts down.
  await sandbox.nextError(request, `${M}/user/account/sendVerifyCode`, '9999', '发送过于频繁');
  await visibleTestId(page, 'bind-send-code').click();
  await expect(toast(page, '发送过于频繁')).toBeVisible();
  await expect(page.getByText('验证码已发送')).toHaveCount(0);
  await expect(visibleTestId(page, 'bind-send-code')).toBeVisible();

  // The count starts at once; the toast takes its turn after the refusal's.
  await visibleTestId(page, 'bind-send-code').click();
  await expect(visibleText(page, '60秒后重新发送')).toBeVisible();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await visibleTestId(page, 'bind-code').fill(DEMO_CODE);

  await visibleText(page, '下一步').click();
  await expect(visibleTestId(page, 'screen-Result')).toBeVisible();
  await expect(visibleText(page, '绑定成功')).toBeVisible();
  await expect(visibleText(page, '恭喜您，完成了银行卡绑定')).toBeVisible();
  // Result moves on by itself after its count-down.
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible({ timeout: 8000 });
  await expect(byTestId(page, 'screen-BankCardBind')).toHaveCount(0);

  // The spent result is out of the history: Back from the wallet, the browser's or the
  // header's, leads to the profile, whose list shows the new card in the old one's place.
  await page.goBack();
  await expect(visibleTestId(page, 'screen-Profile')).toBeVisible();
  await expect(byTestId(page, 'screen-Result')).toHaveCount(0);
  await page.goForward();
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await visibleTestId(page, 'header-back').click();
  await expect(visibleTestId(page, 'screen-Profile')).toBeVisible();
  await expect(byTestId(page, 'screen-Result')).toHaveCount(0);
  await visibleTestId(page, 'profile-bank-card').click();
  await expect(visibleText(page, '中国银行')).toBeVisible();
  await expect(
    visibleTestId(page, 'screen-BankCardList').getByText('****   ****   ****   ***8901'),
  ).toBeVisible();
});

test('the form checks stop at the first gap, and a wrong code keeps what was filled in', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page);
  await openBindingForm(page);

  await visibleText(page, '下一步').click();
  await expect(toast(page, '请选择开户银行')).toBeVisible();

  await visibleTestId(page, 'bind-bank').click();
  await visibleText(page, '招商银行').click();
  await visibleTestId(page, 'bind-region').click();
  await visibleTestId(page, 'bind-area-picker-confirm').click();
  await expect(visibleTestId(page, 'bind-region-value')).toHaveText('北京市 北京市 东城区');
  await visibleTestId(page, 'bind-branch').fill('北京东城支行');
  await visibleTestId(page, 'bind-card-no').fill('6225880123456789');
  await visibleTestId(page, 'bind-phone').fill('13912345678');
  await visibleTestId(page, 'bind-code').fill('000000');
  await visibleText(page, '下一步').click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(visibleTestId(page, 'screen-BankCardBind')).toBeVisible();
  await expect(visibleTestId(page, 'bind-card-no')).toHaveValue('6225880123456789');
});

test('the gallery opens the read-only card view', async ({ page }) => {
  await page.goto('/demo');
  await expect(visibleTestId(page, 'screen-Demo')).toBeVisible();
  await visibleTestId(page, 'gallery-open-bank-card').click();
  await expect(visibleTestId(page, 'screen-BankCard')).toBeVisible();
  await expect(visibleTestId(page, 'card-row-开户地-value')).toHaveText('广东省深圳市南山区');
  await expect(visibleTestId(page, 'card-row-银行卡号-value')).toHaveText('6225880123456789');
});
