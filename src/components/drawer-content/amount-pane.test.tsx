/*
 * Presses the drawer's two money tiles against a sandbox gateway and checks what was sent, shown
 * and opened. A test first stages the sandbox (its book, a refusal, a failure or a delay), then
 * opens the drawer, presses, and reads the calls, the route stack, the toasts and the dialogs.
 * Staging has to come before the request it is meant for. The tiles ignore presses that follow too
 * soon, so `pressWithdrawable` lets that time pass after each press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as walletApi from '@/api/wallet';
import { UNVERIFIED_TEXT } from '@/constants/texts';
import * as prefetch from '@/navigation/prefetch';
import { HlwLoading } from '@/overlays/loading';
import { currentRoute, installSandbox, recordDialogs, recordToasts, stackNames } from '@/test-kit';

import { SET_PASSWORD_PARAMS } from './amount-pane';
import { fakeClockOnly, openDrawer, passPressGuard, WORKBENCH_CALLS } from './testing';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up at each use, so a test changes the book the sandbox holds at that moment.
 */
const money = () => sandbox.book().money;
/**
 * The money calls sent, by their last path part; the banner's load on opening, the
 * Workbench's own calls and the loads of the wallet the tile opens are left out.
 */
const WALLET_LOADS = ['getRuleByCategoryType', 'getFundAccountInfo'];
/**
 * The order of sending is kept, so comparing with a list also proves that the sign check goes out
 * before the password check.
 */
const sent = () =>
  sandbox
    .calls()
    .map((call) => call.path.split('/').pop() ?? '')
    .filter(
      (name) =>
        name !== 'informationQuery' &&
        !WORKBENCH_CALLS.includes(name) &&
        !WALLET_LOADS.includes(name),
    );
/**
 * The query form gives null when the popup is absent, where `getByTestId` would throw, so the same
 * helper serves for "shown" and "not shown".
 */
const popup = () => screen.queryByTestId('pop-wallet');
/** The popup fades out before it is gone. */
const popupGone = () => waitFor(() => expect(popup()).toBeNull());

// Jest's clock, so the tiles' press guard can be waited out without waiting.
beforeEach(() => fakeClockOnly());
afterEach(() => jest.useRealTimers());

/** Presses the withdrawable tile, lets its requests answer and the press guard pass. */
async function pressWithdrawable() {
  // The async `act` lets the answers come in: the sign check's answer is what starts the password
  // check, and that one's answer navigates.
  await act(async () => {
    fireEvent.press(screen.getByTestId('drawer-withdrawable'));
  });
  // Without this, a later press in the same test could still fall within the guard's time and be
  // dropped.
  passPressGuard();
}

// Amounts arrive in fen. The withdrawable tile keeps two decimals (128650 reads 1286.50), while
// the bond drops trailing zeros (50000 reads 500, 10 reads 0.1). A missing amount counts as 0 on
// both; an unreadable one leaves the withdrawable tile blank but the bond at 0. A string of digits
// such as "50000" is still read as a number.
describe('the amounts', () => {
  test.each([
    [{ settleAmount: 128650, ensureAmount: 50000 }, '1286.50', '500'],
    [{ settleAmount: 5, ensureAmount: 12345 }, '0.05', '123.45'],
    [{ settleAmount: 0, ensureAmount: 10 }, '0.00', '0.1'],
    [{ settleAmount: undefined, ensureAmount: undefined }, '0.00', '0'],
    // amounts the gateway sent as something else never read "NaN"
    [{ settleAmount: '12.5元', ensureAmount: '5万' }, '', '0'],
    [{ settleAmount: { fen: 1 }, ensureAmount: [1] }, '', '0'],
    [{ settleAmount: [5], ensureAmount: '50000' }, '', '500'],
  ])('%p shows %p and %p yuan', async (profile, withdrawable, bond) => {
    // The cast lets through the malformed shapes that the profile's type would reject.
    await openDrawer(sandbox, { profile: profile as never });
    expect(screen.getByTestId('drawer-withdrawable-amount')).toHaveTextContent(withdrawable);
    expect(screen.getByTestId('drawer-bond-amount')).toHaveTextContent(bond);
  });

  test('without a profile they read 0.00 and 0', async () => {
    await openDrawer(sandbox, { profile: null });
    expect(screen.getByTestId('drawer-withdrawable-amount')).toHaveTextContent('0.00');
    // Anchored at both ends, so a bond that read "0.00" would fail.
    expect(screen.getByTestId('drawer-bond-amount')).toHaveTextContent(/^0$/);
  });
});

