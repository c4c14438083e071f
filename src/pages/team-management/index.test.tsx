/*
 * Drives the whole TeamManagement screen against a sandboxed gateway. A test stages the team for
 * the demo engineer, renders the route, presses buttons by testID and then compares gateway calls,
 * toasts, dialogs and the current route. Staging comes before rendering, because the first load
 * already reads it. A further myTeam call is the sign of a reload, so many tests count those
 * calls. Tests about delays and the count-down run on a fake clock which they move by hand.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import * as teamApi from '@/api/team';
import { HlwLoading } from '@/components/loading';
import {
  currentRoute,
  DEMO_PHONE,
  installSandbox,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  stageTeam,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();
// Takes the spies on HlwLoading and the team api off again, so call counts and replaced replies do
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The demo engineer's code, by which the tests find the viewer's own card.
 */
const ME = 'E10001';

/** The demo engineer in the team state `stage` (the seeded captain unless given), on the screen. */
async function open(stage?: Record<string, unknown>, profile: Record<string, unknown> = {}) {
  if (stage) stageTeam(sandbox.state, sandbox.engineer(), stage);
  // Merged over the demo profile before signing in; the default empty record changes nothing.
  Object.assign(sandbox.engineer().profile, profile);
  const hide = jest.spyOn(HlwLoading, 'hide');
  // Spying on a method that is already spied on returns the same spy with its earlier calls. The
  // count taken here makes the wait below look for a hide that belongs to this opening.
  const hidden = hide.mock.calls.length;
  const screen = await renderRoute('TeamManagement', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }],
  });
  // Loaded once the loading layer has gone.
  await waitFor(() => expect(hide.mock.calls.length).toBeGreaterThan(hidden));
  return screen;
}

/**
 * The first load counts as 1, so 2 means exactly one reload.
 */
const teamLoads = () => sandbox.calls('myTeam').length;

/** What the screen shows of the team, top to bottom. */
function layout(screen: RenderedRoute) {
  // The patterns are anchored at both ends: team-card-E20002 counts as a card, while
  // team-card-E20002-avatar does not.
  const ids = (pattern: RegExp) =>
    screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));
  // Takes the first id present, in this order, or undefined when none of the three buttons is
  // there.
  const button = ['team-countdown', 'team-leave', 'team-invite'].find((id) =>
    screen.queryByTestId(id),
  );
  // `members` leaves out the captain's card, so four cards give 3. For `leave` and `members`, null
  // means that the heading is missing, and an empty list or 0 that it stands over nothing.
  return {
    header: screen.queryByTestId('team-dissolve') ? '解散团队' : null,
    band: screen.queryByTestId('team-band') !== null,
    captainCard: captainCode(screen) ?? false,
    invitations: ids(/^team-invitation-E\d+$/),
    leave: screen.queryByText('脱离团队申请') ? ids(/^team-leave-E\d+$/) : null,
    members: screen.queryByText('团队成员') ? ids(/^team-card-E\d+$/).length - 1 : null,
    switches: ids(/^team-card-E\d+-receiving$/).length,
    banner: screen.queryByTestId('team-banner') !== null,
    questions: screen.queryByTestId('team-questions') !== null,
    button,
  };
}

/** The captain card is the one carrying the "队长" tag. */
function captainCode(screen: RenderedRoute) {
  // Searches inside each card, since the tag is the only thing that sets the captain's apart; its
  // testID has the same form as a member's.
  const card = screen
    .queryAllByTestId(/^team-card-E\d+$/)
    .find((node) => within(node).queryByText('队长'));
  return card ? String(card.props.testID).replace('team-card-', '') : null;
}

