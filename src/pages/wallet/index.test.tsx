/*
 * Renders the wallet screen on a navigation stack and answers its calls from a sandbox. Hooks
 * install fake timers and stage a password and three balances before each test; open() then signs
 * in and shows the wallet above Home. Tests stage a refusal, delay or lost call ahead of the
 * action that meets it, then read the toasts, dialogs, call counts and route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_EXPIRED_TEXT } from '@/api/client';
import { navigationRef } from '@/navigation/navigation-ref';
import * as prefetch from '@/navigation/prefetch';
import {
  answerDialog,
  currentRoute,
  installSandbox,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
  stageMoney,
} from '@/test-kit';

const sandbox = installSandbox();
/**
 * Toasts and dialogs are compared as whole lists below, so each test depends on starting with both
 * empty.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

// With fake timers a delayed reply arrives only when the test moves time on, which settle does.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overrides go into the sandbox's profile before rendering, so the first profile reply already
 * carries them. Home lies below so that going back from the wallet has somewhere to land.
 */
async function open(profile: object = {}) {
  Object.assign(sandbox.engineer().profile, profile);
  const view = await renderRoute('Wallet', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }],
  });
  await settle(100);
  return view;
}

const shown = (testID: string) => screen.getByTestId(testID);

// Amounts are staged in fen: 10, 20 and 30 should read 0.10, 0.20 and 0.30, with 0.60 in total. A
// test may stage again over this before it opens the wallet.
beforeEach(() => {
  stageMoney(sandbox.state, sandbox.engineer(), {
    paymentPassword: '135790',
    balances: { transitAmount: 10, waitSettlementAmount: 20, withdrawableMoney: 30 },
  });
});

test('the balances in yuan, the total summed in fen', async () => {
  await open();
  // The arrow after the amount belongs to the same element's text, so the pattern fixes only the
  // start.
  expect(shown('wallet-withdrawable')).toHaveTextContent(/^0\.30/);
  expect(shown('wallet-tile-总余额')).toHaveTextContent('0.60');
  expect(shown('wallet-tile-在途余额')).toHaveTextContent(/^0\.10/);
  expect(shown('wallet-tile-待结算余额')).toHaveTextContent(/^0\.20/);
});

test('coming back to the wallet reloads the balances; leaving it refreshes the profile', async () => {
  await open();
  expect(sandbox.calls('getFundAccountInfo')).toHaveLength(1);
  // The wallet stays mounted beneath NewBill, so the second balances call must come from regaining
  // focus, not from a new mount.
  await act(async () => navigationRef.navigate('NewBill'));
  await settle(100);
  stageMoney(sandbox.state, sandbox.engineer(), { balances: { withdrawableMoney: 4200 } });
  await act(async () => navigationRef.goBack());
  await settle(100);
  expect(sandbox.calls('getFundAccountInfo')).toHaveLength(2);
  expect(shown('wallet-withdrawable')).toHaveTextContent(/^42\.00/);
  // Counted after the return from NewBill, so the one extra call belongs to the second goBack,
  // which removes the wallet from the stack.
  const profiles = sandbox.calls('getUserProfile').length;
  await act(async () => navigationRef.goBack());
  await settle(100);
  expect(sandbox.calls('getUserProfile').length).toBe(profiles + 1);
});

test('after a login expiry, confirming its dialog lands on Login with no second dialog', async () => {
  // Queued before open(), because the wallet's first balances request is the one that must meet
  // the expiry.
  sandbox.refuseNext('getFundAccountInfo', LOGIN_EXPIRED_TEXT, '1100');
  await open();
  expect(dialogs.map((dialog) => dialog.title)).toEqual([LOGIN_EXPIRED_TEXT]);
  // Read while the dialog is still up, so the later comparison covers the wallet's removal.
  const profiles = sandbox.calls('getUserProfile').length;
  await answerDialog(dialogs[0], 'onConfirm');
  await settle(100);
  expect(stackNames()).toEqual(['Login']);
  // The wallet is gone without asking for the profile of a login that has ended.
  expect(sandbox.calls('getUserProfile')).toHaveLength(profiles);
  expect(dialogs.map((dialog) => dialog.title)).toEqual([LOGIN_EXPIRED_TEXT]);
  expect(toasts).toEqual([]);
});

test('a refusal of the balances says its words and keeps the balances shown', async () => {
  await open();
  // Queued only after the first load, so 0.30 is already on the card when the reload on return is
  // refused.
  sandbox.refuseNext('getFundAccountInfo', '账户维护中');
  await act(async () => navigationRef.navigate('NewBill'));
  await settle(100);
  await act(async () => navigationRef.goBack());
  await settle(100);
  expect(toasts).toEqual(['账户维护中']);
  expect(shown('wallet-withdrawable')).toHaveTextContent(/^0\.30/);
});

