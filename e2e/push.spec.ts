import { expect, test } from '@playwright/test';

import { byTestId, loginWithCode, sandbox } from './support';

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
        workOrderNo: 'W202701010001',
        latitude: '31.2304',
        longitude: '121.4737',
      },
    },
  });

  const banner = byTestId(page, 'push-notification');
  await expect(banner).toContainText('新工单');
  await banner.click();

  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'route-param-workOrderNo')).toContainText('W202701010001');
  await expect(byTestId(page, 'route-param-latitude')).toContainText('31.2304');
  await expect(byTestId(page, 'route-param-messageModular')).toContainText('12');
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
