import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, openDetail, signInAfresh, visibleText } from './support';

/** The seeded phone order waiting for its inspection: iPhone 14 Pro, its screen and battery. */
const PHONE_ORDER = 'GD2026123110502';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const product = (page: Page, name: string) =>
  page.getByRole('checkbox', { name: new RegExp(`^${name}\\s*¥`) }).filter({ visible: true });
const amount = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

test.use({ geolocation: { latitude: 22.54, longitude: 114.06 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test("an engineer settles a phone order's repair products, on another model than the order's", async ({
  page,
}) => {
  await openDetail(page, 'DETECT', PHONE_ORDER);
  await visibleText(page, '故障选择').click();
  await expect(byTestId(page, 'screen-FaultSelection')).toBeVisible();
  await expect(visibleText(page, 'iPhone 14 Pro')).toBeVisible();

  // The order's screen and battery are ticked; the battery counts under both of its faults.
  await visibleText(page, '屏幕碎裂').click();
  await visibleText(page, '电池续航差').click();
  await visibleText(page, '无法充电').click();
  await expect(product(page, '更换屏幕总成')).toBeChecked();
  await expect(product(page, '更换电池')).toHaveCount(2);
  await expect(product(page, '更换电池').first()).toBeChecked();
  await expect(product(page, '更换电池').last()).toBeChecked();
  await expect(amount(page, 'fault-goods')).toHaveText('¥1098.00');

  await product(page, '更换尾插排线').click();
  await expect(amount(page, 'fault-goods')).toHaveText('¥1257.00');
  await expect(amount(page, 'fault-discount')).toHaveText('-¥50.00');
  await expect(amount(page, 'fault-payable')).toHaveText('¥1207.00');
  await expect(visibleText(page, '提交(3)')).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/fault-selection.png', animations: 'disabled' });

  // The customer's device is a tablet after all.
  await visibleText(page, '修改').click();
  await expect(byTestId(page, 'screen-EquipmentSelection')).toBeVisible();
  await visibleText(page, '平板').click();
  await visibleText(page, '苹果').click();
  await visibleText(page, 'iPad Air 5').click();
  await expect(byTestId(page, 'screen-FaultSelection')).toBeVisible();
  await expect(visibleText(page, 'iPad Air 5')).toBeVisible();
  await expect(visibleText(page, '商品总额')).toHaveCount(0);

  // The faults the models share stay open, with nothing ticked.
  await expect(product(page, '更换屏幕')).not.toBeChecked();
  await product(page, '更换屏幕').click();
  await expect(amount(page, 'fault-goods')).toHaveText('¥999.00');
  await visibleText(page, '提交(1)').click();

  // Back on the detail, which shows the order's new product.
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'screen-FaultSelection')).toHaveCount(0);
  await expect(byTestId(page, 'service-product-0')).toHaveText('更换屏幕x1');
  await expect(byTestId(page, 'service-product-1')).toHaveCount(0);
});