describe('what each team state shows', () => {
  // Each case gives a name, the team to stage and the expected layout; undefined as the stage
  // leaves the seeded captain's team in place.
  test.each([
    [
      'no team, invited twice',
      { role: 'none' },
      {
        header: null,
        band: false,
        captainCard: false,
        invitations: ['team-invitation-E30001', 'team-invitation-E30002'],
        leave: null,
        members: null,
        switches: 0,
        banner: true,
        button: 'team-invite',
      },
    ],
    [
      'no team and no invitations',
      { role: 'none', invitations: false },
      {
        header: null,
        band: false,
        captainCard: false,
        invitations: [],
        leave: null,
        members: null,
        switches: 0,
        banner: true,
        button: 'team-invite',
      },
    ],
    [
      'captain',
      undefined,
      {
        header: '解散团队',
        band: true,
        captainCard: ME,
        invitations: [],
        leave: ['team-leave-E20003'],
        members: 3,
        switches: 3,
        banner: false,
        button: 'team-invite',
      },
    ],
    [
      'captain, dissolution pending',
      { role: 'captain', dissolveIn: 3_600_000 },
      {
        header: '解散团队',
        band: true,
        captainCard: ME,
        invitations: [],
        leave: ['team-leave-E20003'],
        members: 3,
        switches: 3,
        banner: false,
        button: 'team-countdown',
      },
    ],
    [
      'member',
      { role: 'member' },
      {
        header: null,
        band: true,
        captainCard: 'E30001',
        invitations: [],
        leave: null,
        members: 3,
        switches: 0,
        banner: false,
        button: 'team-leave',
      },
    ],
    [
      'member, dissolution pending',
      { role: 'member', dissolveIn: 3_600_000 },
      {
        header: null,
        band: true,
        captainCard: 'E30001',
        invitations: [],
        leave: null,
        members: 3,
        switches: 0,
        banner: false,
        button: 'team-countdown',
      },
    ],
  ])('%s', async (_case, stage, shown) => {
    const screen = await open(stage);
    // The questions show in every state, so they are added here and not repeated in each case.
    expect(layout(screen)).toEqual({ ...shown, questions: true });
  });

  test('"团队成员" stands over an empty list too', async () => {
    stageTeam(sandbox.state, sandbox.engineer(), { role: 'captain' });
    // The lists are emptied after staging, and open gets no stage below, so the team is not staged
    // a second time over them.
    sandbox.book().community.team.members = [];
    sandbox.book().community.team.leave = [];
    const screen = await open();
    expect(screen.getByText('团队成员')).toBeTruthy();
    // Only the captain's card is left, and 1 - 1 gives 0.
    expect(layout(screen).members).toBe(0);
  });

  test('a refused first load shows the gateway message over the empty no-team view', async () => {
    // Set before the screen opens, since the refusal has to meet the very first load.
    sandbox.refuseNext('myTeam', '团队信息获取失败');
    const screen = await open();
    expect(toasts).toEqual(['团队信息获取失败']);
    expect(layout(screen)).toMatchObject({ header: null, banner: true, button: 'team-invite' });
  });

  test('the first load runs under "加载中..." and the layer goes in every case', async () => {
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    // A lost call, unlike a refused one, brings no message, so the toasts below stay empty while
    // the layer still has to go.
    sandbox.failNext('myTeam', 'network');
    await renderRoute('TeamManagement', undefined, { session: sandbox.signIn() });
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith({ title: '加载中...' });
    expect(toasts).toEqual([]);
  });
});

