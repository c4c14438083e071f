/*
 * Walks through the review reward for a finished order, both claimed and given up. Each test signs
 * in anew and enters from the gallery. The first plans in the sandbox when the code becomes ready,
 * waits for it, uploads a screenshot and hands it in. The second leaves without a screenshot and
 * answers the questions that follow. Both end on the order's detail.
 */
import { expect, test } from '@playwright/test';

import { byTestId, PNG, sandbox, signInAfresh, visibleText } from './support';

/** The finished order the gallery opens the reward for. */
const FINISHED_ORDER = 'GD2026123110701';

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('an engineer claims the review reward: the code once verified, a screenshot, handed in', async ({
  page,
  request,
}) => {
  // The order is verified after one empty answer: the code comes with the second, 5 s later.
  await sandbox.planReviewCode(request, {
    workOrderNo: FINISHED_ORDER,
    outcome: 'ready',
    afterPolls: 1,
  });
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-positive-review').click();
  await expect(byTestId(page, 'screen-PositiveReview')).toBeVisible();
  await expect(visibleText(page, '订单核销中 请稍后...')).toBeVisible();
  // The code is due about 5 s after the first answer, which Playwright's usual five-second wait
  // could just miss, hence the longer limit.
  await expect(visibleText(page, '引导客户打开抖音APP-扫一扫进行评价')).toBeVisible({
    timeout: 15_000,
  });
  await expect(byTestId(page, 'review-qr')).toBeVisible();

  // Handing in without a screenshot asks for one.
  await visibleText(page, '提交').click();
  await expect(page.getByText('请上传好评图片')).toBeVisible();

  // Each pick first shows the example.
  await byTestId(page, 'review-photos-add').click();
  await expect(visibleText(page, '示例照片')).toBeVisible();
  // The example picture itself, as the sandbox serves it.
  const example = byTestId(page, 'review-photos-before').locator('img');
  // A picture that fails to load also ends up complete, but with a natural width of 0, so only one
  // that was really decoded passes.
  await expect
    .poll(() => example.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await visibleText(page, '继续上传').click();
  // Listening starts before the tap that opens the chooser; started afterwards, it could miss the
  // event. It is awaited only after the tap, as waiting here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '相册').click();
  await (await chooser).setFiles({ name: 'review.png', mimeType: 'image/png', buffer: PNG });
  await expect(byTestId(page, 'review-photos-photo-0')).toBeVisible();
  await expect(page.getByText('上传中')).toHaveCount(0);
  // The uploading label also goes away when an upload fails, so the failure label is checked too.
  await expect(page.getByText('上传失败')).toHaveCount(0);

  await visibleText(page, '提交').click();
  await expect(
    page.getByText('提交成功，奖励会在审核成功后在派单群或微信私聊中发放'),
  ).toBeVisible();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  // Counts only what is visible, as a screen lower in the stack may remain in the page.
  await expect(page.locator('[data-testid="screen-PositiveReview"]:visible')).toHaveCount(0);
});

test('leaving before handing in asks first; giving the reward up leads to the order', async ({
  page,
}) => {
  await page.goto('/demo');
  await byTestId(page, 'gallery-open-positive-review').click();
  await expect(byTestId(page, 'review-qr')).toBeVisible();

  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(
    page.getByText('您还未上传好评照片，不上传无法获得奖励，确认要离开该页面吗?'),
  ).toBeVisible();
  // Declining keeps the screen open, so giving the reward up can be tried from the same place.
  await visibleText(page, '否').click();
  await expect(byTestId(page, 'screen-PositiveReview')).toBeVisible();

  await visibleText(page, '放弃奖励').click();
  await expect(page.getByText('引导客户好评将获得额外奖励金额，是否要放弃该奖励？')).toBeVisible();
  await visibleText(page, '是').click();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
});