describe('the withdrawal rules', () => {
  test.each([
    ['a refusal without words', { status: true }, '', '提现规则加载失败'],
    ['a refusal with its words', { status: true }, '规则维护中', '规则维护中'],
    ['no rule in force', null, undefined, '提现规则加载失败'],
  ])('%s: the toast, and the dialog reads 暂不支持提现', async (_case, rule, refusal, said) => {
    stageMoney(sandbox.state, sandbox.engineer(), { rule });
    // Compared with undefined rather than tested for truth: the empty string is a real case, a
    // refusal without words, and must still be queued.
    if (refusal !== undefined) sandbox.refuseNext('getRuleByCategoryType', refusal);
    await open();
    expect(toasts).toEqual([said]);
    await fireEvent.press(shown('wallet-rules'));
    expect(screen.getByText('提现规则说明')).toBeTruthy();
    expect(screen.getByText('暂不支持提现')).toBeTruthy();
  });

  test('with a rule in force the dialog lists its four lines', async () => {
    // The days 1 and 10 fill "1 - 10号", and a count of 0 reads as 不限.
    stageMoney(sandbox.state, sandbox.engineer(), {
      rule: { drawStartTime: 1, drawEndTime: 10, moonFeeDrawNum: 0 },
    });
    await open();
    await fireEvent.press(shown('wallet-rules'));
    expect(screen.getByText('1.每月1 - 10号可以申请提现。')).toBeTruthy();
    expect(screen.getByText('2.每月提现 不限 次。')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('"提现"', () => {
  test('a person without a card gets the bind dialog and nothing is asked', async () => {
    // Both values matter: firm 1 would pass the card check even with bankCard false.
    await open({ bankCard: false, firm: 0 });
    await fireEvent.press(shown('wallet-withdraw'));
    await settle(50);
    expect(dialogs.map((dialog) => [dialog.title, dialog.content, dialog.confirmText])).toEqual([
      ['绑定银行卡', '为了您的资金安全，请先绑定银行卡', '去绑定'],
    ]);
    // The handler returns after showing the dialog, before the audit check is reached.
    expect(sandbox.calls('drawAuditAsk')).toHaveLength(0);
  });

  test('a firm without a card asks, and opens the withdrawal with the shown balance', async () => {
    await open({ bankCard: false, firm: 1 });
    await fireEvent.press(shown('wallet-withdraw'));
    await settle(100);
    expect(sandbox.calls('drawAuditAsk')).toHaveLength(1);
    expect(currentRoute()).toEqual({
      name: 'Withdrawal',
      params: { cashWithdrawalMoney: '0.30' },
    });
  });

  test('the withdrawal’s screen is asked for as the press starts and beside the audit check', async () => {
    const prefetched = jest.spyOn(prefetch, 'prefetchRoute');
    await open({ bankCard: true });
    // The 500 ms delay keeps the check pending through settle(100), so the stack still ends at
    // Wallet; settle(600) then carries time past it.
    sandbox.delayNext('drawAuditAsk', 500);
    await fireEvent(shown('wallet-withdraw'), 'pressIn');
    expect(prefetched.mock.calls).toEqual([['Withdrawal']]);
    // This event runs onPress alone, so the second prefetch comes from the press handler and not
    // from another press-in.
    await fireEvent.press(shown('wallet-withdraw'));
    await settle(100);
    // Asked again with the check, which is still on its way.
    expect(prefetched.mock.calls).toEqual([['Withdrawal'], ['Withdrawal']]);
    expect(sandbox.calls('drawAuditAsk')).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'Wallet']);
    await settle(600);
    expect(currentRoute()?.name).toBe('Withdrawal');
    prefetched.mockRestore();
  });

  test('a refusal of the ask is said, and the wallet stays', async () => {
    // A bound card takes the press past the bind dialog, so the refusal comes from the audit
    // check.
    await open({ bankCard: true });
    sandbox.refuseNext('drawAuditAsk', '您有一笔提现正在审核中');
    await fireEvent.press(shown('wallet-withdraw'));
    await settle(100);
    expect(toasts).toEqual(['您有一笔提现正在审核中']);
    expect(stackNames()).toEqual(['Home', 'Wallet']);
  });
});

describe('changing the payment password', () => {
  // Enters all digits in one change. No confirm press follows in these tests, so the sheet must
  // send the password by itself once it is complete.
  const type = (digits: string) => fireEvent.changeText(shown('wallet-password-field'), digits);

  test('a wrong old password keeps the sheet open with empty boxes', async () => {
    await open();
    await fireEvent.press(shown('wallet-menu-修改支付密码'));
    // The staged password is 135790, so this one is refused; having no dots left means the boxes
    // were emptied.
    await type('000000');
    await settle(100);
    expect(toasts).toEqual(['支付密码错误']);
    expect(screen.queryAllByTestId(/^wallet-password-dot-/)).toHaveLength(0);
    expect(stackNames()).toEqual(['Home', 'Wallet']);
  });

  test('a verification lost in transport leaves the sheet open and empty; typing again sends again', async () => {
    await open();
    await fireEvent.press(shown('wallet-menu-修改支付密码'));
    // A lost call, unlike a refusal, brings no words from the server, so no toast is expected.
    sandbox.failNext('verifyPaymentPassword', 'network');
    await type('135790');
    await settle(100);
    expect(toasts).toEqual([]);
    expect(screen.queryAllByTestId(/^wallet-password-dot-/)).toHaveLength(0);
    await type('135790');
    await settle(100);
    // One lost call and one successful call make two; the sheet was never reopened in between.
    expect(sandbox.calls('verifyPaymentPassword')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('SetPassword');
  });

  test('the old password verified leads to a new password with the full-width comma', async () => {
    await open();
    await fireEvent.press(shown('wallet-menu-修改支付密码'));
    // The sheet's text has an ASCII comma, while the next screen's description has a full-width
    // one; both are pinned exactly.
    expect(screen.getByText('请输入支付密码,以验证身份')).toBeTruthy();
    await type('135790');
    await settle(100);
    expect(currentRoute()).toEqual({
      name: 'SetPassword',
      params: {
        title: '请设置支付密码',
        description: '请设置支付密码，用于支付验证',
        pass: 1,
        type: 'modify',
      },
    });
  });
});

test.each([
  [1, '企业对公账户'],
  [0, '银行卡'],
])('firm %s: the card row reads %s and opens the card list', async (firm, title) => {
  await open({ firm });
  // The row is found by a test ID that contains its title, so this lookup also checks the label.
  await fireEvent.press(shown(`wallet-menu-${title}`));
  await settle(50);
  expect(currentRoute()?.name).toBe('BankCardList');
});