describe('the cards', () => {
  const card = (screen: RenderedRoute, code: string) =>
    within(screen.getByTestId(`team-card-${code}`));

  test("a member sees the captain and the own card in full, another member's hidden", async () => {
    const screen = await open({ role: 'member' });
    const other = card(screen, 'E20002');
    // A hidden person gets the default avatar in place of the photo and no phone, but keeps the
    // status tag.
    expect(other.getByTestId('team-card-E20002-avatar-default-avatar')).toBeTruthy();
    expect(other.queryByText('13500000002')).toBeNull();
    expect(other.getByText('正常接单')).toBeTruthy();
    const own = card(screen, ME);
    expect(own.getByTestId(`team-card-${ME}-avatar-photo`)).toBeTruthy();
    expect(own.getByText(DEMO_PHONE)).toBeTruthy();
    expect(own.getByText('我')).toBeTruthy();
    const captain = card(screen, 'E30001');
    expect(captain.getByText('队长')).toBeTruthy();
    expect(captain.getByText('13600000001')).toBeTruthy();
    expect(captain.queryByText('我')).toBeNull();
    // Looked up on the whole screen: a member gets no switches, not even on the own card.
    expect(screen.queryByText('支持主动接单')).toBeNull();
  });

  test('the captain sees every phone and both switches; the own captain card has none', async () => {
    const screen = await open();
    for (const [code, phone] of [
      ['E20001', '13500000001'],
      ['E20002', '13500000002'],
      ['E20003', '13500000003'],
    ]) {
      expect(card(screen, code).getByText(phone)).toBeTruthy();
      expect(card(screen, code).getByTestId(`team-card-${code}-avatar-photo`)).toBeTruthy();
      expect(card(screen, code).getByText('支持主动接单')).toBeTruthy();
      expect(card(screen, code).getByText('支持查看结算价')).toBeTruthy();
    }
    // The viewer is the captain here, so one card carries both tags and has no switches.
    const own = card(screen, ME);
    expect(own.getByText('队长')).toBeTruthy();
    expect(own.getByText('我')).toBeTruthy();
    expect(own.queryByText('支持主动接单')).toBeNull();
  });
});

