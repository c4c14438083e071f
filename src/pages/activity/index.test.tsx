/*
 * Checks the campaign page at two levels: the pure helpers for amounts, the card gate and merging
 * replies, then the rendered screen against a sandboxed gateway. `open` signs in, renders the page
 * and waits for its first summary, so tests that use it start from a settled screen. Outcomes are
 * read from recorded calls, toasts, dialogs and share texts, and cases where nothing should happen
 * assert that these stay empty. A refusal, failure or delay of the summary must be arranged before
 * the page opens.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { MaintainerProfile } from '@/api/user';
import { FADE_MS } from '@/components/fade-modal';
import { HlwLoading } from '@/components/loading';
import { RECUIT_URL } from '@/config';
import {
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  recordDialogs,
  recordToasts,
  renderRoute,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

import { cardGate, fenToPlainYuan, INITIAL_SUMMARY, mergeSummary } from './figures';
import { SHARE_MESSAGE, SHARE_TITLE } from './index';

const sandbox = installSandbox();
/**
 * Toasts and dialogs are collected into arrays that the tests compare whole, so an unexpected
 * extra message fails them too.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

describe('the figures', () => {
  // Besides plain division by 100, the rows cover dropped zeros (150 gives 1.5), a negative amount
  // and 1e25, whose quotient JavaScript would by default print in exponent form.
  test.each([
    [5000, '50'],
    [150, '1.5'],
    [1234, '12.34'],
    [0, '0'],
    [1, '0.01'],
    [10, '0.1'],
    [-250, '-2.5'],
    [123456789, '1234567.89'],
    [1e25, '100000000000000000000000'],
  ])('%p fen shows as %p', (fen, text) => {
    expect(fenToPlainYuan(fen)).toBe(text);
  });

  // A card settles the gate before the account kind is looked at. Without one, just a person is
  // asked to bind; a profile with no `firm` is treated like a firm and gets nothing.
  test.each([
    ['a person with a card', { firm: 0, bankCard: true }, 'withdraw'],
    ['a firm with its account', { firm: 1, bankCard: true }, 'withdraw'],
    ['a person without a card', { firm: 0, bankCard: false }, 'bind'],
    ['a firm without its account', { firm: 1, bankCard: false }, 'none'],
    ['a profile that names no account kind', { bankCard: false }, 'none'],
  ] as const)('the card gate of %s: %s', (_case, profile, gate) => {
    expect(cardGate(profile)).toBe(gate);
  });

  test('a reply is laid over what is held; what it lacks keeps its value', () => {
    expect(mergeSummary(INITIAL_SUMMARY, { sumMoney: 300 })).toEqual({
      ...INITIAL_SUMMARY,
      sumMoney: 300,
    });
    // Null and a missing list differ: null replaces the held list, while a reply without the field
    // keeps it.
    expect(mergeSummary(INITIAL_SUMMARY, { invitationList: null }).invitationList).toBeNull();
    // `toBe` checks identity: without a reply the held object itself comes back, not a copy.
    expect(mergeSummary(INITIAL_SUMMARY, undefined)).toBe(INITIAL_SUMMARY);
  });
});

/** The campaign page of the engineer with `phone`, its profile changed by `profile`. */
async function open(profile: Partial<MaintainerProfile> = {}, phone?: string) {
  // The profile changes are laid over the signed-in user's own, so a test names just the fields it
  // cares about.
  const session = sandbox.signIn(phone);
  const screen = await renderRoute('Activity', undefined, {
    below: [{ name: 'Profile' }],
    session: { ...session, userInfo: { ...session.userInfo, ...profile } },
  });
  await waitFor(() => expect(sandbox.calls('promotion')).toHaveLength(1));
  // The request has been recorded by now, but its reply may not be applied yet; this empty async
  // `act` lets pending promises and state updates finish.
  await act(async () => undefined);
  return { screen, userId: session.userInfo.userId };
}

const total = (screen: RenderedRoute, key: 'sum' | 'get' | 'pull') =>
  screen.getByTestId(`activity-total-${key}`);

