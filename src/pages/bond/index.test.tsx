/*
 * Drives the bond screen through a sandboxed gateway and checks what it shows, asks for and opens.
 * A test first stages the engineer's bond, then opens the screen, which loads the summary at once,
 * and then presses its way on, settling the fake clock between steps. Toasts and dialogs are
 * recorded in shared arrays, and the sandbox counts the calls, so a test can also prove that
 * something did not happen. Order matters: a failure queued before `open` can hit the first load,
 * one queued after it hits a later request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bondKeys } from '@/api/bond-queries';
import { LOGIN_EXPIRED_TEXT } from '@/api/client';
import { queryClient } from '@/api/query-client';
import { navigationRef } from '@/navigation/navigation-ref';
import {
  chooseMenuEntry,
  currentRoute,
  installSandbox,
  NEWCOMER_PHONE,
  openMenu,
  placePopovers,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  stageBond,
  stackNames,
} from '@/test-kit';
import { pressBackKey } from '@/test-kit/back-key';

const sandbox = installSandbox();
/**
 * Tests compare this whole array, as they do `dialogs`, so both have to be empty when a test
 * starts.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();
placePopovers();

// With the clock held still, a test can look between a press and what follows it later, as the
// menu tests do.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BOND_RULES = '三大特权接单·三大专属标识·专属客服服务';

/**
 * Has to run before the request that should see it: the screen keeps the answer it already holds
 * until the bond is invalidated.
 */
function stage(bond: Record<string, unknown>, phone?: string) {
  // A staging that does not take fails here, instead of letting the test go on with the seeded
  // bond.
  expect(stageBond(sandbox.state, sandbox.engineer(phone), bond)).toBe(true);
}

/**
 * Puts Bond above Settings, and returns once the first summary request has had time to answer or
 * fail.
 */
async function open({ phone, profile }: { phone?: string; profile?: object } = {}) {
  // Done before the sign-in and the render, so the first render already reads the changed profile.
  if (profile) Object.assign(sandbox.engineer(phone).profile, profile);
  const view = await renderRoute('Bond', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Settings' }],
  });
  await settle(100);
  return view;
}

const text = (testID: string) => screen.getByTestId(testID);

describe('the summary card, the rights title and the pay region', () => {
  // Staged amounts are in fen and shown in yuan. With 100000 required and 50000 held, 50000 is
  // still due: the line names 1000.00元 required and ¥500 to pay. The last expected value is the
  // pay region: the end of the button's testID, or 'none' for no button.
  test.each([
    [
      'nothing required and nothing held',
      { payableAmount: 0, balance: 0 },
      {},
      ['未缴纳', '¥0', BOND_RULES, '当前权益', 'paid'],
    ],
    [
      'half of 1000 yuan held',
      { payableAmount: 100000, balance: 50000 },
      {},
      [
        '已缴纳',
        '¥500',
        '您当前区域保证金金额为1000.00元，还需交纳¥500即可成为保证金师傅',
        '预缴保证金',
        'pay',
      ],
    ],
    [
      'more held than required, in odd fen',
      { payableAmount: 10000, balance: 12340 },
      {},
      ['已缴纳', '¥123.4', BOND_RULES, '当前权益', 'paid'],
    ],
    [
      'a housekeeping engineer with an amount due',
      { payableAmount: 100000, balance: 0 },
      { categoryType: 3 },
      [
        '未缴纳',
        '¥0',
        '家政限时体验活动火热开展中，活动期间您无需缴纳 任何保证金，即可亨受保证金认证工程师权益',
        '当前权益',
        'none',
      ],
    ],
    [
      'a firm account with an amount due',
      { payableAmount: 100000, balance: 0 },
      { firm: 1 },
      [
        '未缴纳',
        '¥0',
        '您当前区域保证金金额为1000.00元，还需交纳¥1000即可成为保证金师傅',
        '预缴保证金',
        'none',
      ],
    ],
  ])('%s', async (_case, bond, profile, [status, balance, line, title, region]) => {
    stage(bond);
    await open({ profile });
    // Follows what is held, not what is due: the first row reads 未缴纳 beside a paid button, the
    // second 已缴纳 beside one that still asks for ¥500.
    expect(text('bond-status')).toHaveTextContent(status);
    // Trailing zeros are dropped: 12340 fen reads ¥123.4, not ¥123.40.
    expect(text('bond-balance')).toHaveTextContent(balance);
    expect(text('bond-line')).toHaveTextContent(line);
    // An amount due is not enough for 预缴保证金: the housekeeping row has 100000 due and still reads
    // 当前权益.
    expect(text('bond-rights-title')).toHaveTextContent(title);
    // Looks for both buttons, so one that should be absent fails the row as surely as one that is
    // missing.
    const shown = ['pay', 'paid'].filter((button) => screen.queryByTestId(`bond-${button}`));
    expect(shown).toEqual(region === 'none' ? [] : [region]);
  });

  test('the six rights stand in their order, and the rules close the page', async () => {
    await open();
    // The hyphen closing the pattern keeps `bond-rights-title` out. Comparing the whole list
    // catches a tile added, lost or moved.
    expect(screen.queryAllByTestId(/^bond-right-/).map((tile) => tile.props.testID)).toEqual([
      'bond-right-bond-dispatch',
      'bond-right-bond-order',
      'bond-right-bond-project',
      'bond-right-bond-icon',
      'bond-right-bond-authentication',
      'bond-right-bond-service',
    ]);
    expect(screen.getByText('每日抢单无限制')).toBeTruthy();
    expect(screen.getByText('根据业务提前缴纳保证金后接单')).toBeTruthy();
    expect(text('bond-rules')).toHaveTextContent(/^保证金说明：.*保证金退还规则：/);
  });
});

