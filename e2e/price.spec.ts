import { expect, test } from '@playwright/test';

import { PRESS_GUARD_MS } from '../src/utils/use-press-guard';
import {
  byTestId,
  M,
  openDetail,
  sandbox,
  signInAfresh,
  visibleTestId,
  visibleText,
} from './support';

/** An air-conditioner repair of 188.00 whose customer has paid 100.00, never re-quoted. */
const REQUOTE_ORDER = 'GD2026123110605';

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('a re-quote above what was paid goes to the cashier; paid later, a price difference follows', async ({
  page,
  request,
}) => {
  // The customer will pay later: the cashier's code is never paid while it shows.
  await sandbox.planCollection(request, { workOrderNo: REQUOTE_ORDER, outcome: 'pending' });
  await openDetail(page, 'REPAIR', REQUOTE_ORDER);
  // Never re-quoted, the order asks for a new quotation before it can be finished.
  const footer = visibleTestId(page, 'detail-footer');
  await expect(footer.getByText('确认完工', { exact: true })).toHaveCount(0);
  await footer.getByText('修改报价', { exact: true }).click();

  await expect(visibleTestId(page, 'screen-ModifyPrice')).toBeVisible();
  await expect(visibleText(page, '修改报价').first()).toBeVisible();
  const prices = page.getByPlaceholder('此处为订单总金额包含已支付金额');
  await expect(prices).toHaveCount(2);
  await expect(visibleText(page, '报价标准')).toHaveCount(1);
  await expect(page.getByText('输入金额总和不得小于100.00元，请重新填写！')).toBeVisible();
  await expect(byTestId(page, 'quote-collect')).toBeDisabled();

  // Whole yuan while typing, two decimals once the field is left.
  await prices.nth(0).fill('150');
  await expect(prices.nth(0)).toHaveValue('150');
  await prices.nth(1).fill('80');
  await prices.nth(1).blur();
  await expect(prices.nth(0)).toHaveValue('150.00');
  await expect(prices.nth(1)).toHaveValue('80.00');
  await expect(page.getByText('报价金额未填写，请填写后再进行提交！')).toHaveCount(0);
  await expect(byTestId(page, 'quote-paid')).toHaveText('¥100.00');
  await expect(byTestId(page, 'quote-due')).toHaveText('待收款¥130.00');
  await page.getByPlaceholder('请填写备注信息').fill('更换压缩机电容');
  await page.screenshot({ path: 'docs/screenshots/modify-price.png', animations: 'disabled' });

  const quoted = page.waitForRequest((sent) => sent.url().includes(`${M}/work/updateHomePrice/V2`));
  await byTestId(page, 'quote-collect').click();
  expect((await quoted).postDataJSON()).toMatchObject({
    workNo: REQUOTE_ORDER,
    remark: '更换压缩机电容',
    updateHomePriceProductParams: [{ skuPrice: 15000 }, { skuPrice: 8000 }],
  });

  // The cashier asks for the 130.00 not yet paid, and lets the customer pay later.
  await expect(visibleTestId(page, 'screen-OrderCashier')).toBeVisible();
  await expect(visibleTestId(page, 'cashier-code-amount')).toHaveText('¥ 130.00');
  await visibleText(page, '稍后再付').click();

  // Back on the detail, re-quoted: the repair can be finished now.
  await expect(visibleTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(
    visibleTestId(page, 'detail-footer').getByText('确认完工', { exact: true }),
  ).toBeVisible();

  // A price difference on top: 30 more, with its reason, and the cashier again.
  await visibleTestId(page, 'action-shortfall').click();
  await expect(visibleTestId(page, 'screen-Shortfall')).toBeVisible();
  await expect(visibleText(page, '请填写补差价金额')).toBeVisible();
  await page.getByPlaceholder('请填写差价金额').fill('30');
  await byTestId(page, 'shortfall-collect').click();
  // Without a reason only the toast speaks, beside the section of the same words.
  await expect(visibleText(page, '请填写补差价内容')).toHaveCount(2);
  await page.getByPlaceholder('请简单描述补差价的原因').fill('加装防护罩');
  await expect(byTestId(page, 'shortfall-due')).toHaveText('待收款¥160.00');
  // A second tap right after the first is taken for a double tap and dropped.
  await page.waitForTimeout(PRESS_GUARD_MS);
  const added = page.waitForRequest((sent) => sent.url().endsWith(`${M}/work/add`));
  await byTestId(page, 'shortfall-collect').click();
  expect((await added).postDataJSON()).toEqual({
    orderNo: `DD${REQUOTE_ORDER.slice(2)}`,
    price: 30,
    reason: '加装防护罩',
  });
  await expect(visibleTestId(page, 'screen-OrderCashier')).toBeVisible();
  await expect(visibleTestId(page, 'cashier-code-amount')).toHaveText('¥ 160.00');
});

test('a failed appointment is reported with its reason, and the order detail takes its place', async ({
  page,
}) => {
  // The RESERVE tab's first order still waits for its appointment result.
  await page.goto('/demo?preview=workbench');
  await byTestId(page, 'preview-tab-RESERVE').click();
  await expect(byTestId(page, 'order-list-RESERVE')).toBeVisible();
  await visibleText(page, '上传预约结果').first().click();
  await expect(visibleTestId(page, 'screen-ReservationReason')).toBeVisible();

  await visibleText(page, '预约失败').click();
  await visibleText(page, '其他').click();
  await page.getByPlaceholder('请简单描述预约失败原因').fill('客户出差');
  const reported = page.waitForRequest((sent) =>
    sent.url().includes(`${M}/work/makeAppointmentFail`),
  );
  await visibleText(page, '提交').click();
  const query = Object.fromEntries(new URL((await reported).url()).searchParams);
  expect(query).toEqual({
    reserveRemark: '其他客户出差',
    workNo: expect.stringMatching(/^GD\d+$/),
    problemType: '3',
  });
  await expect(page.getByText('反馈成功，平台加急处理中...')).toBeVisible();
  await expect(visibleTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'screen-ReservationReason')).toHaveCount(0);
  await expect(visibleTestId(page, 'order-info-number')).toContainText(query.workNo.slice(2));
});
