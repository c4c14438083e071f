import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, drawSignature, loginWithCode, sandbox, visibleTestId } from './support';

/** A row of one picker wheel, found by its text. */
const wheelRow = (page: Page, column: string, text: string) =>
  visibleTestId(page, column).getByText(text, { exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/demo');
  await expect(visibleTestId(page, 'screen-Demo')).toBeVisible();
});

test('the gallery: sheets open, report and close', async ({ page }) => {
  await visibleTestId(page, 'popup-titled').click();
  await expect(page.getByText('底部弹层')).toBeVisible();
  await visibleTestId(page, 'popup-titled-sheet-close').click();
  await expect(byTestId(page, 'gallery-bottom-popup-result')).toHaveText('已关闭');
  await expect(page.getByText('底部弹层')).toBeHidden();

  await visibleTestId(page, 'action-sheet-open').click();
  await visibleTestId(page, 'share-sheet').getByText('朋友圈').click();
  await expect(byTestId(page, 'gallery-action-sheet-result')).toHaveText('已选：朋友圈');
  await expect(visibleTestId(page, 'share-sheet')).toBeHidden();
});

test('the area picker: 河北省 / 省直辖县级行政区划 / 定州市', async ({ page }) => {
  await visibleTestId(page, 'area-picker-open-3').click();
  await expect(visibleTestId(page, 'area-picker').getByText('选择城市')).toBeVisible();
  await wheelRow(page, 'area-picker-wheels-column-0', '河北省').click();
  await wheelRow(page, 'area-picker-wheels-column-1', '省直辖县级行政区划').click();
  await wheelRow(page, 'area-picker-wheels-column-2', '定州市').click();
  await visibleTestId(page, 'area-picker-confirm').click();
  await expect(byTestId(page, 'gallery-area-picker-result')).toHaveText(
    '河北省 130000 / 省直辖县级行政区划 139000 / 定州市 139001',
  );
  await expect(visibleTestId(page, 'area-picker')).toBeHidden();
});

test('the visit-time picker: a slot of tomorrow', async ({ page }) => {
  // The options are read from the clock when the picker opens: a fixed afternoon makes them
  // known. Only this test fixes the clock, since press guards count time too.
  await page.clock.setFixedTime(new Date(2024, 11, 7, 14, 30));
  await visibleTestId(page, 'visit-time-open').click();
  const picker = visibleTestId(page, 'visit-time-picker');
  await expect(picker.getByText('请选择上门时间')).toBeVisible();
  await expect(visibleTestId(page, 'visit-time-picker-slot-0-14')).toBeDisabled();
  await picker.getByText('12月8日 (明天)').click();
  await visibleTestId(page, 'visit-time-picker-slot-1-10').click();
  await picker.getByText('确定预约时间').click();
  await expect(byTestId(page, 'gallery-visit-time-result')).toHaveText('12月8日 (明天) 10:00');
  await expect(picker).toBeHidden();
});

test('a screenshot of the gallery', async ({ page }) => {
  // The gallery scrolls inside the screen: a window as tall as its content shows all of it.
  const height = await visibleTestId(page, 'screen-Demo').evaluate((screen) =>
    Math.max(...[screen, ...screen.querySelectorAll('*')].map((node) => node.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: Math.min(height + 120, 8000) });
  await expect(visibleTestId(page, 'gallery-parallel-picker')).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/component-gallery.png' });
});

test('the gallery: six digits into the password input, a signature that yields an image', async ({
  page,
}) => {
  await page.goto('/demo');
  await expect(visibleTestId(page, 'screen-Demo')).toBeVisible();

  await visibleTestId(page, 'password-open').click();
  await expect(page.getByText('请输入支付密码')).toBeVisible();
  await expect(page.getByText('100.00')).toBeVisible();
  // The field takes the keyboard as soon as the sheet shows.
  await expect(visibleTestId(page, 'password-sheet-field')).toBeFocused();
  await page.keyboard.type('12345');
  await expect(page.locator('[data-testid^="password-sheet-dot-"]:visible')).toHaveCount(5);
  await expect(byTestId(page, 'gallery-password-result')).toHaveCount(0);
  await page.keyboard.type('6');
  await expect(byTestId(page, 'gallery-password-result')).toHaveText('已输入6位密码');
  await expect(page.getByText('请输入支付密码')).toBeHidden();

  await visibleTestId(page, 'sign-open').click();
  await expect(page.getByText('手写签名')).toBeVisible();
  await expect(page.getByText('请在空白区域横向书写')).toBeVisible();
  // Confirming the empty pad does nothing.
  await visibleTestId(page, 'sign-confirm').click();
  await expect(page.getByText('手写签名')).toBeVisible();

  await drawSignature(page);
  await visibleTestId(page, 'sign-confirm').click();

  await expect(page.getByText('手写签名')).toBeHidden();
  await expect(byTestId(page, 'gallery-sign-result')).toHaveText('已签名');
  const signature = visibleTestId(page, 'sign-result').locator('img');
  await expect(signature).toHaveAttribute('src', /^data:image\/png;base64,/);
  // The strokes are in the picture: it is not a blank white page.
  const inked = await signature.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    for (let k = 0; k < data.length; k += 4) if (data[k] < 128) dark += 1;
    return { dark, landscape: img.naturalWidth > img.naturalHeight };
  });
  expect(inked.dark).toBeGreaterThan(50);
  expect(inked.landscape).toBe(true);
});

test('the gallery: a new order message shows the card, and 去查看 opens its order', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await page.goto('/');
  await loginWithCode(page);
  await page.goto('/demo');

  // The first answer only counts the messages; a message arriving after it shows the card.
  const firstAnswer = page.waitForResponse((response) => response.url().includes('/message/list'));
  await visibleTestId(page, 'system-messages-toggle').click();
  await firstAnswer;
  await request.post('/__sandbox/messages', {
    data: {
      content: '您有新的上门订单：空调清洗',
      messageModular: 12,
      extraData: { workOrderNo: 'GD2026123110401' },
    },
  });
  await expect(page.getByText('新订单消息来啦～')).toBeVisible();
  await expect(page.getByText('您有新的上门订单：空调清洗')).toBeVisible();

  await visibleTestId(page, 'system-messages-view').click();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'order-info-number')).toContainText('DD2026123110401');
});