describe('loading', () => {
  /** What a payment does to the bond's records: they are stale, and asked again. */
  const bondChanged = () =>
    act(async () => {
      // Refetches the mounted, enabled queries under this key and waits for them. A refetch that
      // fails does not reject here, so the tests of failed reloads can use it too.
      await queryClient.invalidateQueries({ queryKey: bondKeys.all });
    });

  test('coming back to the screen or a new date does not reload; a change of the bond does', async () => {
    await open();
    expect(sandbox.calls('recognizanceInfo')).toHaveLength(1);
    // Takes the focus from Bond, which disables its record; going back enables it again with an
    // answer that is not stale.
    await act(async () => navigationRef.navigate('BondRecord'));
    await settle(100);
    await act(async () => navigationRef.goBack());
    await settle(100);
    await act(async () => navigationRef.setParams({ date: 2 } as never));
    await settle(100);
    // Still the first load's one call, after both the return and the new date.
    expect(sandbox.calls('recognizanceInfo')).toHaveLength(1);

    stage({ payableAmount: 50000, balance: 0 });
    await bondChanged();
    await settle(100);
    expect(sandbox.calls('recognizanceInfo')).toHaveLength(2);
    // The seeded bond read 已缴纳, so this shows that the new answer reached the card, not merely
    // that it was asked for.
    expect(text('bond-status')).toHaveTextContent('未缴纳');
  });

  test('a refusal shows its message and keeps the summary held so far', async () => {
    await open();
    // Queued after `open`, so the first load succeeds and the reload meets the refusal.
    sandbox.refuseNext('recognizanceInfo', '系统维护中');
    await bondChanged();
    await settle(100);
    expect(toasts).toEqual(['系统维护中']);
    expect(text('bond-balance')).toHaveTextContent('¥500');
  });

  // A summary that cannot be had is said on the card, never shown as "未缴纳 ¥0": the card
  // keeps what was last known of the bond (the profile's figures before any answer).
  describe('a summary that fails keeps the last known bond and says so', () => {
    test.each([
      ['lost in transport: no toast', () => sandbox.failNext('recognizanceInfo', 'network'), []],
      [
        'refused: its message',
        () => sandbox.refuseNext('recognizanceInfo', '系统维护中'),
        ['系统维护中'],
      ],
    ])('%s', async (_case, fail, said) => {
      // Queued before `open`: the very first request fails, and the figures below can only come
      // from the profile.
      fail();
      await open();
      expect(toasts).toEqual(said);
      expect(text('bond-status')).toHaveTextContent('已缴纳');
      expect(text('bond-balance')).toHaveTextContent('¥500');
      expect(text('bond-failed')).toHaveTextContent('加载失败，点击重试');
      expect(screen.getByTestId('bond-paid')).toBeTruthy();

      await fireEvent.press(text('bond-failed'));
      await settle(100);
      // The failed load counts as a call too. The failure was good for one request, so the retry
      // succeeds and the line goes.
      expect(sandbox.calls('recognizanceInfo')).toHaveLength(2);
      expect(screen.queryByTestId('bond-failed')).toBeNull();
      expect(text('bond-balance')).toHaveTextContent('¥500');
    });

    test('with nothing known of the bond, the card states nothing and offers no payment', async () => {
      const { profile } = sandbox.engineer();
      // Without these two amounts the profile gives no summary to fall back on once the request
      // fails.
      delete profile.ensureAmount;
      delete profile.payableAmount;
      sandbox.failNext('recognizanceInfo', 'network');
      await open();
      expect(text('bond-status')).toHaveTextContent('');
      expect(text('bond-balance')).toHaveTextContent('');
      expect(screen.queryByText('未缴纳')).toBeNull();
      expect(screen.queryByTestId('bond-pay')).toBeNull();
      expect(screen.queryByTestId('bond-paid')).toBeNull();
      expect(screen.queryByTestId('bond-rights-title')).toBeNull();
      expect(text('bond-failed')).toHaveTextContent('加载失败，点击重试');
    });

    test('a failed reload keeps the summary shown', async () => {
      stage({ payableAmount: 100000, balance: 50000 });
      await open();
      sandbox.failNext('recognizanceInfo', 'network');
      await bondChanged();
      await settle(100);
      expect(text('bond-balance')).toHaveTextContent('¥500');
      expect(text('bond-line')).toHaveTextContent(/还需交纳¥500/);
      expect(text('bond-failed')).toBeTruthy();
    });
  });
});

