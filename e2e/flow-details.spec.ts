import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, openDrawer, signInAfresh, visibleTestId, visibleText } from './support';

const row = (page: Page, label: string) => visibleTestId(page, `flow-row-${label}-value`);

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('wallet → 保证金 → a change of the bond: its rows, then "对订单有疑惑" opens the doubt', async ({
  page,
}) => {
  await openDrawer(page);
  await visibleTestId(page, 'drawer-withdrawable').click();
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await visibleTestId(page, 'wallet-menu-保证金').click();
  await expect(visibleTestId(page, 'screen-BondRecord')).toBeVisible();

  // The newest change: the pending settlement moved into the bond.
  await visibleTestId(page, 'bond-log-3025').click();
  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await expect(visibleText(page, '保证金详情')).toBeVisible();
  await expect(visibleTestId(page, 'flow-detail-title')).toHaveText('待结算转保证金');
  await expect(visibleTestId(page, 'flow-detail-amount')).toHaveText('+¥20.00');
  await expect(row(page, '关联订单号')).toHaveText(/^DD\d+$/);
  await expect(row(page, '发生时间')).toHaveText('2026-12-29 10:00:00');
  await expect(row(page, '服务内容')).not.toBeEmpty();
  await expect(row(page, '保证金余额')).toHaveText(/^¥\d+\.\d\d$/);
  await expect(visibleText(page, '加载中')).toHaveCount(0);

  await visibleTestId(page, 'flow-action').click();
  await expect(visibleTestId(page, 'screen-OrderDoubt')).toBeVisible();
});

test('a deduction from its message: the order link, "说明", and the vouchers closed by their icon only', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/push/deliver', {
    data: {
      title: '违规扣款',
      content: '您有一条违规扣款记录',
      payload: {
        messageModular: 13,
        code: 'deduction',
        title: '违规详情',
        detailTitle: '超时上门',
        detailSubTitle: '-20.00',
        queryDetailData: { id: 5001 },
      },
    },
  });
  await byTestId(page, 'push-notification').click();

  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await expect(visibleText(page, '违规详情')).toBeVisible();
  await expect(row(page, '添加时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(row(page, '违规状态')).toHaveText('待确认');
  await expect(row(page, '违规原因')).toHaveText('超时上门');
  await expect(row(page, '说明')).toHaveText('超时未上门，按平台规则扣款');
  await expect(visibleTestId(page, 'flow-action')).toContainText('违规申诉');
  await expect(visibleText(page, '加载中')).toHaveCount(0);
  await page.screenshot({ path: 'docs/screenshots/flow-details.png', animations: 'disabled' });

  await visibleTestId(page, 'flow-row-违规凭证').click();
  const viewer = visibleTestId(page, 'voucher-viewer');
  await expect(viewer).toBeVisible();
  await expect(visibleTestId(page, 'voucher-viewer-picture-0')).toBeVisible();
  await expect(visibleTestId(page, 'voucher-viewer-dot-1')).toBeVisible();
  // The dots follow the page the engineer swipes to; nothing pages by itself.
  const accent = 'rgb(38, 198, 166)';
  await expect(visibleTestId(page, 'voucher-viewer-dot-0')).toHaveCSS('background-color', accent);
  await page.waitForTimeout(3500);
  await expect(visibleTestId(page, 'voucher-viewer-dot-0')).toHaveCSS('background-color', accent);
  // (The scroll view's node carries React Native's own `scrollTo`, so the offset is set.)
  await visibleTestId(page, 'voucher-viewer-pager').evaluate((pager) => {
    pager.scrollLeft = pager.clientWidth;
  });
  await expect(visibleTestId(page, 'voucher-viewer-dot-1')).toHaveCSS('background-color', accent);
  await expect(visibleTestId(page, 'voucher-viewer-dot-0')).not.toHaveCSS(
    'background-color',
    accent,
  );
  await visibleTestId(page, 'voucher-viewer-pager').evaluate((pager) => {
    pager.scrollLeft = 0;
  });
  await expect(visibleTestId(page, 'voucher-viewer-dot-0')).toHaveCSS('background-color', accent);
  // Once the fade is over (a look for whoever changes the viewer; not in the README).
  await expect(viewer).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/artifacts/voucher-viewer.png', animations: 'disabled' });
  // The picture is the sandbox's own drawing, served from its storage.
  const picture = await visibleTestId(page, 'voucher-viewer-picture-0')
    .locator('img')
    .getAttribute('src');
  expect(picture).toMatch(/\/violation\/5001-1\.png$/);
  expect((await request.get(new URL(picture!).pathname)).headers()['content-type']).toBe(
    'image/png',
  );

  // The backdrop and the back key leave it open.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(viewer).toBeVisible();
  await visibleTestId(page, 'voucher-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  await visibleTestId(page, 'flow-row-关联订单号').click();
  await expect(visibleTestId(page, 'screen-OrderDetail')).toBeVisible();
  await page.goBack();
  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await visibleTestId(page, 'flow-action').click();
  await expect(visibleTestId(page, 'screen-DuductionAppeal')).toBeVisible();
});

test('wallet → 提现记录 → an application in review: only the times it has, asked of nobody', async ({
  page,
}) => {
  await openDrawer(page);
  await visibleTestId(page, 'drawer-withdrawable').click();
  await expect(visibleTestId(page, 'screen-Wallet')).toBeVisible();
  await visibleText(page, '提现记录').click();
  await expect(visibleTestId(page, 'screen-WithdrawalRecords')).toBeVisible();
  const asked: string[] = [];
  page.on('request', (sent) => asked.push(sent.url()));
  await visibleTestId(page, 'withdrawal-6001').click();

  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await expect(visibleText(page, '提现详情')).toBeVisible();
  await expect(visibleTestId(page, 'flow-detail-amount')).toHaveText('300.00');
  await expect(row(page, '申请时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // Audited and not yet paid out: no payout time.
  await expect(row(page, '审核时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(visibleTestId(page, 'flow-row-到账时间')).toHaveCount(0);
  await expect(visibleTestId(page, 'flow-action')).toHaveCount(0);
  expect(asked.filter((url) => /ById|getRecognizance/.test(url))).toEqual([]);
});

test('wallet → 订单违规 → a deduction in review: its state, and "违规申诉" opens its appeal', async ({
  page,
}) => {
  await openDrawer(page);
  await visibleTestId(page, 'drawer-withdrawable').click();
  await visibleText(page, '订单违规').click();
  await expect(visibleTestId(page, 'screen-BillDeduction')).toBeVisible();
  await visibleTestId(page, 'record-tab-待审核').click();
  await visibleTestId(page, 'deduction-5002').click();

  await expect(visibleTestId(page, 'screen-FlowDetails')).toBeVisible();
  await expect(visibleText(page, '违规详情')).toBeVisible();
  await expect(row(page, '违规状态')).toHaveText('待审核');
  await expect(row(page, '违规原因')).toHaveText('未按规范拍照');
  await visibleTestId(page, 'flow-action').click();
  await expect(visibleTestId(page, 'screen-DuductionAppeal')).toBeVisible();
});
