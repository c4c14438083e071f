/*
 * Three tests cover the engineer's bond: paying it and reading its record, applying for its
 * return, and being refused a return on a firm account. Each one sets the state it needs in the
 * sandbox before signing in and opening the bond screen from the drawer. The payment test runs in
 * a fixed order, because the record it reads afterwards must contain the payment it has just made.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  byTestId,
  loginWithCode,
  openDrawer,
  sandbox,
  visibleTestId,
  visibleText,
} from './support';

/**
 * Parts of a card share the "bond-log-" prefix with the card itself. Keeping only elements that
 * contain a title leaves one match per change, which the counts below depend on.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="bond-log-"]:visible').filter({
    has: page.locator('[data-testid$="-title"]'),
  });
/**
 * The search stays within one wheel and matches the whole text, so that "1" would not also find
 * "10" or "11".
 */
const wheelRow = (page: Page, column: string, words: string) =>
  visibleTestId(page, column).getByText(words, { exact: true });

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
});

/**
 * Sandbox settings for the bond have to be made before this call, which ends with the bond screen
 * open.
 */
async function openBond(page: Page) {
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-bond').click();
  await expect(visibleTestId(page, 'screen-Bond')).toBeVisible();
}

/** The menu in the bond's header, and one of its entries. */
async function bondMenu(page: Page, entry: 'bond-menu-record' | 'bond-menu-return') {
  await visibleTestId(page, 'bond-menu').click();
  await visibleTestId(page, entry).click();
}

