/*
 * Drives the message side of the app in a browser: the notices behind the workbench bell, the
 * notification settings and the help centre. Each test signs in anew, then moves by tapping as an
 * engineer would. The first test also posts a message through the sandbox's request fixture, and
 * follows it from unread row to opened order and back to the badge. Two tests write screenshots
 * into the docs folder along the way, so a run replaces those pictures.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, openDrawer, sandbox, signInAfresh, visibleTestId, visibleText } from './support';

/** A seeded order waiting for the engineer's visit. */
const VISIT_ORDER = 'GD2026123110401';

const back = (page: Page) => visibleTestId(page, 'header-back').click();

/** The README shows these, taken at the phone size the browser tests run at. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `docs/screenshots/${name}.png`, animations: 'disabled' });

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('the bell leads to the order notices, where a new message opens its order and is read', async ({
  page,
  request,
}) => {
  await visibleTestId(page, 'workbench-bell').click();
  await expect(visibleTestId(page, 'screen-News')).toBeVisible();
  await expect(visibleTestId(page, 'news-badge-2')).toHaveText('2');
  // The loading marker has to be gone before the screenshot, or the picture could show a
  // half-filled screen.
  await expect(visibleTestId(page, 'loading')).toHaveCount(0);
  await shot(page, 'news');

  // The same text is sent as the message and later used to pick its row out of the list, so it has
  // to differ from the notices already there.
  const content = `订单 ${VISIT_ORDER} 用户已改约上门时间`;
  await sandbox.message(request, {
    content,
    messageModular: 12,
    extraData: { workOrderNo: VISIT_ORDER },
  });
  await visibleText(page, '订单通知').click();
  // Matched by the start of its test id, because the test doesn't know the id the message gets. A
  // locator is looked up again at each use, so this one still works after the order has been
  // opened and left.
  const row = page
    .locator('[data-testid^="notice-message-"]')
    .filter({ visible: true })
    .filter({ hasText: content });
  await expect(row).toBeVisible();
  await expect(row.locator('[data-testid^="notice-unread-"]')).toHaveCount(1);

  await row.click();
  await expect(visibleTestId(page, 'screen-OrderDetail')).toBeVisible();
  // The detail shows the number with DD for its first two letters: GD2026123110401 is expected as
  // DD2026123110401.
  await expect(visibleTestId(page, 'order-info-number')).toContainText(`DD${VISIT_ORDER.slice(2)}`);
  await back(page);
  // The row must be seen first: the count of 0 below would also hold if the row itself were
  // missing.
  await expect(row).toBeVisible();
  await expect(row.locator('[data-testid^="notice-unread-"]')).toHaveCount(0);

  // Read, the new message no longer counts: the two seeded unread notices remain.
  await back(page);
  await expect(visibleTestId(page, 'news-badge-2')).toHaveText('2');
});

test('the notification settings send a test notification and wait a minute before the next', async ({
  page,
}) => {
  await visibleTestId(page, 'workbench-bell').click();
  await visibleTestId(page, 'news-settings').click();
  await expect(visibleTestId(page, 'screen-NoticeSettings')).toBeVisible();
  await expect(visibleTestId(page, 'notice-bind')).toHaveText('已绑定');
  await expect(visibleTestId(page, 'notice-permission')).toHaveText('已开启');

  await visibleText(page, '测试').click();
  await expect(visibleTestId(page, 'notice-test')).toHaveText('59s后测试');
  await expect(byTestId(page, 'push-notification')).toContainText('新订单通知测试');
  // Accepts 57 down to 50, so the label has to move on from 59, which shows that the countdown
  // runs.
  await expect(visibleTestId(page, 'notice-test')).toHaveText(/^5[0-7]s后测试$/, { timeout: 5000 });
  await expect(visibleTestId(page, 'notice-test')).toBeDisabled();
});

test('the help centre searches its articles and opens one', async ({ page }) => {
  await openDrawer(page);
  await visibleText(page, '帮助中心').click();
  await expect(visibleTestId(page, 'screen-HelpCenter')).toBeVisible();
  await expect(visibleText(page, '1、如何接单？')).toBeVisible();
  await expect(visibleText(page, '在线客服')).toBeVisible();
  await shot(page, 'help-center');

  await visibleTestId(page, 'help-header-search-input').click();
  await expect(visibleTestId(page, 'screen-HlwSearch')).toBeVisible();
  await visibleTestId(page, 'help-search-input').fill('维修');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(visibleText(page, '空调维修要点')).toBeVisible();
  const list = visibleTestId(page, 'search-list');
  // The wheel turns whatever lies under the pointer, so the pointer goes onto the list first.
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await expect(visibleText(page, '没有更多了')).toBeVisible();

  await list.hover();
  // Twice the distance scrolled down, so the list is back at its top and the first article can be
  // tapped.
  await page.mouse.wheel(0, -10000);
  await visibleText(page, '空调维修要点').click();
  await expect(visibleTestId(page, 'screen-Webview')).toBeVisible();
  await expect(page.getByRole('heading', { name: '空调维修要点' })).toBeVisible();
});
