import { expect, type Page, test } from '@playwright/test';

import { byTestId } from './support';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A row of one picker wheel, found by its text. */
const wheelRow = (page: Page, column: string, text: string) =>
  visible(page, column).getByText(text, { exact: true });

test.beforeEach(async ({ page }) => {
  // The visit-time options are read from the clock: a fixed afternoon makes them known.
  await page.clock.setFixedTime(new Date(2024, 11, 7, 14, 30));
  await page.goto('/demo');
  await expect(visible(page, 'screen-Demo')).toBeVisible();
});

test('the gallery: sheets open, report and close', async ({ page }) => {
  await visible(page, 'popup-titled').click();
  await expect(page.getByText('底部弹层')).toBeVisible();
  await visible(page, 'popup-titled-sheet-close').click();
  await expect(byTestId(page, 'gallery-bottom-popup-result')).toHaveText('已关闭');
  await expect(page.getByText('底部弹层')).toBeHidden();

  await visible(page, 'action-sheet-open').click();
  await visible(page, 'share-sheet').getByText('朋友圈').click();
  await expect(byTestId(page, 'gallery-action-sheet-result')).toHaveText('已选：朋友圈');
  await expect(visible(page, 'share-sheet')).toBeHidden();
});

test('the area picker: 河北省 / 省直辖县级行政区划 / 定州市', async ({ page }) => {
  await visible(page, 'area-picker-open-3').click();
  await expect(visible(page, 'area-picker').getByText('选择城市')).toBeVisible();
  await wheelRow(page, 'area-picker-wheels-column-0', '河北省').click();
  await wheelRow(page, 'area-picker-wheels-column-1', '省直辖县级行政区划').click();
  await wheelRow(page, 'area-picker-wheels-column-2', '定州市').click();
  await visible(page, 'area-picker-confirm').click();
  await expect(byTestId(page, 'gallery-area-picker-result')).toHaveText(
    '河北省 130000 / 省直辖县级行政区划 139000 / 定州市 139001',
  );
  await expect(visible(page, 'area-picker')).toBeHidden();
});

test('the visit-time picker: a slot of tomorrow', async ({ page }) => {
  await visible(page, 'visit-time-open').click();
  const picker = visible(page, 'visit-time-picker');
  await expect(picker.getByText('请选择上门时间')).toBeVisible();
  await expect(visible(page, 'visit-time-picker-slot-0-14')).toBeDisabled();
  await picker.getByText('12月8日 (明天)').click();
  await visible(page, 'visit-time-picker-slot-1-10').click();
  await picker.getByText('确定预约时间').click();
  await expect(byTestId(page, 'gallery-visit-time-result')).toHaveText('12月8日 (明天) 10:00');
  await expect(picker).toBeHidden();
});

test('a screenshot of the gallery', async ({ page }) => {
  // The gallery scrolls inside the screen: a window as tall as its content shows all of it.
  const height = await visible(page, 'screen-Demo').evaluate((screen) =>
    Math.max(...[screen, ...screen.querySelectorAll('*')].map((node) => node.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: Math.min(height + 120, 8000) });
  await expect(visible(page, 'gallery-parallel-picker')).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/component-gallery.png' });
});