describe('the permission switches', () => {
  // The switch sends its call only after a delay, so these tests move the clock themselves rather
  // than wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toggle = (screen: RenderedRoute, id: string) =>
    fireEvent.press(screen.getByTestId(`${id}-toggle`));
  // Reads the state given to accessibility services, the same `checked` a screen reader gets.
  const isOn = (screen: RenderedRoute, id: string) =>
    screen.getByTestId(`${id}-toggle`).props.accessibilityState.checked;

  async function openWithClock(stage?: Record<string, unknown>) {
    if (stage) stageTeam(sandbox.state, sandbox.engineer(), stage);
    const screen = await renderRoute('TeamManagement', undefined, { session: sandbox.signIn() });
    await settle(100, 2);
    await screen.findByText('团队成员');
    return screen;
  }

  test('three presses within a second send one call 1500 ms after the last; it flips once', async () => {
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    const screen = await openWithClock();
    // Drops the calls made by the first load, so the counts at the end belong to the switch alone.
    show.mockClear();
    hide.mockClear();
    const id = 'team-card-E20002-receiving';
    expect(isOn(screen, id)).toBe(false);
    await toggle(screen, id);
    expect(show).toHaveBeenCalledWith({ title: '状态切换中...' });
    // The presses fall at 0, 400 and 800 ms, and each one restarts the wait, so the call is due at
    // 800 + 1500 = 2300 ms. The check after the next 1400 ms stands at 2200 and finds none; 200 ms
    // later, at 2400, the call is out.
    await settle(400, 1);
    await toggle(screen, id);
    await settle(400, 1);
    await toggle(screen, id);
    await settle(1400, 2);
    expect(sandbox.calls('enableReceivingOrders')).toHaveLength(0);
    await settle(200, 2);
    expect(sandbox.calls('enableReceivingOrders')).toHaveLength(1);
    expect(sandbox.calls('enableReceivingOrders')[0].query).toEqual({ engineerCode: 'E20002' });
    // Three presses make one flip, because the value changes with the answered call and not with
    // each press.
    expect(isOn(screen, id)).toBe(true);
    // The later presses join the layer the first one opened, so one show is matched by one hide.
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // The next press turns it off again, and the screen does not reload for it.
    await toggle(screen, id);
    await settle(1600, 2);
    expect(sandbox.calls('disableReceivingOrders')).toHaveLength(1);
    expect(isOn(screen, id)).toBe(false);
    // Still the first load only: a switch updates its own value without fetching the team again.
    expect(teamLoads()).toBe(1);
  });

  test.each([
    ['team-card-E20001-receiving', 'disableReceivingOrders', 'enableReceivingOrders'],
    ['team-card-E20001-settlement', 'disableEnableSettlementPrice', 'enableEnableSettlementPrice'],
    ['team-card-E20002-settlement', 'enableEnableSettlementPrice', 'enableSettlementPrice'],
  ])('%s sends %s by the value it has when the call goes out', async (id, call) => {
    const screen = await openWithClock();
    // Read before the press, so the same check covers switches that start on and those that start
    // off.
    const before = isOn(screen, id);
    await toggle(screen, id);
    await settle(1600, 2);
    expect(sandbox.calls(call)).toHaveLength(1);
    expect(isOn(screen, id)).toBe(!before);
  });

  test('a refused switch shows the message, keeps its value and lets the layer go', async () => {
    const hide = jest.spyOn(HlwLoading, 'hide');
    const screen = await openWithClock();
    hide.mockClear();
    sandbox.refuseNext('disableReceivingOrders', '该成员有进行中的订单');
    await toggle(screen, 'team-card-E20001-receiving');
    await settle(1600, 2);
    expect(toasts).toEqual(['该成员有进行中的订单']);
    // This switch starts on, which is why the refused call is the disabling one; the refusal
    // leaves it on.
    expect(isOn(screen, 'team-card-E20001-receiving')).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a press whose call has not gone out when the screen closes is dropped with its layer', async () => {
    const hide = jest.spyOn(HlwLoading, 'hide');
    const screen = await openWithClock();
    hide.mockClear();
    await toggle(screen, 'team-card-E20002-receiving');
    // Unmounting happens before the 1500 ms are over. The layer has to be hidden at that moment,
    // or it would stay over the next screen.
    await act(async () => screen.unmount());
    expect(hide).toHaveBeenCalledTimes(1);
    // Well past the delay, so a timer that had survived the unmount would have sent its call by
    // now.
    await settle(3000, 2);
    expect(sandbox.calls('enableReceivingOrders')).toHaveLength(0);
  });

  test('the switches keep their own values over a reload', async () => {
    const screen = await openWithClock();
    await toggle(screen, 'team-card-E20002-receiving');
    await settle(1600, 2);
    // The gateway forgets the change; the card still shows what it was told.
    sandbox.book().community.team.members[1].enableReceivingOrders = 0;
    // Answering the leave request is used here only because a finished operation reloads the team.
    await fireEvent.press(screen.getByTestId('team-leave-E20003-refuse'));
    await settle(200, 2);
    expect(teamLoads()).toBe(2);
    expect(isOn(screen, 'team-card-E20002-receiving')).toBe(true);
  });
});