describe('starting a payment', () => {
  test.each([
    ['the amount the gateway names, with two decimals', 88800, '888.00'],
    ['no amount from the gateway: the amount due as a plain number', null, '500'],
    ['an amount of 0: the amount due', 0, '500'],
  ])('%s', async (_case, rechargeAmount, shown) => {
    // The newcomer has ¥500 due and so gets the pay button; the seeded default engineer is already
    // paid and would have none to press.
    stage({ rechargeAmount }, NEWCOMER_PHONE);
    await open({ phone: NEWCOMER_PHONE });
    await fireEvent.press(text('bond-pay'));
    await settle(100);
    expect(currentRoute()).toEqual({
      name: 'BondPayment',
      params: { needRecognizanceMoney: shown, rechargeType: 3 },
    });
  });

  test('a refused amount query stays with its message', async () => {
    // Leaves 50000 due, without which there would be no `bond-pay` to press.
    stage({ payableAmount: 50000, balance: 0 });
    sandbox.refuseNext('queryRechargeAmount', '请稍后再试');
    await open();
    await fireEvent.press(text('bond-pay'));
    await settle(100);
    expect(toasts).toEqual(['请稍后再试']);
    // The push to BondPayment stands in the success handler, which a refusal never reaches.
    expect(currentRoute()?.name).toBe('Bond');
  });
});

