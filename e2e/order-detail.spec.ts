import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, signInAfresh } from './support';

/** Seeded orders: one waiting for the visit, one whose repair photos were rejected. */
const VISIT_ORDER = 'GD2026123110401';
const REJECTED_ORDER = 'GD2026123110704';
/** Where the visit order's customer lives: the engineer stands at the door. */
const AT_THE_DOOR = { latitude: 22.5405, longitude: 113.9342 };

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ geolocation: AT_THE_DOOR, permissions: ['geolocation'] });

/** The home-visit workbench's lists, as the engineer pages them. */
async function openTab(page: Page, status: string) {
  await page.goto('/demo?preview=workbench');
  await byTestId(page, `preview-tab-${status}`).click();
  await expect(byTestId(page, `order-list-${status}`)).toBeVisible();
}

async function detailShown(page: Page) {
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'suspense')).toHaveCount(0);
}

const tomorrowAt = (hour: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${two(hour)}:00`;
};

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('a visit: the time moved, a remark added, signed in at the door, and the order moves on', async ({
  page,
}) => {
  await openTab(page, 'VISIT');
  await byTestId(page, 'sub-status-ALL').click();
  await byTestId(page, `order-card-${VISIT_ORDER}-view`).click();
  await detailShown(page);
  await expect(byTestId(page, 'status-text')).toHaveText('待上门');
  // Opened from the list, the detail measures the distance from where the engineer stands.
  await expect(byTestId(page, 'user-distance')).toHaveText('距离：距您0m');
  await expect(page.getByText('上门签到', { exact: true })).toBeVisible();

  // The visit moves to tomorrow 14:00, with a reason.
  await byTestId(page, 'user-change-time').click();
  await expect(page.getByText('修改上门时间')).toBeVisible();
  await expect(page.getByText('请提前与客户沟通后再进行修改操作')).toBeVisible();
  await byTestId(page, 'visit-time-reason').fill('客户临时出差，改到明天下午');
  await byTestId(page, 'visit-time-row').click();
  await expect(page.getByText('请选择上门时间')).toBeVisible();
  await byTestId(page, 'visit-time-picker-day-1').click();
  await byTestId(page, 'visit-time-picker-slot-1-14').click();
  await byTestId(page, 'visit-time-picker-confirm').click();
  await expect(byTestId(page, 'visit-time-text')).toContainText('(明天) 14:00');
  await byTestId(page, 'visit-time-confirm').click();
  await expect(page.getByText('修改上门时间')).toBeHidden();
  await expect(byTestId(page, 'user-visit-time')).toContainText(tomorrowAt(14));

  // A remark of the engineer's shows at once.
  await byTestId(page, 'action-remark').click();
  await expect(page.getByText('订单备注')).toBeVisible();
  await byTestId(page, 'remark-input').fill('已电话确认客户明天下午在家');
  await expect(byTestId(page, 'remark-counter')).toHaveText('13/200');
  await byTestId(page, 'remark-confirm').click();
  await expect(page.getByText('订单备注')).toBeHidden();
  await expect(byTestId(page, 'remarks')).toContainText('已电话确认客户明天下午在家');

  // Signed in at the customer's door, the order goes on to its inspection.
  await byTestId(page, 'footer-sign-in').click();
  await expect(byTestId(page, 'status-text')).toHaveText('待检测');
  await expect(byTestId(page, 'footer-sign-in')).toHaveCount(0);
});

test('rejected repair photos: a photo added and the data resubmitted, the order is reviewed again', async ({
  page,
}) => {
  await openTab(page, 'FINISH');
  await byTestId(page, `order-card-${REJECTED_ORDER}-correct`).click();
  await detailShown(page);
  // Under its own title: the header and the footer both read 修改维修资料.
  await expect(
    page.getByText('修改维修资料', { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await expect(page.getByText('维修后机器照片')).toBeVisible();
  await byTestId(page, 'footer-correction').click();
  await expect(page.getByText('请至少上传2张维修后机器照片')).toBeVisible();

  await byTestId(page, 'correction-1-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'after-2.png', mimeType: 'image/png', buffer: PNG });
  await expect(byTestId(page, 'correction-1-photo-1')).toBeVisible();
  await expect(page.getByText('上传中')).toHaveCount(0);
  await expect(page.getByText('上传失败')).toHaveCount(0);

  await byTestId(page, 'footer-correction').click();

  // Back on the list: once it is read again the order is under review, with nothing to correct.
  await expect(byTestId(page, 'workbench-preview')).toBeVisible();
  await byTestId(page, 'preview-tab-DETECT').click();
  await byTestId(page, 'preview-tab-FINISH').click();
  await expect(byTestId(page, `order-card-${REJECTED_ORDER}-view`)).toBeVisible();
  await expect(byTestId(page, `order-card-${REJECTED_ORDER}-correct`)).toHaveCount(0);
});
