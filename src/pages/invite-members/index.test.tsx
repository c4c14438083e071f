/*
 * Runs the invitation screen against a sandboxed backend and checks what is shown, what is sent
 * and how often the records load. Each test stages the backend first, opens the screen through
 * `open`, then acts by test id. Toasts, recorded calls and the fake WeChat and contacts serve as
 * evidence. The groups cover the records, inviting by number with and without the agreement,
 * sharing, and the way through the phone book.
 */
import { act, waitFor, within } from '@testing-library/react-native';

import { HlwLoading } from '@/components/loading';
import { RECUIT_URL } from '@/config';
import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  invitationRecord,
  press,
  recordToasts,
  renderRoute,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
// Puts the real HlwLoading methods back, so a spy's calls do not count in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the team up at call time, so a test can replace its invitations just before opening the
 * screen.
 */
const team = () => sandbox.book().community.team;
/**
 * Counts requests for the records: 1 after opening, 2 once an accepted invitation has caused a
 * reload.
 */
const listLoads = () => sandbox.calls('invitationList').length;

/**
 * Signs in, opens the screen above Home and TeamManagement, and returns once the first loading
 * layer has gone. Profile overrides are written to the sandbox before rendering, because the
 * screen reads the profile from the session it starts with.
 */
async function open(profile: Record<string, unknown> = {}) {
  Object.assign(sandbox.engineer().profile, profile);
  const hide = jest.spyOn(HlwLoading, 'hide');
  const screen = await renderRoute('InviteMembers', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }, { name: 'TeamManagement' }],
  });
  await waitFor(() => expect(hide).toHaveBeenCalled());
  // Forgets the hide that ended the first load, so a later wait on this spy can only be met by a
  // new one.
  hide.mockClear();
  return screen;
}

/**
 * Limits queries to one row, since the same text may stand in several.
 */
const record = (screen: RenderedRoute, index: number) =>
  within(screen.getByTestId(`invite-record-${index}`));

