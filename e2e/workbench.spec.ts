import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { ORDERS_PER_TAB } from '../sandbox/src/seed/orders';
import { loginWithCode, NEWCOMER_PHONE, openDrawer, sandbox, visibleTestId } from './support';

// The engineer stands in the seeded orders' district, with the location allowed.
test.use({
  geolocation: { latitude: 22.5405, longitude: 113.9342 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const tab = (page: Page, key: string) => visibleTestId(page, `workbench-tab-${key}`);
const badge = (page: Page, key: string) => visibleTestId(page, `workbench-tab-badge-${key}`);

test('the settled engineer switches kind, reads the tab counts, opens the drawer and sees a new message', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await loginWithCode(page);

  // 上门工作台: its eight tabs, opened on the new orders, each with the sandbox's count
  await expect(visibleTestId(page, 'workbench-kind')).toHaveText('上门工作台');
  for (const name of [
    '附近订单',
    '新订单',
    '待预约',
    '待上门',
    '待检测',
    '待维修',
    '已完成',
    '已关闭',
  ]) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(visibleTestId(page, 'order-list-ORDERS')).toBeVisible();
  await expect(badge(page, 'ORDERS')).toHaveText(String(ORDERS_PER_TAB));
  await expect(badge(page, 'VISIT')).toHaveText(String(ORDERS_PER_TAB));
  // The finished and closed orders keep their counts to themselves.
  await expect(badge(page, 'FINISH')).toHaveCount(0);
  await expect(badge(page, 'CLOSED')).toHaveCount(0);

  // 寄修工作台: the mail-in tabs and their counts
  await visibleTestId(page, 'workbench-kind-switch').click();
  await page.getByText('寄修工作台').click();
  await expect(visibleTestId(page, 'workbench-kind')).toHaveText('寄修工作台');
  await expect(page.getByRole('tab', { name: '待收件' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '附近订单' })).toHaveCount(0);
  await expect(badge(page, 'PICKUP')).toHaveText(String(ORDERS_PER_TAB));
  await tab(page, 'DETECT').click();
  await expect(visibleTestId(page, 'order-list-DETECT')).toBeVisible();

  // The bell counts the unread messages; the pending tasks have their bar.
  await expect(visibleTestId(page, 'workbench-bell-badge')).toHaveText('3');
  await expect(visibleTestId(page, 'pending-task-bar')).toContainText('您有2条待处理任务');

  // The avatar opens the drawer with the engineer's own menu.
  await openDrawer(page);
  await expect(visibleTestId(page, 'drawer-content').getByText('张师傅')).toBeVisible();
  await visibleTestId(page, 'drawer-close').click();
  await expect(visibleTestId(page, 'drawer-content')).not.toBeInViewport();

  // A new order message: the banner shows it and the bell counts it at the next poll.
  await request.post('/__sandbox/messages', {
    data: { content: '您有新的寄修订单，请及时处理', extraData: { status: 'PICKUP' } },
  });
  await expect(visibleTestId(page, 'system-messages')).toContainText(
    '您有新的寄修订单，请及时处理',
    {
      timeout: 10000,
    },
  );
  await expect(visibleTestId(page, 'workbench-bell-badge')).toHaveText('4', { timeout: 10000 });
  // Its "去查看" opens the tab the message names.
  await visibleTestId(page, 'system-messages-view').click();
  await expect(visibleTestId(page, 'order-list-PICKUP')).toBeVisible();
});

test('a new engineer meets the settle guide: closed, it leaves the bar, which brings it back', async ({
  page,
}) => {
  await page.goto('/');
  await loginWithCode(page, NEWCOMER_PHONE);

  const guide = visibleTestId(page, 'guide-popup');
  await expect(guide.getByText('只需2步,即可开始抢单')).toBeVisible();
  await expect(visibleTestId(page, 'guide-popup-authenticate')).toHaveText('未认证');
  await expect(guide.getByText('常见问题')).toBeVisible();
  // The rules wait for the contract.
  await expect(visibleTestId(page, 'guide-popup-rules')).toBeDisabled();

  await visibleTestId(page, 'guide-popup-close').click();
  await expect(guide).toHaveCount(0);
  await expect(visibleTestId(page, 'sign-pop')).toContainText('只需2步,即可开始抢单');
  await visibleTestId(page, 'sign-pop-settle').click();
  await expect(visibleTestId(page, 'sign-pop')).toHaveCount(0);

  // Not yet applied: the first step opens the application.
  await visibleTestId(page, 'guide-popup-authenticate').click();
  await expect(visibleTestId(page, 'screen-Settle')).toBeVisible();
});