describe('the operations', () => {
  // Each case names the gateway call, the staged team, the button to press, the data to be sent
  // and the toast. For a leave request, `result` is 1 for agreeing and 0 for refusing.
  test.each([
    [
      'agreeJoin',
      { role: 'none' },
      'team-invitation-E30002-agree',
      { engineerCode: 'E30002' },
      '已提交',
    ],
    [
      'teamRefuse',
      { role: 'none' },
      'team-invitation-E30001-refuse',
      { engineerCode: 'E30001' },
      '已提交',
    ],
    [
      'runResult',
      undefined,
      'team-leave-E20003-agree',
      { engineerCode: 'E20003', result: 1 },
      '已提交',
    ],
    [
      'runResult',
      undefined,
      'team-leave-E20003-refuse',
      { engineerCode: 'E20003', result: 0 },
      '已提交',
    ],
  ])('%s from %s: sent, toasted, reloaded', async (name, stage, button, sent, toast) => {
    const screen = await open(stage);
    await press(screen, button);
    await waitFor(() => expect(teamLoads()).toBe(2));
    const [call] = sandbox.calls(name);
    // A GET call carries its data in the query and is compared by engineerCode alone; other calls
    // are compared by their whole body.
    expect(call.method === 'GET' ? call.query : call.body).toEqual(
      call.method === 'GET' ? { engineerCode: sent.engineerCode } : sent,
    );
    expect(toasts).toEqual([toast]);
  });

  test.each([
    [
      'the member leaves',
      { role: 'member' },
      'team-leave',
      'teamRun',
      '脱离申请已发送，等待队长审核',
      '负责人',
    ],
    ['the captain dissolves', undefined, 'team-dissolve', 'dissolution', '已提交', '队员'],
  ])('%s after the reversed "注意" dialog', async (_case, stage, button, name, toast, party) => {
    const screen = await open(stage);
    await press(screen, button);
    // The colours are swapped on purpose of the expectation: cancelling gets the green and
    // submitting the grey. The wording differs only in the party to settle with, 负责人 for a member
    // and 队员 for the captain.
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '注意',
        content: `为保障个人利益，请与${party}结清所有款项，退出团队后，将不再显示团队订单记录`,
        cancelText: '取消',
        confirmText: '提交申请',
        cancelColor: '#26C6A6',
        confirmColor: '#999999',
      }),
    ]);
    // Pressing the button only opens the dialog; the call waits for the confirmation.
    expect(sandbox.calls(name)).toHaveLength(0);
    // The dialog is recorded and not drawn, so its confirm callback is called directly.
    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(teamLoads()).toBe(2));
    expect(sandbox.calls(name)).toHaveLength(1);
    expect(toasts).toEqual([toast]);
  });

  test('the captain’s dissolution turns the button into the count-down', async () => {
    const screen = await open();
    await press(screen, 'team-dissolve');
    await act(async () => dialogs[0].onConfirm?.());
    // Seven days are 168 hours. The clock is real here, so the pattern also accepts the readings
    // from 167:59:59 down to 167:59:50.
    expect(await screen.findByText(/^(168:00:00|167:59:5\d)s后您的团队将解散$/)).toBeTruthy();
  });

  test('a refused operation shows its message 300 ms later and does not reload', async () => {
    jest.useFakeTimers();
    stageTeam(sandbox.state, sandbox.engineer(), { role: 'none' });
    const screen = await renderRoute('TeamManagement', undefined, { session: sandbox.signIn() });
    await settle(100, 2);
    sandbox.refuseNext('agreeJoin', '邀请已失效');
    await fireEvent.press(screen.getByTestId('team-invitation-E30001-agree'));
    // 250 ms is short of the 300 ms delay, and the further 100 ms makes 350, so the message has to
    // appear between the two checks.
    await settle(250, 2);
    expect(toasts).toEqual([]);
    await settle(100, 2);
    expect(toasts).toEqual(['邀请已失效']);
    expect(teamLoads()).toBe(1);
    jest.useRealTimers();
  });

  test('a quick second tap sends the operation once', async () => {
    const screen = await open({ role: 'none' });
    // Keeps the first call running long enough for the second tap to meet it; an instant answer
    // would prove nothing.
    sandbox.delayNext('agreeJoin', 300);
    await press(screen, 'team-invitation-E30001-agree');
    await press(screen, 'team-invitation-E30001-agree');
    await waitFor(() => expect(teamLoads()).toBe(2));
    expect(sandbox.calls('agreeJoin')).toHaveLength(1);
  });

  test('a tap on another card while one call runs sends at once, under the loading layer', async () => {
    const screen = await open({ role: 'none' });
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    // open has already spied on hide and the first load has used it, so both counts start afresh
    // here.
    show.mockClear();
    hide.mockClear();
    sandbox.delayNext('agreeJoin', 300);
    await press(screen, 'team-invitation-E30001-agree');
    expect(show).toHaveBeenCalledTimes(1);
    // The lock is held for each person, not for the screen: E30002 can be answered while the call
    // for E30001 still runs.
    await press(screen, 'team-invitation-E30002-refuse');
    // The card whose call runs takes no second answer.
    await press(screen, 'team-invitation-E30001-refuse');
    await waitFor(() => expect(sandbox.calls('teamRefuse')).toHaveLength(1));
    expect(sandbox.calls('teamRefuse')[0].query).toEqual({ engineerCode: 'E30002' });
    // agreeJoin is still on its way, so the layer must stay even though the other card's call has
    // gone out.
    expect(hide).not.toHaveBeenCalled();
    await waitFor(() => expect(toasts).toEqual(['已提交', '已提交']));
    expect(sandbox.calls('agreeJoin')).toHaveLength(1);
    // One call and not two: the refusal pressed on the busy E30001 card was dropped.
    expect(sandbox.calls('teamRefuse')).toHaveLength(1);
  });

  test('an operation lost in transport shows nothing', async () => {
    const screen = await open({ role: 'none' });
    sandbox.failNext('teamRefuse', 'network');
    await press(screen, 'team-invitation-E30001-refuse');
    await waitFor(() => expect(sandbox.calls('teamRefuse')).toHaveLength(1));
    // A refusal's message would come after 300 ms, so waiting 400 ms of real time shows that a
    // lost call brings none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(toasts).toEqual([]);
    expect(teamLoads()).toBe(1);
  });
});

