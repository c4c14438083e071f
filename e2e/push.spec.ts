import { expect, test } from '@playwright/test';

import { byTestId, loginWithCode, sandbox } from './support';

/** A seeded order waiting for the engineer's visit. */
const VISIT_ORDER = 'GD2026123110401';

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
  // Push handling starts once the signed-in engineer's profile is in the store.
  await loginWithCode(page);
});

test('a delivered notification, once tapped, opens the screen its kind names with its parameters', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/push/deliver', {
    data: {
      title: '新工单',
      content: '您有一个新的工单',
      badge: 3,
      payload: {
        messageModular: 12,
        workOrderNo: VISIT_ORDER,
        latitude: '31.2304',
        longitude: '121.4737',
      },
    },
  });

  const banner = byTestId(page, 'push-notification');
  await expect(banner).toContainText('新工单');
  const asked = page.waitForRequest((sent) => sent.url().includes('/queryWorkOrderInfoByOrderNo'));
  await banner.click();
  const detail = await asked;

  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  // The detail of that order, asked with the position the notification carried.
  await expect(byTestId(page, 'order-info-number')).toContainText(`DD${VISIT_ORDER.slice(2)}`);
  await expect(byTestId(page, 'status-text')).toHaveText('待上门');
  expect(detail.postDataJSON()).toEqual({
    workOrderNo: VISIT_ORDER,
    lat2: 31.2304,
    lng2: 121.4737,
  });
  // The notification carried badge 3: the icon now shows 2.
  await expect
    .poll(async () => (await (await request.get('/__sandbox/push/state')).json()).badge)
    .toBe(2);
});

test('a notification of a kind without a route opens nothing', async ({ page, request }) => {
  await request.post('/__sandbox/push/deliver', {
    data: { title: '未知消息', payload: { messageModular: 18, workOrderNo: 'W1' } },
  });
  await byTestId(page, 'push-notification').click();
  await expect(byTestId(page, 'push-notification')).toHaveCount(0);
  await expect(byTestId(page, 'screen-Home')).toBeVisible();
  await expect(byTestId(page, 'screen-OrderDetail')).toHaveCount(0);
});
