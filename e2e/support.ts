import { expect } from '@playwright/test';
import type { Page, APIRequestContext } from '@playwright/test';

import { MAINTAINER } from '../src/api/paths';

export const M = MAINTAINER;
export const DEMO_PHONE = '13800000000';
export const DEMO_CODE = '123456';
export const NEWCOMER_PHONE = '13900000000';

/** Test control of the sandbox gateway. */
export const sandbox = {
  reset: (request: APIRequestContext) => request.post('/__sandbox/reset'),
  nextError: (request: APIRequestContext, path: string, errorCode: string, errorMsg: string) =>
    request.post('/__sandbox/next-error', { data: { path, errorCode, errorMsg } }),
  delay: (request: APIRequestContext, path: string, ms: number) =>
    request.post('/__sandbox/delay', { data: { path, ms } }),
  expireTokens: (request: APIRequestContext) => request.post('/__sandbox/expire-tokens'),
  /** How the customer answers the collections of an order (of every order without one). */
  planCollection: (
    request: APIRequestContext,
    plan: { workOrderNo?: string; outcome: 'paid' | 'pending' | 'refused'; afterPolls?: number },
  ) => request.post('/__sandbox/payment', { data: plan }),
  /**
   * Puts the bond (the demo engineer's unless `phone` says) where a test wants it; fields left
   * out stay as they are.
   */
  bond: (
    request: APIRequestContext,
    bond: {
      phone?: string;
      payableAmount?: number;
      balance?: number;
      returning?: boolean;
      /** What the amount query answers in place of the amount due; null: no amount. */
      rechargeAmount?: number | null;
      /** "orders" (refused while an order is open), "allow", "refuse", or "deny" (`model` false). */
      returnCheck?: 'orders' | 'allow' | 'refuse' | 'deny';
      errorMsg?: string;
    },
  ) => request.post('/__sandbox/bond', { data: bond }),
  /** An engineer (the demo engineer unless `phone` says) in another state: profile fields, the badge audit state, the official account. */
  engineer: (
    request: APIRequestContext,
    staged: {
      phone?: string;
      profile?: Record<string, unknown>;
      workCard?: number;
      /** Whether their WeChat follows (is bound to) the official account. */
      officialAccount?: boolean;
    },
  ) => request.post('/__sandbox/engineer', { data: staged }),
  /**
   * The wallet (the demo engineer's unless `phone` says); fields left out stay as they are.
   * Amounts in fen.
   */
  money: (
    request: APIRequestContext,
    staged: {
      phone?: string;
      /** Six digits, or null: no payment password yet. */
      paymentPassword?: string | null;
      withdrawalSigned?: boolean;
      cards?: 0 | 2;
      /** null: no withdrawal rule in force; otherwise fields over the rule. */
      rule?: null | {
        moonFeeDrawNum?: number;
        drawStartTime?: number;
        drawEndTime?: number;
        drawWaitDays?: number;
      };
      monthWithdrawn?: number;
      balances?: {
        withdrawableMoney?: number;
        transitAmount?: number;
        waitSettlementAmount?: number;
      };
    },
  ) => request.post('/__sandbox/money', { data: staged }),
  /** What a phone SDK answers the next time the app calls `action` (one answer per call). */
  sdkOutcome: (
    request: APIRequestContext,
    sdk: 'alipay' | 'wechat',
    action: string,
    outcome: Record<string, unknown>,
  ) => request.post('/__sandbox/sdk/outcome', { data: { sdk, action, outcome } }),
  /** The SDK calls the app made so far, oldest first. */
  sdkCalls: async (request: APIRequestContext) =>
    ((await (await request.get('/__sandbox/sdk/calls')).json()) as { calls: SdkCall[] }).calls,
  /** When the review code of an order (of every order without one) is ready: after some empty answers, or never. */
  planReviewCode: (
    request: APIRequestContext,
    plan: { workOrderNo?: string; outcome: 'ready' | 'never'; afterPolls?: number },
  ) => request.post('/__sandbox/review-code', { data: plan }),
  /**
   * A new unread message at the head of the demo engineer's list (or `phone`'s): an order notice (type 2)
   * unless `messageType` says 1 (system) or 3 (an urgent task, with a `title`).
   */
  message: (
    request: APIRequestContext,
    message: {
      content: string;
      messageModular?: number;
      extraData?: Record<string, unknown>;
      messageType?: 1 | 2 | 3;
      title?: string;
      /** Another engineer's list than the demo engineer's. */
      phone?: string;
    },
  ) => request.post('/__sandbox/messages', { data: message }),
  /**
   * The demo engineer's team: "none" (invited by two captains unless `invitations` is false),
   * "captain" (the seeded team) or "member"; `dissolveIn` ms makes a dissolution pending.
   */
  team: (
    request: APIRequestContext,
    team: { role: 'none' | 'captain' | 'member'; invitations?: boolean; dissolveIn?: number },
  ) => request.post('/__sandbox/team', { data: team }),
  /** The simulated phone book: its permission, the engineer's answer when asked, its entries. */
  contacts: (
    request: APIRequestContext,
    book: {
      permission?: 'granted' | 'denied' | 'undetermined';
      answer?: 'granted' | 'denied' | 'undetermined';
      contacts?: { givenName: string; phoneNumbers: { number: string }[] }[];
    },
  ) => request.post('/__sandbox/contacts', { data: book }),
  /** The phone's notification permission, and what the engineer answers when asked. */
  notifications: (request: APIRequestContext, permission: { state?: string; answer?: string }) =>
    request.post('/__sandbox/notifications', { data: permission }),
};

