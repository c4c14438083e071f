import { expect, type Page, test } from '@playwright/test';

import { byTestId } from './support';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('the gallery: sheets open, report and close', async ({ page }) => {
  await page.goto('/demo');
  await expect(visible(page, 'screen-Demo')).toBeVisible();

  await visible(page, 'popup-titled').click();
  await expect(page.getByText('底部弹层')).toBeVisible();
  await visible(page, 'popup-titled-sheet-close').click();
  await expect(byTestId(page, 'gallery-bottom-popup-result')).toHaveText('已关闭');
  await expect(page.getByText('底部弹层')).toBeHidden();

  await visible(page, 'action-sheet-open').click();
  await visible(page, 'share-sheet').getByText('朋友圈').click();
  await expect(byTestId(page, 'gallery-action-sheet-result')).toHaveText('已选：朋友圈');
  await expect(visible(page, 'share-sheet')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/probe.png', fullPage: true });
});