describe('loading the summary', () => {
  test('once, page 1 of 20, under 加载中...: the reward, the totals and the records', async () => {
    // The spies must be in place before `open`, because the loading layer is shown as the page
    // loads.
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    const { screen } = await open();
    expect(show).toHaveBeenCalledWith({ title: '加载中...' });
    expect(hide).toHaveBeenCalled();
    expect(sandbox.calls('promotion')[0].body).toEqual({ pageNo: 1, pageSize: 20 });
    expect(screen.getByTestId('activity-now-money')).toHaveTextContent('50');
    expect(total(screen, 'sum')).toHaveTextContent('200元总奖励金额');
    expect(total(screen, 'get')).toHaveTextContent('100元可提现金额');
    expect(total(screen, 'pull')).toHaveTextContent('100元已提现金额');
    expect(screen.getByTestId('activity-record-0')).toHaveTextContent('2026-12-20周**50.00');
    expect(screen.getAllByTestId(/^activity-record-/)).toHaveLength(4);
    expect(screen.queryByTestId('activity-records-empty')).toBeNull();
  });

  test('invitationMoney shows as received; only the first 20 records show', async () => {
    // 25 records exceed the page size of 20, and `padStart` keeps the days two digits wide, from
    // 2026-10-01 to 2026-10-25.
    sandbox.book().community.promotion.invitations = Array.from({ length: 25 }, (_, k) => ({
      invitationDate: `2026-10-${String(k + 1).padStart(2, '0')}`,
      invitationUser: `师傅${k}`,
      invitationMoney: '5000',
    }));
    const { screen } = await open();
    expect(screen.getAllByTestId(/^activity-record-/)).toHaveLength(20);
    // The text is date, name and money run together: 师傅0 followed by 5000. The amount is not
    // turned into yuan, which would have given 50.
    expect(screen.getByTestId('activity-record-0')).toHaveTextContent('2026-10-01师傅05000');
  });

  test('a reply without a list shows the empty records', async () => {
    const { screen } = await open({}, NEWCOMER_PHONE);
    expect(screen.getByText('暂无邀请记录，快去邀请好友吧～')).toBeTruthy();
    expect(screen.queryByTestId('activity-record-0')).toBeNull();
  });

  test('a refusal shows its words; the amounts stay 0 and no records show', async () => {
    sandbox.refuseNext('promotion', '活动未开始');
    const { screen } = await open();
    expect(toasts).toEqual(['活动未开始']);
    expect(total(screen, 'sum')).toHaveTextContent('0元总奖励金额');
    expect(screen.getByTestId('activity-now-money')).toHaveTextContent('0');
    expect(screen.queryByTestId('activity-record-0')).toBeNull();
    // Even the empty notice stays away after a refusal, unlike the newcomer's case, where a reply
    // did arrive.
    expect(screen.queryByTestId('activity-records-empty')).toBeNull();
  });

  test('a lost answer takes the layer away and shows nothing', async () => {
    const hide = jest.spyOn(HlwLoading, 'hide');
    // A network failure differs from a refusal: there are no gateway words to show, so no toast is
    // expected, but the loading layer must still go.
    sandbox.failNext('promotion', 'network');
    await open();
    expect(hide).toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('立即邀请师傅', () => {
  test('opens the share sheet with the recruiting link and the campaign code', async () => {
    const { screen, userId } = await open();
    await fireEvent.press(screen.getByTestId('activity-invite'));
    expect(fakes.share.texts).toEqual([
      {
        message: SHARE_MESSAGE,
        title: SHARE_TITLE,
        url: `${RECUIT_URL}?promotionId=${userId}&promotionType=2&source=ENGINEERS_APP&promotionNo=HLW8X2K`,
      },
    ]);
  });

  test('before the summary has come the campaign code is empty', async () => {
    // The long delay keeps the summary pending while the invite button is pressed.
    sandbox.delayNext('promotion', 60_000);
    const session = sandbox.signIn();
    const screen = await renderRoute('Activity', undefined, { session });
    await fireEvent.press(screen.getByTestId('activity-invite'));
    // The `$` anchors the match at the end of the link, so any code after the equals sign would
    // fail it.
    expect(fakes.share.texts[0].url).toMatch(/&promotionNo=$/);
    // The loading layer still stands: closing the screen takes it away.
    await act(async () => screen.unmount());
  });

  test('a dismissed sheet shows nothing', async () => {
    fakes.share.answer('dismissed');
    const { screen } = await open();
    await fireEvent.press(screen.getByTestId('activity-invite'));
    // Gives a late message the chance to appear before the arrays are checked for being empty.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});

describe('去提现', () => {
  test('with a card: one request under 加载中..., the success dialog, totals as first loaded', async () => {
    const { screen } = await open();
    // Spied on after `open`, so the recorded call belongs to the withdrawal and not to loading the
    // summary.
    const show = jest.spyOn(HlwLoading, 'show');
    // The 100 ms delay keeps the first request in flight during the second press, which must not
    // send another.
    sandbox.delayNext('getMoney', 100);
    await fireEvent.press(screen.getByTestId('activity-withdraw'));
    await fireEvent.press(screen.getByTestId('activity-withdraw'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(show).toHaveBeenCalledWith({ title: '加载中...' });
    expect(sandbox.calls('getMoney')).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: '恭喜，提交成功',
      content: '您的奖励通过审核后将于7个工作日内发送到您的银行卡内',
      showCancel: false,
      confirmText: '确定',
    });
    // The withdrawal does not reload or recalculate: the amount stays at 100 and the summary is
    // still requested just once.
    expect(total(screen, 'get')).toHaveTextContent('100元可提现金额');
    expect(sandbox.calls('promotion')).toHaveLength(1);
  });

  test('a refusal shows its words and nothing else', async () => {
    sandbox.refuseNext('getMoney', '暂无可领取的奖励');
    const { screen } = await open();
    await fireEvent.press(screen.getByTestId('activity-withdraw'));
    await waitFor(() => expect(toasts).toEqual(['暂无可领取的奖励']));
    expect(dialogs).toEqual([]);
  });

  test('a person without a card is asked to bind one; 去绑定 opens the binding', async () => {
    const { screen } = await open({ firm: 0, bankCard: false });
    await fireEvent.press(screen.getByTestId('activity-withdraw'));
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '绑定银行卡',
        content: '为了您的资金安全，请先绑定银行卡',
        cancelText: '取消',
        confirmText: '去绑定',
      }),
    ]);
    // The test calls the recorded confirm handler itself, inside `act` because it navigates.
    await act(async () => dialogs[0].onConfirm?.());
    expect(currentRoute()).toEqual({ name: 'BankCardBind', params: undefined });
    expect(sandbox.calls('getMoney')).toEqual([]);
  });

  test('a firm without its account gets nothing at all', async () => {
    const { screen } = await open({ firm: 1, bankCard: false });
    await fireEvent.press(screen.getByTestId('activity-withdraw'));
    // Time for a wrong dialog, toast or request to show up before their absence is asserted.
    await act(async () => undefined);
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual([]);
    expect(sandbox.calls('getMoney')).toEqual([]);
  });
});

describe('the rules', () => {
  test('活动规则 in the header opens them; only the round button closes them', async () => {
    const { screen } = await open();
    await fireEvent.press(screen.getByTestId('activity-rules'));
    expect(await screen.findByText('一、活动时间')).toBeTruthy();
    // Waits in real time for the fade to finish, with 20 ms to spare, inside `act` so that the
    // updates it causes are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, FADE_MS + 20)));
    expect(screen.getByText('2022/11/26-2023/2/26')).toBeTruthy();
    expect(screen.getByText('2.此活动仅限已签约工程师参与。')).toBeTruthy();
    expect(screen.getByText(/^6\.本活动最终解释权归.+所有。$/)).toBeTruthy();
    // A disabled backdrop means that a tap outside the rules cannot close them.
    expect(screen.getByTestId('activity-rules-overlay-backdrop')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('activity-rules-close'));
    // Closing is not immediate, so the test polls until the text has left the tree.
    await waitFor(() => expect(screen.queryByText('一、活动时间')).toBeNull());
  });
});