describe('"邀请成员组队"', () => {
  // The first case lacks both the approval and the agreement and expects only the approval toast,
  // so the approval has to be checked first. The popup comes up only for an approved engineer
  // without the agreement, and with both given the invitation screen opens.
  test.each([
    [
      'onboarding not approved (the agreement missing too)',
      { workAudit: false, agreeProtocol: false },
      '入驻审核未通过，请在通过后再进行操作',
      false,
      'TeamManagement',
    ],
    [
      'the agreement missing',
      { workAudit: true, agreeProtocol: false },
      null,
      true,
      'TeamManagement',
    ],
    ['both given', {}, null, false, 'InviteMembers'],
  ])('%s', async (_case, profile, toast, popup, route) => {
    const screen = await open({ role: 'none' }, profile);
    await press(screen, 'team-invite');
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(screen.queryByText('创建团队需要您同意以下条款') !== null).toBe(popup);
    expect(currentRoute()?.name).toBe(route);
  });

  test('the agreement: its five clauses, no backdrop close, "取消" hides it', async () => {
    const screen = await open({ role: 'none' }, { agreeProtocol: false });
    await press(screen, 'team-invite');
    // The caret ties each number to the start of a text, so every clause has to be a text of its
    // own.
    for (const n of ['1、', '2、', '3、', '4、', '5、']) {
      expect(screen.getByText(new RegExp(`^${n}`))).toBeTruthy();
    }
    // A press outside the popup must leave it open; only its own buttons may close it.
    await press(screen, 'team-agreement-backdrop');
    expect(screen.getByText('创建团队需要您同意以下条款')).toBeTruthy();
    await press(screen, 'team-agreement-cancel');
    expect(screen.queryByText('创建团队需要您同意以下条款')).toBeNull();
    expect(sandbox.calls('agreeProtocol')).toHaveLength(0);
  });

  test('"同意并继续" sends the agreement, refreshes the profile and opens the invitations', async () => {
    const screen = await open({ role: 'none' }, { agreeProtocol: false });
    await press(screen, 'team-invite');
    await press(screen, 'team-agreement-agree');
    await waitFor(() => expect(currentRoute()?.name).toBe('InviteMembers'));
    expect(sandbox.calls('agreeProtocol')).toHaveLength(1);
    // The store is checked as well as the route, because the screen change alone does not show
    // that the profile was refreshed.
    await waitFor(() => expect(screen.store.getState().app.userInfo?.agreeProtocol).toBe(true));
  });

  test('a refused agreement shows the message and the popup stays', async () => {
    const screen = await open({ role: 'none' }, { agreeProtocol: false });
    await press(screen, 'team-invite');
    sandbox.refuseNext('agreeProtocol', '协议签署失败');
    await press(screen, 'team-agreement-agree');
    // The popup stays after a refusal, so the engineer can try again without leaving the team
    // screen.
    expect(await screen.findByText('创建团队需要您同意以下条款')).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual(['协议签署失败']));
    expect(currentRoute()?.name).toBe('TeamManagement');
  });
});