describe('the records', () => {
  test('load under "加载中..." and show each invitee as their state allows', async () => {
    const show = jest.spyOn(HlwLoading, 'show');
    const screen = await open();
    expect(show).toHaveBeenCalledWith({ title: '加载中...' });
    expect(screen.getByText('邀请记录')).toBeTruthy();
    expect(screen.getByText('请尽快引导注册中的师傅完成注册流程哦~')).toBeTruthy();
    for (const title of ['师傅信息', '师傅状态', '邀请状态'])
      expect(screen.getByText(title)).toBeTruthy();
    // Joined: photo and name, in green.
    expect(record(screen, 0).getByText('李明')).toBeTruthy();
    expect(record(screen, 0).getByTestId('invite-record-0-avatar-photo')).toBeTruthy();
    expect(screen.getByTestId('invite-record-0-join')).toHaveStyle({ color: '#26C6A6' });
    // Invited: the neutral avatar and the number.
    expect(record(screen, 1).getByText('13500000004')).toBeTruthy();
    // The record's name must stay off the row until the invitee has joined.
    expect(record(screen, 1).queryByText('孙浩')).toBeNull();
    expect(record(screen, 1).getByTestId('invite-record-1-avatar-default-avatar')).toBeTruthy();
    // Refused: the number, in red.
    expect(record(screen, 2).getByText('13500000006')).toBeTruthy();
    expect(screen.getByTestId('invite-record-2-join')).toHaveStyle({ color: '#FA4848' });
    expect(screen.getByTestId('invite-record-2-join')).toHaveTextContent('已拒绝');
  });

  test('a joined engineer without a photo shows the badge figure', async () => {
    // With `join: 1` the avatar is not hidden, so the missing photo leads to the badge figure and
    // not to the neutral avatar of the other states.
    team().invitations = [
      invitationRecord({ engineerCode: 'E1', name: '周', phone: '13500000031', join: 1 }),
    ];
    const screen = await open();
    expect(screen.getByTestId('invite-record-0-avatar-badge-default')).toBeTruthy();
  });

  // An empty list and a refused request end in the same view, as the screen falls back to an empty
  // list when it has no data.
  test.each([
    ['none were sent', () => (team().invitations = [])],
    ['the list is refused', () => sandbox.refuseNext('invitationList', '查询失败')],
  ])('when %s: "目前尚未邀请用户" and no table, nothing said', async (_case, stage) => {
    // Has to come before `open`, because the records are requested as soon as the screen mounts.
    stage();
    const screen = await open();
    expect(screen.getByText('目前尚未邀请用户')).toBeTruthy();
    expect(screen.queryByText('师傅信息')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('"邀请"', () => {
  test('the field has the focus when the screen opens', async () => {
    const screen = await open();
    expect(screen.getByPlaceholderText('请输入工程师手机号').props.autoFocus).toBe(true);
  });

  // Empty, too short, spaced and hyphenated: the last two hold eleven good digits, yet separators
  // are not stripped for the user.
  test.each(['', '1350000', '135 0000 0021', '135-0000-0021'])(
    'the number %p is refused before anything is sent',
    async (phone) => {
      const screen = await open();
      await fill(screen, { 'invite-phone': phone });
      await press(screen, 'invite-submit');
      expect(toasts).toEqual(['请输入正确的手机号！']);
      expect(sandbox.calls('invitation')).toHaveLength(0);
    },
  );

  test.each([
    ['+8613500000021', '邀请短信已发送'],
    ['008613500000021', '邀请短信已发送'],
    // A registered engineer: the gateway names no message of its own.
    ['13900000000', '邀请成功'],
  ])('%p goes out as typed; the records reload and %p shows', async (phone, toast) => {
    const screen = await open();
    await fill(screen, { 'invite-phone': phone });
    await press(screen, 'invite-submit');
    await waitFor(() => expect(toasts).toEqual([toast]));
    // The prefix is sent untouched: +8613500000021 is neither shortened nor rewritten on the way.
    expect(sandbox.calls('invitation')[0].query).toEqual({ phone });
    // One load from opening, one because the accepted invitation invalidates the records.
    expect(listLoads()).toBe(2);
    // One pending record was there already; the second is the new invitation, which proves that
    // the reloaded list is on screen.
    expect(await screen.findAllByText('邀请中')).toHaveLength(2);
    // The field keeps its number after a success.
    expect(screen.getByTestId('invite-phone').props.value).toBe(phone);
  });

  test('a refused invitation shows its message and leaves the records', async () => {
    const screen = await open();
    // This number already belongs to the pending record in row 1, so the backend itself turns it
    // down.
    await fill(screen, { 'invite-phone': '13500000004' });
    await press(screen, 'invite-submit');
    await waitFor(() => expect(toasts).toEqual(['已邀请过该师傅，请等待对方确认']));
    expect(listLoads()).toBe(1);
  });

  test('an invitation lost in transport lets the layer go and says nothing', async () => {
    // `open` spies on the same method, gets this very spy back and clears it, so the wait below
    // sees only the hide that follows the lost request.
    const hide = jest.spyOn(HlwLoading, 'hide');
    const screen = await open();
    sandbox.failNext('invitation', 'network');
    await fill(screen, { 'invite-phone': '13500000021' });
    await press(screen, 'invite-submit');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(toasts).toEqual([]);
  });

  describe('without the agreement', () => {
    test('the agreement comes first, even for a number that would be refused', async () => {
      const screen = await open({ agreeProtocol: false });
      // Too short to pass the number check, which shows the order: the popup appears and no toast
      // about the number does until the agreement is given.
      await fill(screen, { 'invite-phone': '135' });
      await press(screen, 'invite-submit');
      expect(screen.getByText('创建团队需要您同意以下条款')).toBeTruthy();
      expect(toasts).toEqual([]);
      await press(screen, 'team-agreement-agree');
      await waitFor(() => expect(toasts).toEqual(['请输入正确的手机号！']));
      // The agreement was signed although the number then failed, and no invitation followed.
      expect(sandbox.calls('agreeProtocol')).toHaveLength(1);
      expect(sandbox.calls('invitation')).toHaveLength(0);
    });

    test('"同意并继续" invites the number typed before and refreshes the profile', async () => {
      const screen = await open({ agreeProtocol: false });
      await fill(screen, { 'invite-phone': '13500000021' });
      await press(screen, 'invite-submit');
      await press(screen, 'team-agreement-agree');
      await waitFor(() => expect(toasts).toEqual(['邀请短信已发送']));
      expect(sandbox.calls('invitation')[0].query).toEqual({ phone: '13500000021' });
      expect(screen.queryByText('创建团队需要您同意以下条款')).toBeNull();
      // Awaited on its own, as the invitation's toast does not prove that the refreshed profile
      // has reached the store.
      await waitFor(() => expect(screen.store.getState().app.userInfo?.agreeProtocol).toBe(true));
    });

    test('a refused agreement keeps the popup and sends no invitation', async () => {
      const screen = await open({ agreeProtocol: false });
      // Makes the next signing fail: the flow must stop there, with the popup still open for
      // another try and the invitation unsent.
      sandbox.refuseNext('agreeProtocol', '协议签署失败');
      await fill(screen, { 'invite-phone': '13500000021' });
      await press(screen, 'invite-submit');
      await press(screen, 'team-agreement-agree');
      await waitFor(() => expect(toasts).toEqual(['协议签署失败']));
      expect(screen.getByText('创建团队需要您同意以下条款')).toBeTruthy();
      expect(sandbox.calls('invitation')).toHaveLength(0);
    });
  });
});

describe('"分享到微信"', () => {
  test.each([
    [0, '分享给朋友'],
    [1, '分享到朋友圈'],
  ])('shares the team link to scene %p by "%s"; the sheet stays open', async (scene, action) => {
    const screen = await open();
    await press(screen, 'invite-share');
    // The async `act` lets the promise of the share settle before the checks below.
    await act(async () => press(screen, `invite-share-sheet-action-${scene}`));
    expect(screen.getByText(action)).toBeTruthy();
    // 张师傅师傅 is no slip: the profile name 张师傅 is followed by the fixed 师傅 of the text. The link
    // carries the inviter's id, and only `scene` differs between the two cases.
    expect(fakes.wechat.shared).toEqual([
      {
        kind: 'webpage',
        title: '禾岚维-做到家的维修!',
        description:
          '张师傅师傅邀请您加入他的团队，点击接受邀请并完成入驻流程即可加入，加入团队后不用缴纳保证金也能接单哟！',
        thumbImageUrl: 'http://127.0.0.1:4010/mini/hlw/images/engineer-img.jpg',
        webpageUrl: `${RECUIT_URL}?promotionId=10001&promotionType=3&source=TEAM_INVITATION`,
        scene,
      },
    ]);
    expect(toasts).toEqual([]);
    await press(screen, 'invite-share-sheet-cancel');
    expect(screen.queryByText('分享给朋友')).toBeNull();
  });
});

test('"通讯录添加" opens the phone book; an invitation there reloads the records here', async () => {
  fakes.contacts.setEntries([{ givenName: '张伟', phoneNumbers: [{ number: '135-0000-0005' }] }]);
  const screen = await open();
  await press(screen, 'invite-contacts');
  expect(currentRoute()).toEqual({ name: 'MailList', params: undefined });
  expect(await screen.findByText('张伟')).toBeTruthy();
  await press(screen, 'contact-0-invite');
  // The second load happens while the phone book is on top, since this screen stays mounted
  // beneath it.
  await waitFor(() => expect(listLoads()).toBe(2));
  expect(currentRoute()?.name).toBe('MailList');
  // Back on the records, the new invitation shows without another load.
  await act(async () => navigationRef.goBack());
  expect(await screen.findAllByText('邀请中')).toHaveLength(2);
  expect(listLoads()).toBe(2);
});
