/*
 * Drives the team screens in a browser the way an engineer would: through the drawer to 我的团队, then
 * on to inviting, joining, leaving or watching a dissolution count down. Before every test the
 * sandbox is reset and the start page loaded, but signing in is left to each test, so that it can
 * first set the engineer's role in the sandbox or lay a route over the team's reply. The last two
 * tests let the sandbox answer and then rewrite that reply, which brings the screen data built for
 * the case.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { loginWithCode, openDrawer, sandbox, visibleTestId, visibleText } from './support';

/** What the engineer reads on the screen on top: a text that stands there whole. */

/** The README shows this, taken at the phone size the browser tests run at. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `docs/screenshots/${name}.png`, animations: 'disabled' });

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto('/');
});

test('the captain invites a contact from the phone book and shares the team to WeChat', async ({
  page,
  request,
}) => {
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-content').getByText('我的团队').click();

  // The captain's team: the own card, a member's request to leave, the members' switches.
  await expect(visibleTestId(page, 'screen-TeamManagement')).toBeVisible();
  await expect(visibleText(page, '团队成员')).toBeVisible();
  await expect(visibleText(page, '脱离团队申请')).toBeVisible();
  await expect(visibleText(page, '解散团队')).toBeVisible();
  await expect(visibleText(page, '队长')).toBeVisible();
  await expect(visibleText(page, '支持主动接单').first()).toBeVisible();
  await expect(visibleText(page, '13500000002')).toBeVisible();
  // The loading text must be gone before the picture is taken, or a half-loaded screen could end
  // up in it.
  await expect(page.getByText('加载中...')).toBeHidden();
  await shot(page, 'team');

  await visibleText(page, '邀请成员组队').click();
  await expect(visibleTestId(page, 'screen-InviteMembers')).toBeVisible();
  await expect(visibleText(page, '邀请记录')).toBeVisible();
  await expect(visibleText(page, '13500000004')).toBeVisible();

  // The phone book asks for its permission, which the engineer grants.
  await visibleText(page, '通讯录添加').click();
  await expect(visibleTestId(page, 'screen-MailList')).toBeVisible();
  await expect(visibleText(page, '张伟')).toBeVisible();
  await expect(visibleText(page, '135-0000-0005')).toBeVisible();
  await page.getByPlaceholder('搜索姓名/手机号').filter({ visible: true }).fill('张');
  await expect(visibleText(page, 'Alice')).toBeHidden();
  // The search for 张 has narrowed the list, since a click needs a single match. The exact match
  // keeps out longer texts that merely contain 邀请.
  await visibleTestId(page, 'screen-MailList').getByText('邀请', { exact: true }).click();
  await expect(page.getByText('邀请短信已发送')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mail-list.png' });

  // Back on the invitations, the new record is there, by its number without separators.
  await visibleTestId(page, 'header-back').click();
  await expect(visibleTestId(page, 'screen-InviteMembers')).toBeVisible();
  await expect(visibleText(page, '13500000005')).toBeVisible();
  await expect(visibleText(page, '邀请中')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/invite-members.png' });

  await visibleText(page, '分享到微信').click();
  await visibleText(page, '分享给朋友').click();
  await expect(page.getByText('模拟分享到微信好友')).toBeVisible();
  // The share is read back from the calls the sandbox recorded. Its address is matched by the
  // query alone, so the test does not depend on the host, and toMatchObject lets further
  // parameters pass.
  const calls = await sandbox.sdkCalls(request);
  const share = calls.find((call) => call.action === 'shareWebpage');
  expect(share?.params).toMatchObject({
    title: '禾岚维-做到家的维修!',
    scene: 0,
    webpageUrl: expect.stringContaining(
      '?promotionId=10001&promotionType=3&source=TEAM_INVITATION',
    ),
  });
});

test('an invited engineer joins a team and asks to leave it', async ({ page, request }) => {
  // Set after the reset, which would undo it, and before signing in, so that the team screen finds
  // the engineer without a team when it first loads.
  await sandbox.team(request, { role: 'none' });
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-content').getByText('我的团队').click();

  await expect(visibleTestId(page, 'screen-TeamManagement')).toBeVisible();
  await expect(visibleText(page, '刘志强')).toBeVisible();
  await expect(visibleText(page, '邀请您加入团队')).toHaveCount(2);
  await visibleTestId(page, 'team-invitation-E30001-agree').click();
  await expect(page.getByText('已提交')).toBeVisible();

  // Now a member: the captain's card and the button to leave.
  await expect(visibleText(page, '队长')).toBeVisible();
  await visibleText(page, '脱离团队').click();
  await expect(visibleText(page, '注意')).toBeVisible();
  await visibleText(page, '提交申请').click();
  await expect(page.getByText('脱离申请已发送，等待队长审核')).toBeVisible();
});

test('a pending dissolution counts down on the button', async ({ page, request }) => {
  // 3 723 000 ms are 1 h 2 min 3 s, so the count starts at 01:02:03 and is already running while
  // the test signs in. The pattern below holds down to 01:00:00, which leaves about 123 seconds
  // for getting there.
  await sandbox.team(request, { role: 'member', dissolveIn: 3_723_000 });
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-content').getByText('我的团队').click();
  // An hour and a minute or two ahead, as long as signing in took; then it moves on.
  const button = visibleTestId(page, 'team-countdown');
  await expect(button).toHaveText(/^01:0[0-2]:\d\ds后您的团队将解散$/);
  await expect(button).toBeDisabled();
  // The text is read once; the check after it retries until the button shows something else, so no
  // fixed wait for the next second is needed.
  const before = await button.textContent();
  await expect(button).not.toHaveText(before ?? '');
});

const TEAM_PATH = '**/team/MyTeam';