test('with the bond due: pay it through Alipay, see it paid, page its record and pick a month', async ({
  page,
  request,
}) => {
  await sandbox.bond(request, { balance: 0 });
  await openBond(page);
  await expect(visibleTestId(page, 'bond-status')).toHaveText('未缴纳');
  await expect(visibleTestId(page, 'bond-line')).toHaveText(
    '您当前区域保证金金额为500.00元，还需交纳¥500即可成为保证金师傅',
  );
  await expect(visibleTestId(page, 'bond-rights-title')).toHaveText('预缴保证金');
  await expect(visibleText(page, '专属客服')).toBeVisible();
  // The README shows the screen as the engineer first sees it.
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await page.screenshot({ path: 'docs/screenshots/bond.png', animations: 'disabled' });

  await visibleTestId(page, 'bond-pay').click();
  await expect(visibleTestId(page, 'screen-BondPayment')).toBeVisible();
  await expect(visibleTestId(page, 'bond-payment-amount')).toHaveText('¥500.00');
  // Cancelled in Alipay first: told so, and the button pays again.
  await sandbox.sdkOutcome(request, 'alipay', 'pay', { resultStatus: '6001', memo: '' });
  // Confirming in the simulator delivers the outcome set above, here 6001, Alipay's code for a
  // payment cancelled by the user. The setting covers one payment: the next one succeeds without
  // being set again.
  await visibleTestId(page, 'bond-payment-submit').click();
  await visibleTestId(page, 'alipay-simulator-confirm').click();
  await expect(visibleText(page, '用户中途取消')).toBeVisible();
  // The first simulator must be closed before the second payment, or the later visibility check
  // could pass on the old one.
  await expect(visibleTestId(page, 'alipay-simulator')).toHaveCount(0);
  await expect(visibleTestId(page, 'screen-BondPayment')).toBeVisible();
  // A button takes no press for half a second after the last one.
  await page.waitForTimeout(600);
  await visibleTestId(page, 'bond-payment-submit').click();
  // What the phone would have opened; the simulated Alipay answers "9000".
  await expect(visibleTestId(page, 'alipay-simulator')).toBeVisible();
  await visibleTestId(page, 'alipay-simulator-confirm').click();
  await expect(visibleTestId(page, 'screen-Result')).toBeVisible();
  await expect(visibleText(page, '支付成功')).toBeVisible();

  // The Result page leads back after three seconds; the bond reloads with the payment.
  await expect(visibleTestId(page, 'screen-Bond')).toBeVisible({ timeout: 8_000 });
  // The status was 未缴纳 before the payment, so this text proves that the screen has fetched its
  // data again.
  await expect(visibleTestId(page, 'bond-status')).toHaveText('已缴纳');
  await expect(visibleTestId(page, 'bond-paid')).toHaveText('已缴纳');
  await expect(visibleTestId(page, 'bond-balance')).toHaveText('¥500');
  const calls = await sandbox.sdkCalls(request);
  // One call was cancelled and one paid; a third would mean that a single press had started two
  // payments.
  expect(calls.filter((call) => call.sdk === 'alipay' && call.action === 'pay')).toHaveLength(2);

  // The record: 20 changes, the rest at the end of the list, and the payment at the head.
  await bondMenu(page, 'bond-menu-record');
  await expect(visibleTestId(page, 'screen-BondRecord')).toBeVisible();
  await expect(cards(page).first()).toContainText('线上缴纳保证金');
  await expect(cards(page).first()).toContainText('+¥500.00');
  // The end mark is missing while a further page remains: 20 of the 26 changes are loaded.
  await expect(visibleText(page, '没有更多了')).toHaveCount(0);
  const list = visibleTestId(page, 'bond-record-list');
  // 26 changes, the seeded half year and the payment: the oldest comes with page 2.
  await expect(async () => {
    // The wheel acts wherever the pointer is, so the pointer is put over the list first. The block
    // repeats because the list grows when its second page arrives, and one scroll may stop short
    // of the new end.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    // A short limit ends a failed attempt quickly, so that the next scroll follows soon.
    await expect(visibleTestId(page, 'bond-log-3001')).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  await expect(visibleText(page, '没有更多了')).toBeInViewport();

  await visibleTestId(page, 'bond-record-list-header-month').click();
  await visibleTestId(page, 'bond-record-list-header-pick').click();
  await expect(visibleText(page, '选择年/月')).toBeVisible();
  await wheelRow(page, 'bond-record-list-header-date-picker-wheels-column-0', '2026').click();
  await wheelRow(page, 'bond-record-list-header-date-picker-wheels-column-1', '11').click();
  await visibleTestId(page, 'bond-record-list-header-date-picker-confirm').click();
  await expect(visibleTestId(page, 'bond-record-list-header-month-label')).toHaveText('2026年11月');
  // Choosing a month replaces the 26 changes with the four of November 2026. They fit on one page,
  // so the end mark shows without scrolling.
  await expect(cards(page)).toHaveCount(4);
  await expect(visibleText(page, '没有更多了')).toBeVisible();

  // A card opens the change's details.
  await cards(page).first().click();
  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await expect(visibleText(page, '保证金详情')).toBeVisible();
});

test('the return: the rules sheet, the reversed confirmation, the application, then the return under way', async ({
  page,
  request,
}) => {
  // No balance is set here: the sandbox's seeded bond is already paid, as the status below
  // confirms.
  await sandbox.bond(request, { returnCheck: 'allow' });
  await openBond(page);
  await expect(visibleTestId(page, 'bond-status')).toHaveText('已缴纳');

  await bondMenu(page, 'bond-menu-return');
  await expect(visibleText(page, '温馨提示')).toBeVisible();
  await expect(visibleText(page, '例：保证金将不支持倒扣，需一次性足额缴纳保证金等')).toBeVisible();
  await visibleTestId(page, 'bond-return-confirm').click();
  await expect(visibleText(page, '退还保证金将失去保证金权益，且无法接单')).toBeVisible();
  await visibleTestId(page, 'bond-confirm-dialog-confirm').click();

  await expect(visibleTestId(page, 'screen-ReturnRecognizance')).toBeVisible();
  await expect(visibleTestId(page, 'return-submit')).toBeDisabled();
  await visibleTestId(page, 'return-reason').fill('不再从事维修工作，申请退还');
  await visibleTestId(page, 'return-remark').fill('请尽快处理');
  // The button was disabled while the form was empty; the click waits until it is enabled.
  await visibleTestId(page, 'return-submit').click();
  await expect(visibleText(page, '您的保证金将于7个工作日内退还到绑定银行')).toBeVisible();
  await visibleText(page, '我知道了').click();
  await expect(visibleTestId(page, 'screen-Bond')).toBeVisible();

  // Asked again, the return is under way.
  await bondMenu(page, 'bond-menu-return');
  await expect(visibleText(page, '保证金退还中')).toBeVisible();
  await visibleText(page, '我知道了').click();
  // With a return under way, the menu entry leads to the notice alone and the rules sheet stays
  // away.
  await expect(visibleText(page, '温馨提示')).toHaveCount(0);
});

test('a refused return check and a firm account without the pay button', async ({
  page,
  request,
}) => {
  await sandbox.bond(request, { balance: 0 });
  await sandbox.engineer(request, { profile: { firm: 1 } });
  await openBond(page);
  // The title is awaited first, because a count of zero would also pass on a screen that has not
  // loaded yet.
  await expect(visibleTestId(page, 'bond-rights-title')).toHaveText('预缴保证金');
  await expect(visibleTestId(page, 'bond-pay')).toHaveCount(0);
  // Neither the button nor the paid mark appears, so the button is not missing because the bond
  // was paid.
  await expect(byTestId(page, 'bond-paid')).toHaveCount(0);

  await bondMenu(page, 'bond-menu-return');
  // After the same press an allowed return asks for a second confirmation; here the refusal
  // appears.
  await visibleTestId(page, 'bond-return-confirm').click();
  await expect(visibleText(page, '暂无可退还的保证金')).toBeVisible();
});
