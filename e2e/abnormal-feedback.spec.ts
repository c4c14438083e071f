/*
 * Two browser tests take the anomaly report of a home visit from both ends. One files a new report
 * from the demo gallery and checks the exact request body; the other opens a report already on
 * file and finds the form locked. A fresh sign-in precedes each test, and the coordinates granted
 * to the page reappear both as the address on screen and as the numbers sent.
 */
import { expect, test } from '@playwright/test';

import { byTestId, M, PNG, signInAfresh, visibleTestId, visibleText } from './support';

/** The first home visit: no anomaly report yet. */
const VISIT_ORDER = 'GD2026123110401';
/** An inspection reached through an anomaly report that is on file. */
const DETECT_ORDER = 'GD2026123110503';
const SHENZHEN_ADDRESS = '广东省深圳市南山区粤海街道科技园南区高新南七道18号';

// The sandbox places a position east of 113.6°E in Shenzhen.
test.use({ geolocation: { latitude: 22.54, longitude: 113.93 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('an anomaly report is filed with the position, a reason and a proof photo', async ({
  page,
}) => {
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-abnormal-feedback').click();
  await expect(visibleTestId(page, 'screen-AbnormalFeedback')).toBeVisible();
  // The position is fixed as the screen opens, and named by its address.
  await expect(byTestId(page, 'abnormal-address')).toHaveText(SHENZHEN_ADDRESS);
  await expect(visibleText(page, '（至少1张，最多5张）')).toBeVisible();

  // The photos are checked first.
  await visibleText(page, '提交').click();
  await expect(page.getByText('请至少上传1张凭证照片')).toBeVisible();

  await byTestId(page, 'abnormal-photos-add').click();
  // The listener is set up before the press that opens the chooser; set up afterwards, it could
  // miss the event and wait until the test times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PNG });
  await expect(byTestId(page, 'abnormal-photos-photo-0')).toBeVisible();
  // The report carries the photo's uploaded address, so the upload has to finish before the form
  // is submitted.
  await expect(page.getByText('上传中')).toHaveCount(0);

  await page
    .getByPlaceholder('请描述至少十字的上门失败原因 ......')
    .fill('小区门禁无法进入，保安不让进');
  // The full-width comma counts as a character: eight before it, the comma and five after it make
  // 14.
  await expect(byTestId(page, 'abnormal-reason-text-counter')).toHaveText('14/100');
  await visibleText(page, '刷新定位').click();
  await expect(byTestId(page, 'abnormal-address')).toHaveText(SHENZHEN_ADDRESS);

  const filed = page.waitForRequest((sent) => sent.url().endsWith(`${M}/work/abnormal/feedback`));
  await visibleText(page, '提交').click();
  const report = (await filed).postDataJSON();
  // The whole body is compared, so an extra or missing field fails. The photo's address is matched
  // only by its scheme and file name.
  expect(report).toEqual({
    content: '小区门禁无法进入，保安不让进',
    urls: [expect.stringMatching(/^http:\/\/.+gate\.png$/)],
    verityType: '上门异常',
    workNo: VISIT_ORDER,
    lat: 22.54,
    lng: 113.93,
  });
  await expect(visibleTestId(page, 'screen-OrderDetail')).toBeVisible();
  // The number is compared without its "GD" prefix: 2026123110401.
  await expect(visibleTestId(page, 'order-info-number')).toContainText(VISIT_ORDER.slice(2));
});

test('the report on file opens from the detail’s header, read-only', async ({ page }) => {
  await page.goto('/demo?preview=workbench');
  await byTestId(page, 'preview-tab-DETECT').click();
  await expect(byTestId(page, 'order-list-DETECT')).toBeVisible();
  await byTestId(page, `order-card-${DETECT_ORDER}-view`).click();
  await expect(visibleTestId(page, 'screen-OrderDetail')).toBeVisible();

  await visibleText(page, '上门异常').click();
  await expect(visibleTestId(page, 'screen-AbnormalFeedback')).toBeVisible();
  await expect(page.getByPlaceholder('请描述至少十字的上门失败原因 ......')).toHaveValue(
    '客户地址定位偏差较大，已到客户门口',
  );
  await expect(byTestId(page, 'abnormal-photos-photo-0')).toBeVisible();
  await expect(byTestId(page, 'abnormal-photos-add')).toHaveCount(0);
  await expect(visibleText(page, '提交')).toHaveCount(0);
  // The refresh button remains on a filed report, but a press explains that the report is final.
  await visibleText(page, '刷新定位').click();
  await expect(page.getByText('异常反馈提交后不可修改')).toBeVisible();
});
