import { expect, type APIRequestContext, test } from '@playwright/test';

const MAINTAINER = '/hlw-proxy-maintainer/app/maintainer';
const DEMO = { phone: '13800000000', code: '123456' };

/** Signs the demo engineer in through the gateway and returns the token. */
async function demoToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${MAINTAINER}/user/account/verifyCodeLogin`, {
    data: {
      phone: DEMO.phone,
      verifyCode: DEMO.code,
      appOs: 'web',
      appVersion: '1.0.0',
      loginDevice: 'loginDevice',
      appId: '111111',
      saasCode: 'SC_KAVEL',
    },
  });
  const body = await reply.json();
  return body.model.maintainerUserToken as string;
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  const token = await demoToken(request);
  // A restored login: start-up finds the token and opens Home, which starts push handling.
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure:maintainerUserToken', value);
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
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

  const banner = page.getByTestId('push-notification');
  await expect(banner).toContainText('新工单');
  await banner.click();

  await expect(page.getByTestId('screen-OrderDetail')).toBeVisible();
  await expect(page.getByTestId('route-param-workOrderNo')).toContainText('W202701010001');
  await expect(page.getByTestId('route-param-latitude')).toContainText('31.2304');
  await expect(page.getByTestId('route-param-messageModular')).toContainText('12');
  // The notification carried badge 3: the icon now shows 2.
  await expect
    .poll(async () => (await (await request.get('/__sandbox/push/state')).json()).badge)
    .toBe(2);
});

test('a notification of a kind without a route opens nothing', async ({ page, request }) => {
  await request.post('/__sandbox/push/deliver', {
    data: { title: '未知消息', payload: { messageModular: 18, workOrderNo: 'W1' } },
  });
  await page.getByTestId('push-notification').click();
  await expect(page.getByTestId('push-notification')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-OrderDetail')).toHaveCount(0);
});
