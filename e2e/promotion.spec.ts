/*
 * Follows the engineer from Home to what they share with others: the insurance poster, the
 * recruiting link, the referral campaign and the mini-program code. Each test starts from a reset
 * sandbox and a new login, and most go through Home's drawer. What leaves the app is checked where
 * it comes out: as a browser download, in the sandbox's record of SDK calls, or in the text of a
 * simulated share sheet. The last two tests replace one gateway reply with an overlong link before
 * the screen asks for it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, openDrawer, sandbox, signInAfresh, visibleTestId, visibleText } from './support';

/**
 * Looking inside the drawer keeps the same words elsewhere in the page from matching; a click
 * fails when its locator finds more than one element.
 */
const drawer = (page: Page) => visibleTestId(page, 'drawer-content');
/** What the engineer reads on the screen on top: a text that stands there whole. */

/** The README shows this, taken at the phone size the browser tests run at. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `docs/screenshots/${name}.png`, animations: 'disabled' });

/** The demo engineer's user id, which the recruiting links carry. */
const DEMO_USER_ID = 10001;

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

test('the screen-break poster is saved to the album from the uploaded copy', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByText('产品培训').click();
  await expect(visibleTestId(page, 'screen-ProductPromotion')).toBeVisible();
  await visibleText(page, '碎屏险推广').click();

  await expect(visibleTestId(page, 'screen-PromotionDetail')).toBeVisible();
  await expect(page.getByRole('heading', { name: '碎屏险' })).toBeVisible();
  await visibleText(page, '立即分享').click();
  await expect(byTestId(page, 'poster')).toBeVisible();
  await expect(byTestId(page, 'poster').getByText('闪电维修品质保障')).toBeVisible();
  await expect(byTestId(page, 'poster').getByText('打开支付宝扫一扫')).toBeVisible();
  // The picture is taken once the poster's fade is over.
  await page.waitForTimeout(300);
  await shot(page, 'promotion-poster');

  // The wait is set up before the tap and awaited after it. Awaited here, it would block the tap
  // that starts the download; set up after the tap, it could miss the event.
  const download = page.waitForEvent('download');
  await visibleText(page, '保存图片').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(visibleText(page, '保存成功!')).toBeVisible();
  // The verdict clears itself three seconds later.
  await expect(visibleText(page, '保存成功!')).toBeHidden({ timeout: 5000 });
});

test('介绍师傅 hands WeChat the recruiting link with the engineer’s id', async ({
  page,
  request,
}) => {
  await openDrawer(page);
  await drawer(page).getByText('介绍师傅').click();
  await expect(visibleTestId(page, 'screen-Hlwpromotion')).toBeVisible();
  await expect(page.getByRole('heading', { name: '介绍师傅' })).toBeVisible();

  await page.getByRole('button', { name: '微信好友', exact: true }).click();
  await expect(visibleTestId(page, 'wechat-simulator')).toContainText('模拟分享到微信好友');
  // The record is read once and not retried, unlike the expectations on the page, so it has to
  // come after the simulator has shown. The filter keeps other SDK calls out of the count.
  const shares = (await sandbox.sdkCalls(request)).filter(
    (call) => call.sdk === 'wechat' && call.action === 'shareWebpage',
  );
  expect(shares).toHaveLength(1);
  // Fields not named here may be present without failing the test. The link's pattern is tied only
  // to its end: any host and path will do, but the query must be exactly promotionId=10001,
  // promotionType=2 and source=ENGINEERS_APP, in that order, with nothing after it.
  expect(shares[0].params).toMatchObject({
    title: '禾岚维-做到家的维修!',
    description: '禾岚维开始招募师傅啦！海量订单等你接，收入不愁有保障！',
    scene: 0,
    webpageUrl: expect.stringMatching(
      new RegExp(`\\?promotionId=${DEMO_USER_ID}&promotionType=2&source=ENGINEERS_APP$`),
    ),
  });
});