describe('the checks before either tile', () => {
  // The second row fixes the order of the checks: an account failing both hears about
  // verification, not settling.
  test.each([
    ['unverified', { audit: 0 }, UNVERIFIED_TEXT],
    ['unverified and unsettled', { audit: 0, statusCode: 3 }, UNVERIFIED_TEXT],
    ['unsettled', { statusCode: 3 }, '温馨提示'],
  ])('%s: both tiles refuse without a request', async (_name, profile, refusal) => {
    await openDrawer(sandbox, { profile });
    for (const tile of ['drawer-withdrawable', 'drawer-bond']) {
      // Emptied in place, because the recorders write into these same arrays; each tile is then
      // judged on its own refusal.
      toasts.length = 0;
      dialogs.length = 0;
      await press(tile);
      // Being unverified is refused by a toast and being unsettled by the host's dialog, so
      // whichever spoke is compared with the one expected text.
      expect(toasts.length > 0 ? toasts : dialogs.map((dialog) => dialog.title)).toEqual([refusal]);
    }
    expect(sent()).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });

  // Status 3 bars the account from the drawer's banners, but the money tiles do not stop for it.
  test('a disabled account reaches the bond screen and the wallet as any other', async () => {
    await openDrawer(sandbox, { profile: { maintainerStatus: 3 } });
    await press('drawer-bond');
    expect(currentRoute()).toEqual({ name: 'Bond', params: undefined });
    await act(async () => screen.getByTestId('header-back') && press('header-back'));
    await pressWithdrawable();
    expect(currentRoute()?.name).toBe('Wallet');
  });

  test('with no profile loaded both presses go straight on', async () => {
    await openDrawer(sandbox, { profile: null });
    await pressWithdrawable();
    // Both requests going out shows that a null profile is let through by the settling check, not
    // treated as unverified.
    expect(sent()).toEqual(['checkSignStatus', 'verifyPasswordIsexist']);
  });
});