test('a very long member state stays inside its card', async ({ page }) => {
  // 13 characters repeated 20 times make 260, far more than one line of a card can hold.
  const state = '该师傅当前处于暂停接单状态'.repeat(20);
  // The route is laid before signing in, so the first team reply is already changed. The sandbox
  // still answers: its status and headers are kept, and only the members' state text is replaced.
  await page.route(TEAM_PATH, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    const data = reply.model.data.map((member: object) => ({
      ...member,
      maintainerStatusDesc: state,
    }));
    await route.fulfill({ response, json: { ...reply, model: { ...reply.model, data } } });
  });
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-content').getByText('我的团队').click();
  const card = visibleTestId(page, 'team-card-E20001');
  await expect(card).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the wait for the card first.
  // The tag is looked up inside this card because every member now carries the same text.
  const cardBox = (await card.boundingBox())!;
  const tagBox = (await card.getByText(state).boundingBox())!;
  expect(tagBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(tagBox.x + tagBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
  // A card that grew with a wrapped tag would still pass the edge checks above, so the tag's
  // height has its own limit.
  expect(tagBox.height).toBeLessThan(40);
});

test('replies that each bring another dissolution moment already past reload the team once', async ({
  page,
}) => {
  let replies = 0;
  await page.route(TEAM_PATH, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    replies += 1;
    // Each reply dates the dissolution from its own moment: 60 001 ms back in the first, 60 002 ms
    // back in the second. A screen that reloaded for every new past moment would therefore keep
    // asking.
    const model = { ...reply.model, teamOut: 1, outTime: Date.now() - 60_000 - replies };
    await route.fulfill({ response, json: { ...reply, model } });
  });
  await loginWithCode(page);
  await openDrawer(page);
  await visibleTestId(page, 'drawer-content').getByText('我的团队').click();
  await expect(visibleTestId(page, 'team-countdown')).toHaveText('00:00:00s后您的团队将解散');
  // The count below is checked once, without retries, so a loop of reloads gets three seconds to
  // show itself. Two replies are the first load and the single reload after it.
  await page.waitForTimeout(3000);
  expect(replies).toBe(2);
});