test('the referral banner opens the campaign, whose reward is withdrawn', async ({ page }) => {
  await openDrawer(page);
  // The banner band plays by itself: wait for the referral campaign's slide.
  const banner = page.getByRole('button', { name: '邀请师傅赚奖励' });
  // Being visible would not be enough, since a slide scrolled out of the band still counts as
  // visible to Playwright. The longer timeout leaves the band time to reach this slide.
  await expect(banner).toBeInViewport({ timeout: 15_000 });
  await banner.click();

  await expect(visibleTestId(page, 'screen-Activity')).toBeVisible();
  await expect(byTestId(page, 'activity-now-money')).toHaveText('50');
  await expect(byTestId(page, 'activity-total-get')).toContainText('100元');
  await expect(visibleText(page, '周**')).toBeVisible();

  // A browser without a share sheet shows what the phone's sheet would offer.
  await visibleText(page, '立即邀请师傅').click();
  // The locator is looked up anew at each use, so the same constant serves for the open sheet and,
  // after the confirmation, for its absence: toBeHidden also passes when nothing matches.
  const sheet = visibleTestId(page, 'share-simulator');
  await expect(sheet).toContainText('禾岚维招募师傅啦！');
  await expect(sheet).toContainText(
    `?promotionId=${DEMO_USER_ID}&promotionType=2&source=ENGINEERS_APP&promotionNo=HLW8X2K`,
  );
  await visibleTestId(page, 'share-simulator-confirm').click();
  await expect(sheet).toBeHidden();

  await visibleText(page, '去提现').click();
  await expect(visibleText(page, '恭喜，提交成功')).toBeVisible();
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '恭喜，提交成功')).toBeHidden();
  // The totals are those of the first load.
  await expect(byTestId(page, 'activity-total-get')).toContainText('100元');

  await visibleText(page, '活动规则').click();
  await expect(visibleText(page, '一、活动时间')).toBeVisible();
  await visibleTestId(page, 'activity-rules-close').click();
  await expect(visibleText(page, '一、活动时间')).toBeHidden();
});

test('an insurance link too long for a QR code shows the poster’s words in its place', async ({
  page,
}) => {
  // 28 characters and 2400 letters make 2,428, above the 2,331 bytes a QR code holds at error
  // correction level M but below the 2,953 of level L. A shorter link may fit again.
  const long = `https://example.test/insure?${'a'.repeat(2400)}`;
  // Set before the drawer opens, so the handler is in place whenever the link is asked for. The
  // browser's request is answered here and does not reach the sandbox.
  await page.route('**/insure/getInsureLink**', (route) =>
    route.fulfill({ json: { success: true, model: long } }),
  );
  await openDrawer(page);
  await drawer(page).getByText('产品培训').click();
  await visibleText(page, '碎屏险推广').click();
  await visibleText(page, '立即分享').click();
  await expect(
    byTestId(page, 'poster').getByText('分享链接过长，无法生成二维码，请联系客服'),
  ).toBeVisible();
  await expect(byTestId(page, 'poster').getByText('打开支付宝扫一扫')).toBeVisible();
});

test('介绍用户 with a mini-program link too long for a code under its logo says so', async ({
  page,
}) => {
  // 23 characters and 1500 letters make 1,523: more than the 1,273 bytes of a QR code at the
  // highest error correction, H, yet less than the 1,663 of level Q.
  await page.route('**/work/miniapp/link', (route) =>
    route.fulfill({ json: { success: true, model: `https://wxaurl.example/${'b'.repeat(1500)}` } }),
  );
  await openDrawer(page);
  await drawer(page).getByText('介绍用户').click();
  await expect(visibleTestId(page, 'screen-Hlwpromotion')).toBeVisible();
  await expect(visibleText(page, '邀请链接过长，无法生成二维码，请联系客服')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/promotion-too-long.png' });
});