describe('the withdrawable tile', () => {
  test('signed, with a payment password: Wallet after the two requests', async () => {
    await openDrawer(sandbox);
    await pressWithdrawable();
    expect(sent()).toEqual(['checkSignStatus', 'verifyPasswordIsexist']);
    expect(currentRoute()).toEqual({ name: 'Wallet', params: undefined });
  });

  test('the wallet’s screen is asked for as the press starts and beside the two checks', async () => {
    // The spy still calls the real function; it only records the routes asked for.
    const prefetched = jest.spyOn(prefetch, 'prefetchRoute');
    // Holding the first check for 200 ms makes a moment in which the press has been handled but
    // the wallet cannot have opened yet.
    sandbox.delayNext('checkSignStatus', 200);
    await openDrawer(sandbox);
    // Only the start of a press, so `onPressIn` prefetches and no check is sent.
    await fireEvent(screen.getByTestId('drawer-withdrawable'), 'pressIn');
    expect(prefetched.mock.calls).toEqual([['Wallet']]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-withdrawable'));
    });
    // Asked again with the checks, the first of which is still on its way.
    expect(prefetched.mock.calls).toEqual([['Wallet'], ['Wallet']]);
    expect(stackNames()).toEqual(['Home']);
    // 300 ms outlasts the 200 ms delay, so by now both checks have answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sent()).toEqual(['checkSignStatus', 'verifyPasswordIsexist']);
    expect(stackNames()).toEqual(['Home', 'Wallet']);
    // Puts the real function back, so calls from here do not count in a later test.
    prefetched.mockRestore();
  });

  test('signed, without a payment password: the first entry of a new one', async () => {
    money().paymentPassword = null;
    await openDrawer(sandbox);
    await pressWithdrawable();
    // The params are spelled out here, so a change to `SET_PASSWORD_PARAMS` shows up as a failure.
    expect(currentRoute()).toEqual({
      name: 'SetPassword',
      params: {
        title: '请设置支付密码',
        description: '请设置支付密码,用于支付验证',
        pass: 1,
        type: 'set',
      },
    });
  });

  // The popup depends on the sign check alone: a status other than true shows it, and the password
  // check is not run.
  test('withdrawal not opened: the opening popup, and no password request', async () => {
    money().withdrawalSigned = false;
    await openDrawer(sandbox);
    expect(popup()).toBeNull();
    await pressWithdrawable();
    expect(popup()).toBeTruthy();
    expect(sent()).toEqual(['checkSignStatus']);
    expect(stackNames()).toEqual(['Home']);
  });

  // In the second case the sign check passes first, so the refusal comes from the chained request;
  // either way there is one toast and no navigation.
  test.each(['checkSignStatus', 'verifyPasswordIsexist'])(
    'a refused %s shows its message and opens nothing',
    async (call) => {
      sandbox.refuseNext(call, '提现服务维护中');
      await openDrawer(sandbox);
      await pressWithdrawable();
      expect(toasts).toEqual(['提现服务维护中']);
      expect(stackNames()).toEqual(['Home']);
      expect(popup()).toBeNull();
    },
  );

  // These calls are submitted with `quietTransport`, which sets a lost connection apart from a
  // refusal: only the refusal has a message to show.
  test('a transport failure shows nothing and opens nothing', async () => {
    sandbox.failNext('checkSignStatus', 'network');
    await openDrawer(sandbox);
    await pressWithdrawable();
    expect(toasts).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });

  test('a second press while the first is answering sends nothing more', async () => {
    sandbox.delayNext('checkSignStatus', 200);
    await openDrawer(sandbox);
    // Both presses land before the delayed answer and with no guard time passed between them, so
    // each request must appear once, not twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-withdrawable'));
      fireEvent.press(screen.getByTestId('drawer-withdrawable'));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(sent()).toEqual(['checkSignStatus', 'verifyPasswordIsexist']);
    expect(stackNames()).toEqual(['Home', 'Wallet']);
  });
});

