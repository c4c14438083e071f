import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, signInAfresh, visibleText } from './support';

// Screens further down the stack stay in the page, hidden; only the one on top counts.
const row = (page: Page, key: string) =>
  page.locator(`[data-testid="new-order-row-${key}"]:visible`);
const product = (page: Page, name: string) =>
  page.getByRole('checkbox', { name: new RegExp(`^${name}\\s*¥`) }).filter({ visible: true });

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('an engineer fills a new order for a customer: the service type and content, who takes it', async ({
  page,
}) => {
  // No screen opens the form by name; the gallery holds its way in, with a sample customer.
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-new-order').click();
  await expect(byTestId(page, 'screen-NewOrder')).toBeVisible();
  await expect(visibleText(page, '王女士')).toBeVisible();
  await expect(visibleText(page, '13900001008')).toBeVisible();

  // Content before a type is refused.
  await visibleText(page, '请选择服务内容').click();
  await expect(page.getByText('请先选择服务类型')).toBeVisible();

  await visibleText(page, '请选择服务类型').click();
  await expect(byTestId(page, 'screen-Equipment')).toBeVisible();
  await visibleText(page, '数码维修').click();
  await visibleText(page, '手机维修').click();
  await visibleText(page, '屏幕维修').click();
  await expect(byTestId(page, 'screen-NewOrder')).toBeVisible();
  await expect(row(page, 'productName')).toHaveText('数码维修-手机维修-屏幕维修');

  await visibleText(page, '请选择服务内容').click();
  await expect(byTestId(page, 'screen-ServiceContent')).toBeVisible();
  await visibleText(page, '屏幕碎裂').click();
  await product(page, '钢化膜贴膜').click();
  await visibleText(page, '屏幕划痕').click();
  // The film fixes both faults: ticked under each.
  await expect(product(page, '钢化膜贴膜').last()).toBeChecked();
  await product(page, '屏幕抛光').click();
  await visibleText(page, '确定(2)').click();
  await expect(byTestId(page, 'screen-NewOrder')).toBeVisible();
  await expect(row(page, 'serviceContent')).toHaveText('钢化膜贴膜,屏幕抛光');

  // The engineer takes it now: no appointment to pick.
  await expect(visibleText(page, '预约时间')).toBeVisible();
  await visibleText(page, '请选择接单人').click();
  await visibleText(page, '自己').click();
  await visibleText(page, '请选择维修类型').click();
  await visibleText(page, '现在维修').click();
  await expect(row(page, 'visitTitle')).toHaveText('现在维修');
  await expect(visibleText(page, '预约时间')).toHaveCount(0);

  // Handed to the platform, it needs an appointment.
  await row(page, 'ordersUser').click();
  await visibleText(page, '平台接单').click();
  await expect(visibleText(page, '维修类型')).toHaveCount(0);
  await visibleText(page, '请选择预约时间').click();
  await expect(page.getByText('请选择上门时间')).toBeVisible();
  await byTestId(page, 'new-order-time-day-1').click();
  await byTestId(page, 'new-order-time-slot-1-14').click();
  await byTestId(page, 'new-order-time-confirm').click();
  await expect(row(page, 'appointmentTime')).toContainText('(明天)14:00');

  await byTestId(page, 'new-order-remark').fill('客户下午三点后在家');
  await expect(byTestId(page, 'new-order-remark-counter')).toHaveText('9/200');
  await expect(visibleText(page, '数码维修-手机维修-屏幕维修')).toBeVisible();
});