describe('the dissolution count-down', () => {
  // A fixed start gives exact readings, as the staged moment and the count-down use the same fake
  // clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  async function openPending(dissolveIn: number) {
    stageTeam(sandbox.state, sandbox.engineer(), { role: 'member', dissolveIn });
    const screen = await renderRoute('TeamManagement', undefined, { session: sandbox.signIn() });
    // Moving the clock by 0 ms lets the pending load finish without using up any of the time left,
    // so the first reading is the full one.
    await settle(0, 1);
    await settle(0, 1);
    return screen;
  }
  const countdown = (screen: RenderedRoute) => screen.getByTestId('team-countdown');

  test('reads 01:02:03 directly followed by the text, counts down, and reloads at 0', async () => {
    // 3,723,000 ms are 3600 + 120 + 3 seconds, which reads 01:02:03.
    const screen = await openPending(3_723_000);
    expect(countdown(screen)).toHaveTextContent('01:02:03s后您的团队将解散');
    expect(countdown(screen)).toBeDisabled();
    await settle(1000, 1);
    expect(countdown(screen)).toHaveTextContent('01:02:02s后您的团队将解散');
    // One second has passed already, so the remaining 3,722,000 ms bring the count exactly to
    // zero, and the reload follows.
    await settle(3_722_000, 8);
    await settle(0, 1);
    expect(teamLoads()).toBe(2);
  });

  test('120 hours ahead the hours read 120', async () => {
    // Hours are not carried over into days, and the field grows to three digits.
    const screen = await openPending(120 * 3600 * 1000);
    expect(countdown(screen)).toHaveTextContent('120:00:00s后您的团队将解散');
  });

  test('replies that each bring another moment already past reload once per opening', async () => {
    // Kept before the spy replaces it; calling teamApi.myTeam inside the replacement would call
    // the replacement again without end.
    const realMyTeam = teamApi.myTeam;
    let replies = 0;
    jest.spyOn(teamApi, 'myTeam').mockImplementation(async () => {
      const reply = await realMyTeam();
      replies += 1;
      // `replies` shifts the moment a little with every answer, so remembering the last moment
      // would not be enough to stop a loop of reloads. A limit that holds for the whole opening is
      // needed.
      return { ...reply, model: { ...reply.model, outTime: Date.now() - 60_000 - replies } };
    });
    const screen = await openPending(-60_000);
    await settle(5000, 5);
    // The first load and a single reload, although the second reply is past its moment as well.
    expect(teamLoads()).toBe(2);
    expect(countdown(screen)).toHaveTextContent('00:00:00s后您的团队将解散');
  });

  test('a moment already past reloads once, not again for the same moment', async () => {
    const screen = await openPending(-60_000);
    // The gateway repeats the same past moment here; five seconds leave ample time for a repeated
    // reload to show in the count.
    await settle(5000, 5);
    expect(teamLoads()).toBe(2);
    expect(countdown(screen)).toHaveTextContent('00:00:00s后您的团队将解散');
  });
});

describe('"查看更多>"', () => {
  test('opens the learning centre at the team article', async () => {
    const screen = await open();
    await press(screen, 'team-questions-more');
    // The article id is not known to the button: it has to be asked for by type, so the route
    // changes only after that answer.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'LearnCenter', params: { id: 2102 } }),
    );
    expect(sandbox.calls('getOperationId')[0].query).toEqual({ type: 'TEAM' });
  });

  test('a refusal opens it without an article', async () => {
    const screen = await open();
    sandbox.refuseNext('getOperationId', '无');
    await press(screen, 'team-questions-more');
    await waitFor(() => expect(currentRoute()?.name).toBe('LearnCenter'));
    // Without an answer no parameters are passed at all, rather than an id that is empty.
    expect(currentRoute()?.params).toBeUndefined();
  });
});