export interface SdkCall {
  sdk: string;
  action: string;
  params: unknown;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// Screens further down the stack stay in the page, hidden; only the one on top counts.
export const visibleTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`);
/** A text standing exactly so on a shown screen. */
export const visibleText = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

/** The first-run question about the agreements: a fresh browser profile always asks it. */
export async function acceptConsent(page: Page) {
  await expect(page.getByText('温馨提示')).toBeVisible();
  await byTestId(page, 'consent-agree').click();
  await expect(page.getByText('温馨提示')).toBeHidden();
}

/**
 * Signs in through the login form with an SMS code, as an engineer would: answers the
 * first-run question (`consent` false when this browser answered it already), asks for a
 * code, ticks the terms and signs in.
 */
export async function loginWithCode(page: Page, phone = DEMO_PHONE, { consent = true } = {}) {
  await expect(byTestId(page, 'screen-Login')).toBeVisible();
  if (consent) await acceptConsent(page);
  await byTestId(page, 'login-phone').fill(phone);
  await byTestId(page, 'login-send-code').click();
  await expect(page.getByText('60秒后重新发送')).toBeVisible();
  await byTestId(page, 'login-code').fill(DEMO_CODE);
  await byTestId(page, 'login-agree').click();
  await byTestId(page, 'login-submit').click();
  await expect(byTestId(page, 'screen-Home')).toBeVisible();
}

/** A fresh sandbox and the demo engineer signed in with a code, on Home. */
export async function signInAfresh(page: Page, request: APIRequestContext) {
  await sandbox.reset(request);
  await page.goto('/');
  await loginWithCode(page);
}

/**
 * Opens Home's drawer as the engineer does, by a tap on the head picture at the header's
 * left (beside it sits the account-state mark, which opens its own page).
 */
export async function openDrawer(page: Page) {
  await page
    .locator('[data-testid="home-open-drawer"]:visible')
    .click({ position: { x: 17, y: 17 } });
  await expect(page.locator('[data-testid="drawer-content"]:visible')).toBeInViewport();
}

/** Draws a few strokes across the open signature pad; confirming them is the caller's. */
export async function drawSignature(page: Page) {
  const frame = page.locator('[data-testid="sign-canvas-frame"]:visible');
  await expect(
    page.frameLocator('[data-testid="sign-canvas-frame"]').locator('canvas'),
  ).toBeVisible();
  // The pad slides in: strokes drawn while it still moves land beside the canvas, so wait
  // until two readings of its place agree.
  let reading = await frame.boundingBox();
  await expect(async () => {
    await page.waitForTimeout(100);
    const next = await frame.boundingBox();
    const still = next !== null && JSON.stringify(next) === JSON.stringify(reading);
    reading = next;
    expect(still).toBe(true);
  }).toPass();
  const box = reading;
  if (!box) throw new Error('the signature pad has no size');
  const at = (x: number, y: number) => [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(0.5, 0.25));
  await page.mouse.down();
  for (const [x, y] of [
    [0.35, 0.35],
    [0.6, 0.45],
    [0.4, 0.6],
    [0.65, 0.7],
  ]) {
    await page.mouse.move(...at(x, y), { steps: 8 });
  }
  await page.mouse.up();
}

/** From a tab of the home-visit workbench to an order's detail, loaded. */
export async function openDetail(page: Page, status: string, workOrderNo: string) {
  await page.goto('/demo?preview=workbench');
  await byTestId(page, `preview-tab-${status}`).click();
  await expect(byTestId(page, `order-list-${status}`)).toBeVisible();
  await byTestId(page, `order-card-${workOrderNo}-view`).click();
  await expect(byTestId(page, 'screen-OrderDetail')).toBeVisible();
  await expect(byTestId(page, 'suspense')).toHaveCount(0);
}

/** A one-pixel picture to pick from the album. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks `count` pictures from the album into a report's photo section and waits for their uploads. */
export async function addPhotos(page: Page, section: string, count: number) {
  await byTestId(page, `report-photos-${section}-add`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, k) => ({
      name: `${section}-${k + 1}.png`,
      mimeType: 'image/png',
      buffer: PNG,
    })),
  );
  await expect(byTestId(page, `report-photos-${section}-photo-${count - 1}`)).toBeVisible();
  await expect(page.getByText('上传中')).toHaveCount(0);
  await expect(page.getByText('上传失败')).toHaveCount(0);
}
