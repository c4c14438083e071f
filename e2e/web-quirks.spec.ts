/*
 * Checks behaviour that depends on the browser itself: focus leaving a field, the history buttons,
 * the handing over of a phone number and the fonts for Chinese text. Every test begins signed in.
 * The remark and dialling tests share the way to one visit order, and the two history tests share
 * the check that nothing of the signed-in engineer is showing. Listeners and page scripts have to
 * be in place before the step they observe, so their order within a test matters.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { byTestId, openDrawer, sandbox, signInAfresh } from './support';

const VISIT_ORDER = 'GD2026123110401';

test.use({
  geolocation: { latitude: 22.5405, longitude: 113.9342 },
  permissions: ['geolocation'],
});

/** Every error the page raises while the test runs. */
function pageErrors(page: Page) {
  // The caller gets the array itself, and errors raised later still land in it, so one call at the
  // start covers the whole test. pageerror reports uncaught exceptions, not what is written to the
  // console.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ page, request }) => signInAfresh(page, request));

async function openVisitOrder(page: Page) {
  await page.goto('/demo?preview=workbench');
  await byTestId(page, 'preview-tab-VISIT').click();
  await byTestId(page, 'sub-status-ALL').click();
  await byTestId(page, `order-card-${VISIT_ORDER}-view`).click();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  // Parts that load late show a placeholder first; clicking before it has gone could hit a screen
  // that is still changing.
  await expect(byTestId(page, 'suspense')).toHaveCount(0);
}

test('leaving a text field of a bottom sheet raises no error, and the remark is still sent', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openVisitOrder(page);
  await byTestId(page, 'action-remark').click();
  const field = byTestId(page, 'remark-input');
  await field.click();
  await field.fill('客户要求先打电话');
  // the engineer taps beside the field: it loses the focus
  await byTestId(page, 'remark-popup').getByText('订单备注').click();
  await expect(field).not.toBeFocused();
  // The field is left a second time, now by keyboard, since a tap and the Tab key move the focus
  // in different ways.
  await field.click();
  await page.keyboard.press('Tab');
  expect(errors).toEqual([]);

  // The wait starts before the tap, or the request could be gone before anyone listens. The remark
  // travels in the address, and searchParams decodes it back to the typed text.
  const sent = page.waitForRequest((request) => request.url().includes('/work/creatRemark'));
  await byTestId(page, 'remark-confirm').click();
  expect(new URL((await sent).url()).searchParams.get('remark')).toBe('客户要求先打电话');
  await expect(byTestId(page, 'remarks')).toContainText('客户要求先打电话');
  expect(errors).toEqual([]);
});

/** No screen of the signed-in engineer is drawn, nor their name or balance. */
async function nothingSignedIn(page: Page) {
  // The login screen is awaited first, because the zero counts below would also hold on a page
  // that has drawn nothing yet.
  await expect(page.locator('[data-testid="screen-Login"]:visible')).toBeVisible();
  for (const id of ['screen-Home', 'screen-Settings', 'drawer-content']) {
    await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(0);
  }
  // Unlike the screens above, the name may not even be in the page hidden.
  await expect(page.getByText('张师傅')).toHaveCount(0);
}

/**
 * Steps through the browser's history; wherever it stays in the app, nothing signed in shows.
 * Back from the first entry leaves the app, which is as good.
 */
async function walkHistory(page: Page, steps: ('back' | 'forward')[]) {
  const origin = new URL(page.url()).origin;
  for (const step of steps) {
    // A step that fails or times out does not end the walk; the address afterwards decides whether
    // there is something to check.
    await (step === 'back' ? page.goBack() : page.goForward()).catch(() => null);
    // The app needs a moment to react to the step. Checked at once, the old login screen could
    // pass before a signed-in one is drawn.
    await page.waitForTimeout(500);
    if (page.url().startsWith(origin)) await nothingSignedIn(page);
  }
}

test('after 退出登录 the browser’s Back and Forward never show a signed-in screen again', async ({
  page,
}) => {
  await openDrawer(page);
  await byTestId(page, 'drawer-settings').click();
  await expect(page.locator('[data-testid="screen-Settings"]:visible')).toBeVisible();
  await page.locator('[data-testid="settings-logout"]:visible').click();
  await nothingSignedIn(page);

  await walkHistory(page, ['back', 'back', 'forward', 'forward']);
});

test('after the login expired, Back shows no signed-in screen under the dialog', async ({
  page,
  request,
}) => {
  await openDrawer(page);
  await byTestId(page, 'drawer-settings').click();
  await expect(page.locator('[data-testid="screen-Settings"]:visible')).toBeVisible();
  // The tokens expire while Settings is open, so the app learns of it only through its next calls.
  await sandbox.expireTokens(request);
  // back on Home, its calls find the login expired
  await page.goBack();
  await expect(page.getByText('登录过期，请重新登录')).toBeVisible();
  await page.locator('[data-testid="dialog-confirm"]:visible').click();
  await nothingSignedIn(page);
  await walkHistory(page, ['back', 'forward']);
});

test('a customer number with "*" and "#" is dialled, "#" as the tel form writes it', async ({
  page,
}) => {
  // What the page hands the phone's dialer.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.route('**/work/queryPhoneByWorkNo**', (route) =>
    route.fulfill({ json: { success: true, model: '0571-88886666,*2#', errorCode: null } }),
  );
  await openVisitOrder(page);
  await byTestId(page, 'user-contact').click();
  await page.locator('[data-testid$="-action-0"]:visible').getByText('呼叫').click();
  // The number is fetched before it is dialled, so the list is polled. 0571-88886666,*2# loses its
  // hyphen and keeps the comma and the star; # becomes %23, as a bare one would begin the
  // address's fragment.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:057188886666,*2%23']);
});

test('the browser draws Chinese with a CJK font of its own, not empty boxes', async ({ page }) => {
  const inks = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    // Returns all pixels as one string, so two drawings are equal only if every pixel is. The
    // canvas is shared, and without clearing it each character would be drawn over the one before.
    const draw = (char: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = '48px sans-serif';
      context.fillText(char, 4, 52);
      return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
    };
    // The last one is a private-use character that fonts normally have no glyph for, so it shows
    // what the browser draws for a missing one. Without a CJK font the two Chinese characters
    // would come out as such boxes too.
    return ['提', '现', '\u{10FFFD}'].map(draw);
  });
  const [first, second, missing] = inks;
  expect(first).not.toBe(second);
  expect(first).not.toBe(missing);
  expect(second).not.toBe(missing);
});