describe('the opening popup', () => {
  // Brings the popup up by the real road, an unsigned book and a press on the tile. With the
  // default profile it is the person's variant, which is why the tests below can tick the box
  // without naming `firm`.
  async function showPopup(profile = {}) {
    money().withdrawalSigned = false;
    await openDrawer(sandbox, { profile });
    await pressWithdrawable();
    expect(popup()).toBeTruthy();
  }

  test('a person account reads the service text and must tick the agreement first', async () => {
    await showPopup({ firm: 0 });
    expect(screen.getByText('开通提现')).toBeTruthy();
    expect(
      screen.getByText('为保障您的合法权益，禾岚维委托云账户为灵活就业者提供零工经济总分包服务'),
    ).toBeTruthy();
    // Confirming depends on the tick for a person, who is the one shown the agreement.
    expect(screen.getByTestId('pop-wallet-confirm')).toBeDisabled();
    await press('pop-wallet-check');
    expect(screen.getByTestId('pop-wallet-confirm')).toBeEnabled();
  });

  // For a firm the pane passes `check` as false, which takes away both the box and the need to
  // tick it.
  test('a firm account reads its own text, has no box and may confirm at once', async () => {
    await showPopup({ firm: 1 });
    expect(screen.getByText('首次使用需先开通提现功能')).toBeTruthy();
    expect(screen.queryByTestId('pop-wallet-check')).toBeNull();
    expect(screen.getByTestId('pop-wallet-confirm')).toBeEnabled();
  });

  test('a tap outside closes it, and it comes back unticked', async () => {
    await showPopup();
    await press('pop-wallet-check');
    await press('pop-wallet-backdrop');
    // Waits for the fade to end, so the next look finds the popup opened anew and not the one
    // going away.
    await popupGone();
    await pressWithdrawable();
    expect(screen.getByTestId('pop-wallet-confirm')).toBeDisabled();
  });

  // Opening the agreement hides the popup without touching the tick, and registers a callback that
  // shows it again when Home is returned to. Closing by the backdrop, in contrast, loses the tick.
  test('the agreement opens in the web page; leaving it brings the popup back still ticked', async () => {
    await showPopup();
    await press('pop-wallet-check');
    await act(async () => press('pop-wallet-agreement'));
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: {
        src: expect.stringMatching(/\/static-pages\/partner-agreement$/),
        title: '隐私权政策',
      },
    });
    expect(popup()).toBeNull();
    // Back on Home, the popup shows again.
    await act(async () => press('header-back'));
    expect(stackNames()).toEqual(['Home']);
    expect(popup()).toBeTruthy();
    expect(screen.getByTestId('pop-wallet-confirm')).toBeEnabled();
  });

  // The popup is hidden only once an address has arrived, so a refusal leaves it where it was.
  test('a refused agreement address shows its message and the popup stays', async () => {
    await showPopup();
    sandbox.refuseNext('getPreview', '协议加载失败');
    await act(async () => press('pop-wallet-agreement'));
    expect(toasts).toEqual(['协议加载失败']);
    expect(popup()).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
  });

  test('"立即开通": the loading layer "加载中", the signing, then the new payment password', async () => {
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    await showPopup();
    await press('pop-wallet-check');
    await act(async () => press('pop-wallet-confirm'));
    expect(show).toHaveBeenCalledWith({ title: '加载中' });
    expect(hide).toHaveBeenCalled();
    // The sandbox records the signing in its book, which is what lets the later press get past the
    // sign check.
    expect(money().withdrawalSigned).toBe(true);
    // Signing leads here without asking whether a password exists. The book already has one, so
    // the later press, which does ask, goes to Wallet although none was entered on this screen.
    expect(currentRoute()).toEqual({ name: 'SetPassword', params: { ...SET_PASSWORD_PARAMS } });
    await act(async () => press('header-back'));
    await pressWithdrawable();
    // Signed now: the next press goes on to the payment password.
    expect(currentRoute()?.name).toBe('Wallet');
  });

  // The second reply is a success by its envelope, yet its model's status is false; it has to be
  // treated as a refusal with its own message.
  test.each([
    ['refused', { success: false, model: null, errorCode: '9999', errorMsg: '签约服务繁忙' }],
    [
      'answered without the signing',
      { success: true, model: { status: false }, errorCode: null, errorMsg: '请先绑定银行卡' },
    ],
  ])(
    'a signing %s closes the popup, clears the tick and shows the message',
    async (_name, reply) => {
      // Replaces one answer only. The request never reaches the sandbox, so the book stays
      // unsigned and the press at the end of the test brings the popup up again.
      jest.spyOn(walletApi, 'initiateSign').mockResolvedValueOnce(reply as never);
      await showPopup();
      await press('pop-wallet-check');
      await act(async () => press('pop-wallet-confirm'));
      await popupGone();
      expect(toasts).toEqual([reply.errorMsg]);
      expect(stackNames()).toEqual(['Home']);
      await pressWithdrawable();
      // Disabled again because any answer to the signing clears the tick, not just a successful
      // one.
      expect(screen.getByTestId('pop-wallet-confirm')).toBeDisabled();
    },
  );

  // With no reply the signing stops before the lines that close the popup and clear the tick, so
  // the user can confirm again at once.
  test('a signing that fails in transport leaves the popup open with its tick, and the layer gone', async () => {
    const hide = jest.spyOn(HlwLoading, 'hide');
    await showPopup();
    await press('pop-wallet-check');
    sandbox.failNext('initiateSign', 'network');
    await act(async () => press('pop-wallet-confirm'));
    expect(hide).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(popup()).toBeTruthy();
    expect(screen.getByTestId('pop-wallet-confirm')).toBeEnabled();
  });
});