describe('the header menu', () => {
  test('保证金明细 pushes the record at once', async () => {
    await open();
    await openMenu('bond-menu');
    await fireEvent.press(text('bond-menu-record'));
    await settle(100);
    expect(stackNames()).toEqual(['Settings', 'Bond', 'BondRecord']);
    expect(sandbox.calls('isReturning')).toHaveLength(0);
  });

  test('申请退还保证金 checks once the menu has closed; a later close by the back key starts nothing', async () => {
    await open();
    await openMenu('bond-menu');
    await fireEvent.press(text('bond-menu-return'));
    // The entry acts on the menu's closing, not on the press, and the clock has not moved yet.
    expect(sandbox.calls('isReturning')).toHaveLength(0);
    await settle(1000);
    expect(sandbox.calls('isReturning')).toHaveLength(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await fireEvent.press(text('bond-sheet-close'));

    await openMenu('bond-menu');
    // Closes the menu with no entry chosen; an earlier choice still remembered would raise the
    // count to 2.
    await pressBackKey();
    await settle(1000);
    expect(sandbox.calls('isReturning')).toHaveLength(1);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});

describe('the return road', () => {
  // Needs the screen open. It has to see the menu closed, since the check starts only then.
  async function askForReturn() {
    await openMenu('bond-menu');
    await chooseMenuEntry('bond-menu-return');
  }

  test('a return under way shows its dialog and no sheet', async () => {
    stage({ returning: true });
    await open();
    await askForReturn();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      showCancel: false,
      title: '保证金退还中',
      confirmText: '我知道了',
    });
    // Lets pending updates land first, so the sheet's absence is not just a matter of looking too
    // early.
    await act(async () => undefined);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  test.each([
    ['its message', '暂不能退还', '暂不能退还'],
    ['"退还出错了" when it gave none', '', '退还出错了'],
  ])('a refused check shows %s', async (_case, errorMsg, shown) => {
    await open();
    sandbox.refuseNext('isReturning', errorMsg);
    await askForReturn();
    expect(toasts).toEqual([shown]);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  test('the sheet warns in its texts; 我再想想 and the backdrop close it without a check', async () => {
    await open();
    await askForReturn();
    expect(
      screen.getByText(
        '如果当前没有未完结、质保期内、申诉中等状态的订单和待提现费用，可自主选择申请退还保证金。',
      ),
    ).toBeTruthy();
    expect(screen.getByText('例：保证金将不支持倒扣，需一次性足额缴纳保证金等')).toBeTruthy();
    await fireEvent.press(text('bond-return-cancel'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    await askForReturn();
    await fireEvent.press(text('bond-sheet-backdrop'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    // Both ways out go through `onClose`; only the confirm button starts this check.
    expect(sandbox.calls('returnRecognizanceCheck')).toHaveLength(0);
  });

  test('allowed: the reversed confirmation, whose 确定退还 opens the application', async () => {
    stage({ returnCheck: 'allow' });
    await open();
    await askForReturn();
    await fireEvent.press(text('bond-return-confirm'));
    await settle(100);
    // The sheet is hidden before the check is sent, so it does not stand under the dialog.
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(dialogs[0]).toMatchObject({
      title: '退还保证金将失去保证金权益，且无法接单',
      cancelText: '返回',
      cancelColor: '#26C6A6',
      confirmText: '确定退还',
      confirmColor: '#999999',
    });
    // The recorded dialog is answered by calling its own handler, which navigates.
    await act(async () => dialogs[0].onConfirm?.());
    await settle(100);
    expect(currentRoute()?.name).toBe('ReturnRecognizance');
  });

  test.each([
    ['an open order refuses with its reason', 'orders', '', '您还有未完成的订单，暂不能退还保证金'],
    ['a denial without a reason reads 系统繁忙', 'deny', '', '系统繁忙'],
    ['a denial with a reason shows it', 'deny', '请先提现', '请先提现'],
  ])('%s', async (_case, returnCheck, errorMsg, shown) => {
    stage({ returnCheck, errorMsg });
    await open();
    await askForReturn();
    await fireEvent.press(text('bond-return-confirm'));
    await settle(100);
    expect(toasts).toEqual([shown]);
    // A step that leads to a toast returns before the confirmation would be shown.
    expect(dialogs).toEqual([]);
  });

  // The client's own dialog tells the engineer; neither check adds a toast beside it.
  test.each([
    ['the check for a return under way', 'isReturning', async (): Promise<void> => undefined],
    [
      'the check whether the bond may go back',
      'returnRecognizanceCheck',
      async (): Promise<void> => fireEvent.press(text('bond-return-confirm')),
    ],
  ] as const)('an expired login on %s speaks once, in its dialog', async (_case, call, reach) => {
    stage({ returnCheck: 'allow' });
    await open();
    // Waits for the named call: `askForReturn` meets it in the first row, the sheet's confirm
    // button in the second.
    sandbox.refuseNext(call, '登录已失效', '1100');
    await askForReturn();
    await reach();
    await settle(100);
    expect(toasts).toEqual([]);
    expect(dialogs.map((dialog) => dialog.title)).toEqual([LOGIN_EXPIRED_TEXT]);
    await act(async () => dialogs[0].onConfirm?.());
  });

  test('a check lost in transport shows nothing', async () => {
    // Staged to allow the return, so an answer that did arrive would show a dialog and fail the
    // test.
    stage({ returnCheck: 'allow' });
    await open();
    await askForReturn();
    sandbox.failNext('returnRecognizanceCheck', 'network');
    await fireEvent.press(text('bond-return-confirm'));
    await settle(100);
    expect(toasts).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
