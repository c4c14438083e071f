import { expect, test } from '@playwright/test';

import { byTestId, visibleTestId } from './support';

const TIP = '当前比例已包含配件费，为订单总费用';

test('the gallery: help bubble, wallet agreement and example picture', async ({ page }) => {
  await page.goto('/demo');
  await expect(visibleTestId(page, 'screen-Demo')).toBeVisible();

  // The help bubble opens beside its question mark and a press elsewhere closes it.
  await visibleTestId(page, 'pop-over-ratio').click();
  await expect(page.getByText(TIP)).toBeVisible();
  await page.mouse.click(200, 40);
  await expect(page.getByText(TIP)).toBeHidden();

  // The wallet popup's button waits for the agreement.
  await visibleTestId(page, 'wallet-open').click();
  const confirm = visibleTestId(page, 'wallet-popup-confirm');
  await expect(confirm).toBeVisible();
  await confirm.click({ force: true });
  await expect(visibleTestId(page, 'wallet-popup-card')).toBeVisible();
  await expect(byTestId(page, 'gallery-popups-result')).toHaveCount(0);
  await visibleTestId(page, 'wallet-popup-check').click();
  await confirm.click();
  await expect(byTestId(page, 'gallery-popups-result')).toHaveText('已开通');
  await expect(visibleTestId(page, 'wallet-popup-card')).toBeHidden();

  // The example picture: in a card closed by its cross, and full-screen closed by its X.
  await visibleTestId(page, 'store-front-title-example').click();
  await expect(page.getByText('示例照片')).toBeVisible();
  await visibleTestId(page, 'store-front-title-card-close').click();
  await expect(page.getByText('示例照片')).toBeHidden();
  await visibleTestId(page, 'review-title-example').click();
  await expect(visibleTestId(page, 'review-title-viewer-picture-0')).toBeVisible();
  await visibleTestId(page, 'review-title-viewer-close').click();
  await expect(visibleTestId(page, 'review-title-viewer-picture-0')).toBeHidden();
});
