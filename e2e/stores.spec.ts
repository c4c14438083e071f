/*
 * Covers the engineer's stores, reached through the drawer: applying for a new one, and reading
 * why one was rejected. The first test fills the form by photos, wheels and typing, agrees to the
 * terms and finds the new card in the list. The second puts an overlong reason into the gateway's
 * reply and measures the popup on the screen. Each test signs in by itself after the shared reset.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { PICTURE } from '../sandbox/src/picture';
import {
  byTestId,
  loginWithCode,
  openDrawer,
  sandbox,
  visibleTestId,
  visibleText,
} from './support';

/**
 * The search stays within one column, and the exact match keeps a row whose longer name contains
 * these words from being picked.
 */
const wheelRow = (page: Page, column: string, words: string) =>
  visibleTestId(page, column).getByText(words, { exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Taps a photo tile, chooses 相册 and picks a picture in the browser's file dialog. */
async function pickPhoto(page: Page, tile: string) {
  await visibleTestId(page, tile).click();
  const sheet = visibleTestId(page, 'store-chooser');
  // The wait for the file dialog and the tap that opens it start together; awaiting the dialog
  // first would hang, as nothing would have opened it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('相册').click(),
  ]);
  await chooser.setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PICTURE });
  await expect(visibleTestId(page, `${tile}-image`)).toBeVisible();
  // The tile's image may show while the app is still busy. Waiting for the loading mark to go lets
  // the caller carry on with the form at once.
  await expect(byTestId(page, 'loading')).toBeHidden();
}

test('a new store: from the drawer through the application to its waiting page', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page);
  await openDrawer(page);
  await visibleText(page, '门店共创').click();
  await expect(visibleTestId(page, 'screen-MyStoreList')).toBeVisible();
  await expect(visibleText(page, '深圳市福田区禾岚数码维修店')).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/stores.png', animations: 'disabled' });

  await visibleText(page, '继续添加').click();
  await expect(visibleTestId(page, 'screen-MyStore')).toBeVisible();
  await pickPhoto(page, 'store-licence');
  // Nobody types these two fields: they are filled after the licence photo has been picked, so
  // they must be checked after that step.
  await expect(visibleTestId(page, 'store-companyName')).toHaveValue('深圳市宝安区禾岚维修服务部');
  await expect(visibleTestId(page, 'store-creditCode')).toHaveValue('92440300MA5F8XXX1K');

  await visibleText(page, '请选择所在区域').click();
  // The wheels are set from province to city to district, and the area appears in the form only
  // after the confirmation.
  await wheelRow(page, 'store-area-picker-wheels-column-0', '广东省').click();
  await wheelRow(page, 'store-area-picker-wheels-column-1', '深圳市').click();
  await wheelRow(page, 'store-area-picker-wheels-column-2', '宝安区').click();
  await visibleTestId(page, 'store-area-picker-confirm').click();
  await expect(visibleText(page, '广东省 深圳市 宝安区')).toBeVisible();
  await page
    .getByPlaceholder('请输入详细地址')
    .filter({ visible: true })
    .fill('西乡街道宝源路168号');
  await pickPhoto(page, 'store-id-front');
  await pickPhoto(page, 'store-id-back');

  await visibleText(page, '提交审核').click();
  await expect(visibleText(page, '提交门店需要您同意以下内容')).toBeVisible();
  await visibleText(page, '同意并继续').click();

  await expect(visibleTestId(page, 'screen-MyStoreList')).toBeVisible();
  // The address and the review stamp must be on the same card. The address alone would not show
  // that the application is waiting, and the stamp alone could belong to another store. If several
  // cards fit, the first is taken.
  const newest = page
    .locator('[data-testid^="store-card-"]:visible')
    .filter({ hasText: '西乡街道宝源路168号' })
    .filter({ has: page.locator('[data-testid="store-stamp-review"]') })
    .first();
  await expect(newest).toBeVisible();
  await newest.click();
  await expect(visibleText(page, '添加多个门店可解锁更多权益哟~')).toBeVisible();
});

test('a rejection with a very long reason scrolls inside its popup; both buttons stay on screen', async ({
  page,
}) => {
  // 9 characters and 50 repeats of 25 make 1,259, enough to overflow the popup.
  const reason = `营业执照照片不清晰${'，请重新拍摄门头与店内照片并确认营业执照在有效期内'.repeat(50)}`;
  await page.route('**/user/store/info?*', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    // The rest of the store's reply stays as the sandbox sent it; only the reasons are replaced,
    // by a list with one entry.
    await route.fulfill({
      response,
      json: { ...reply, model: { ...reply.model, refusedReason: [reason] } },
    });
  });
  await page.goto('/');
  await loginWithCode(page);
  await openDrawer(page);
  await visibleText(page, '门店共创').click();
  await visibleTestId(page, 'store-card-62').click();
  await expect(visibleText(page, '审核驳回')).toBeVisible();
  // Once the sheet has risen, both buttons lie within the window.
  const viewport = page.viewportSize()!;
  for (const button of ['store-result-first', 'store-result-cancel']) {
    const bottom = async () => {
      const box = await visibleTestId(page, button).boundingBox();
      // A button that is not laid out yet has no box. Infinity then keeps the poll waiting, where
      // a zero would pass the check too early.
      return box ? box.y + box.height : Infinity;
    };
    await expect.poll(bottom).toBeLessThanOrEqual(viewport.height);
  }
  const reasons = visibleTestId(page, 'store-result-reasons');
  const { scrollHeight, clientHeight } = await reasons.evaluate((node) => ({
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  // Content taller than its box shows that the text overflows inside the list of reasons instead
  // of stretching the popup.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  // The tap also proves that the first button works beside the long text: it must lead to the form
  // with its submit button.
  await visibleTestId(page, 'store-result-first').click();
  await expect(visibleTestId(page, 'store-submit')).toBeVisible();
});
