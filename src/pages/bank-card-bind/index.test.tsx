/*
 * Drives the card binding screen against the sandbox server, with Profile beneath it on the stack.
 * The account supplies the holder and identity number, BankCardSelect returns the bank through the
 * route's params, and the area picker supplies the region. The tests follow these into the SMS
 * request and the saved card, then on through Result to Wallet. Replies are refused, failed or
 * delayed by arming the sandbox before the action that sends the request.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_CODE,
  DEMO_PHONE,
  fill,
  installSandbox,
  NEWCOMER_PHONE,
  pastPressGuard,
  press,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

/**
 * Returns without waiting for the account's fields, which suits tests that do not need them or
 * that expect them to stay empty.
 */
const open = (phone = DEMO_PHONE) =>
  renderRoute('BankCardBind', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Profile' }],
  });

/** The form once the account's holder and identity number are in. */
async function openLoaded(phone = DEMO_PHONE) {
  const screen = await open(phone);
  // Waits for the text itself, not just for the request. It would time out for an engineer without
  // a holder, so such a test uses open() instead.
  await waitFor(() => expect(screen.getByTestId('bind-holder').props.value).not.toBe(''));
  return screen;
}

const value = (screen: RenderedRoute, testID: string) => screen.getByTestId(testID).props.value;

/** Turns the area picker's wheels to a province, city and district, then confirms. */
async function pickRegion(screen: RenderedRoute, names: [string, string, string]) {
  await press(screen, 'bind-region');
  // The position of a name is also the number of its column: 0 for the province, 1 for the city, 2
  // for the district. They are turned in that order.
  for (const [column, name] of names.entries()) {
    const wheel = screen.getByTestId(`bind-area-picker-wheels-column-${column}`);
    // The search stays inside one column, so an equal name in another wheel cannot be pressed by
    // mistake.
    await fireEvent.press(within(wheel).getByText(name));
  }
  await press(screen, 'bind-area-picker-confirm');
}

/** Chooses a bank on BankCardSelect and comes back with it. */
async function chooseBank(screen: RenderedRoute, bank: string) {
  await press(screen, 'bind-bank');
  await press(screen, `bank-${bank}`);
  // The press on a bank starts a navigation, so the helper waits until the form is on top again
  // before the caller touches its fields.
  await waitFor(() => expect(currentRoute()?.name).toBe('BankCardBind'));
}

/** Everything but the account's own fields, as the engineer fills it in. */
async function fillForm(screen: RenderedRoute) {
  await chooseBank(screen, '招商银行');
  await pickRegion(screen, ['广东省', '深圳市', '南山区']);
  // DEMO_CODE is a code the sandbox accepts; the refusal test below overwrites it with one that is
  // turned down.
  await fill(screen, {
    'bind-branch': '深圳南山支行',
    'bind-card-no': '6214830123456789',
    'bind-phone': '13912345678',
    'bind-code': DEMO_CODE,
  });
}

describe('the form', () => {
  test('the holder and identity number come from the account and cannot be typed', async () => {
    const screen = await openLoaded();
    expect(value(screen, 'bind-holder')).toBe('张建国');
    expect(value(screen, 'bind-cert-no')).toBe('440305198807121234');
    expect(screen.getByTestId('bind-holder').props.editable).toBe(false);
    expect(screen.getByTestId('bind-cert-no').props.editable).toBe(false);
    // These two texts are the placeholders of the rows still without a value.
    expect(screen.getByText('请选择开户银行')).toBeTruthy();
    expect(screen.getByText('请选择开户地')).toBeTruthy();
    // The last row of each white group has no line under it.
    expect(screen.queryByTestId('bind-branch-line')).toBeNull();
    expect(screen.queryByTestId('bind-code-line')).toBeNull();
    // The counterpart of the two checks above: a row inside the group does have a line, so their
    // absence is not just a wrong test id.
    expect(screen.getByTestId('bind-card-no-line')).toBeTruthy();
  });

  // The same numbers as FIELD_LIMITS. For the card number the field is stricter than the rule,
  // which would pass up to 30 digits.
  test.each([
    ['bind-cert-no', 18],
    ['bind-card-no', 19],
    ['bind-phone', 11],
    ['bind-code', 6],
  ])('%s takes at most %p characters', async (testID, length) => {
    const screen = await open();
    expect(screen.getByTestId(testID).props.maxLength).toBe(length);
  });

  test('a refused holder call shows nothing and the form stops at the holder check', async () => {
    // Armed before the screen opens, because the holder is asked for on mounting.
    sandbox.refuseNext('getCertNoAndEngineerName', '系统繁忙');
    const screen = await open();
    await waitFor(() => expect(sandbox.calls('getCertNoAndEngineerName')).toHaveLength(1));
    // All other fields are valid, so only the missing holder can stop the submission.
    await fillForm(screen);
    await press(screen, 'bind-submit');
    // The whole list is compared, which also proves that the refusal's own message was never
    // shown.
    expect(toasts).toEqual(['请输入持卡人姓名']);
    expect(sandbox.calls('saveBankCard')).toEqual([]);
  });

  test('opened without parameters, a form typed in full but for the bank stops at 请选择开户银行', async () => {
    const screen = await openLoaded();
    // Everything except the bank is filled in, so the rules on both sides of it pass and the toast
    // can come only from the bank check.
    await pickRegion(screen, ['广东省', '深圳市', '南山区']);
    await fill(screen, {
      'bind-branch': '深圳南山支行',
      'bind-card-no': '6214830123456789',
      'bind-phone': '13912345678',
      'bind-code': DEMO_CODE,
    });
    await press(screen, 'bind-submit');
    expect(toasts).toEqual(['请选择开户银行']);
    expect(sandbox.calls('saveBankCard')).toEqual([]);
  });

  test('the bank comes back from the list below, and what was typed is still there', async () => {
    const screen = await openLoaded();
    await fill(screen, { 'bind-branch': '深圳南山支行', 'bind-card-no': '6214830123456789' });
    await press(screen, 'bind-bank');
    expect(await screen.findByTestId('bank-中国银行')).toBeTruthy();
    await press(screen, 'bank-中国银行');
    // Choosing a bank returns to the form already on the stack: the list is gone and there is no
    // second form.
    await waitFor(() => expect(stackNames()).toEqual(['Profile', 'BankCardBind']));
    // The bank travels as a route param, unlike the typed fields, which survive because they are
    // held by the form that stayed below the list.
    expect(currentRoute()?.params).toEqual({ bankName: '中国银行' });
    expect(screen.getByTestId('bind-bank-value')).toHaveTextContent('中国银行');
    expect(value(screen, 'bind-branch')).toBe('深圳南山支行');
    expect(value(screen, 'bind-card-no')).toBe('6214830123456789');

    // A second choice must replace the param left by the first one.
    await chooseBank(screen, '平安银行');
    expect(screen.getByTestId('bind-bank-value')).toHaveTextContent('平安银行');
  });

  test('the region shows its three names with single blanks and preselects the picker', async () => {
    const screen = await openLoaded();
    await pickRegion(screen, ['广东省', '深圳市', '南山区']);
    expect(screen.getByTestId('bind-region-value')).toHaveTextContent('广东省 深圳市 南山区');
    // Opened again and confirmed untouched, it keeps the same region.
    await press(screen, 'bind-region');
    // Confirming without turning a wheel gives back the earlier region only if the picker opened
    // on it and not on its first entries.
    await press(screen, 'bind-area-picker-confirm');
    expect(screen.getByTestId('bind-region-value')).toHaveTextContent('广东省 深圳市 南山区');
    // Cancelling changes nothing.
    await press(screen, 'bind-region');
    // The wheel is really moved to another province first; otherwise cancelling would have nothing
    // to discard.
    await fireEvent.press(
      within(screen.getByTestId('bind-area-picker-wheels-column-0')).getByText('北京市'),
    );
    await press(screen, 'bind-area-picker-cancel');
    expect(screen.getByTestId('bind-region-value')).toHaveTextContent('广东省 深圳市 南山区');
  });
});

describe('asking for the SMS code', () => {
  test('a wrong phone is refused before anything is sent', async () => {
    const screen = await open();
    // Ten digits, one short of a valid number.
    await fill(screen, { 'bind-phone': '1391234567' });
    await press(screen, 'bind-send-code');
    // This wording belongs to the code request. The submit check has a slightly different text for
    // a wrong phone.
    expect(toasts).toEqual(['请输入正确的预留手机号']);
    expect(sandbox.calls('sendVerifyCode')).toEqual([]);
  });

  test('a code sent: 验证码已发送 after the reply, then 60 seconds before the next', async () => {
    // Switched on before the screen renders, so the delayed reply and the count-down both run on
    // the fake clock.
    jest.useFakeTimers();
    try {
      sandbox.delayNext('sendVerifyCode', 500);
      const screen = await open();
      await fill(screen, { 'bind-phone': '13912345678' });
      await press(screen, 'bind-send-code');
      // The reply is still 500 ms away, so a toast here would mean success was announced too
      // early.
      expect(toasts).toEqual([]);
      // The async form also lets promises settle between timers, which the reply needs in order to
      // reach the screen.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(toasts).toEqual(['验证码已发送']);
      expect(sandbox.calls('sendVerifyCode')[0].body).toEqual({
        phone: '13912345678',
        verifyCodeScene: 'CHECK_BANK',
      });
      expect(screen.getByText('60秒后重新发送')).toBeTruthy();
      // The count-down takes the button's place, so no other code can be asked for while it runs.
      expect(screen.queryByTestId('bind-send-code')).toBeNull();

      // 60 seconds less 59 leaves 1 on display; the last 1000 ms bring the button back.
      await act(() => jest.advanceTimersByTimeAsync(59000));
      expect(screen.getByText('1秒后重新发送')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('获取验证码')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  test('a refused send shows its message, no 验证码已发送 and no count-down', async () => {
    sandbox.refuseNext('sendVerifyCode', '发送过于频繁，请稍后再试');
    const screen = await open();
    await fill(screen, { 'bind-phone': '13912345678' });
    await press(screen, 'bind-send-code');
    await waitFor(() => expect(toasts).toEqual(['发送过于频繁，请稍后再试']));
    // Only an accepted send starts the count-down, so after a refusal the button can be used at
    // once.
    expect(screen.queryByTestId('bind-count-down')).toBeNull();
    expect(screen.getByTestId('bind-send-code')).toBeEnabled();
  });

  test('a send lost in transport shows nothing and may be asked again', async () => {
    sandbox.failNext('sendVerifyCode', 'network');
    const screen = await open();
    await fill(screen, { 'bind-phone': '13912345678' });
    await press(screen, 'bind-send-code');
    await waitFor(() => expect(sandbox.calls('sendVerifyCode')).toHaveLength(1));
    // The request is recorded before its failure has been handled, so the button has to be usable
    // again before it is pressed a second time.
    await waitFor(() => expect(screen.getByTestId('bind-send-code')).toBeEnabled());
    expect(toasts).toEqual([]);
    // failNext spoils one call only, so this second send goes through, and its toast is the only
    // one in the list.
    await press(screen, 'bind-send-code');
    expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
    expect(toasts).toEqual(['验证码已发送']);
  });

  test('taps while a send is running send nothing more', async () => {
    // The delay keeps the first send unfinished while the next two presses arrive.
    sandbox.delayNext('sendVerifyCode', 300);
    const screen = await open();
    await fill(screen, { 'bind-phone': '13912345678' });
    await press(screen, 'bind-send-code');
    await press(screen, 'bind-send-code');
    await press(screen, 'bind-send-code');
    expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
    // One call and one toast for three presses: the extra ones are dropped, not queued until the
    // first has finished.
    expect(sandbox.calls('sendVerifyCode')).toHaveLength(1);
    expect(toasts).toEqual(['验证码已发送']);
  });
});

describe('下一步', () => {
  test('binds the card: the whole form is sent, the profile refreshed, and Result leads to Wallet', async () => {
    // Starts as false so that the true found in the store later can only come from the refreshed
    // profile.
    sandbox.engineer().profile.bankCard = false;
    const screen = await openLoaded();
    await fillForm(screen);
    // Counted just before submitting. Opening the screens may already have asked for both, so the
    // checks compare the increase and not a total.
    const cardsAsked = sandbox.calls('queryBankCardInfo').length;
    const profilesAsked = sandbox.calls('getUserProfile').length;
    await press(screen, 'bind-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    // The profile below shows the new card: its cards are asked again, and the profile once.
    await waitFor(() => expect(sandbox.calls('queryBankCardInfo')).toHaveLength(cardsAsked + 1));
    expect(sandbox.calls('getUserProfile')).toHaveLength(profilesAsked + 1);

    // The body joins all the sources: two fields from the account, the bank from the list, nine
    // region fields from the picker, and the typed ones.
    expect(sandbox.calls('saveBankCard')[0].body).toEqual({
      bankcardHolder: '张建国',
      certNo: '440305198807121234',
      bankName: '招商银行',
      bankBranch: '深圳南山支行',
      bankcardNo: '6214830123456789',
      reservedPhone: '13912345678',
      verifyCode: DEMO_CODE,
      provinceId: '440000',
      provinceCode: '440000',
      provinceName: '广东省',
      cityId: '440300',
      cityCode: '440300',
      cityName: '深圳市',
      countyId: '440305',
      countyCode: '440305',
      countyName: '南山区',
    });
    // Result is told everything by params, including the route it goes on to.
    expect(currentRoute()?.params).toEqual({
      pageTitle: '绑定银行卡',
      title: '绑定成功',
      status: 'success',
      description: '恭喜您，完成了银行卡绑定',
      targetRouteName: 'Wallet',
    });
    // The form is gone: Result stands in its place.
    expect(stackNames()).toEqual(['Profile', 'Result']);
    // The store is filled from the profile reply, which can arrive after Result is already
    // showing, hence the wait.
    await waitFor(() => expect(screen.store.getState().app.userInfo?.bankCard).toBe(true));
    expect(await screen.findByText('恭喜您，完成了银行卡绑定')).toBeTruthy();
    // Nothing is pressed here: Result moves on by itself after a while, so the wait is longer than
    // the library's default.
    await waitFor(() => expect(currentRoute()?.name).toBe('Wallet'), { timeout: 4500 });
    // The spent result is out of the history: Back from the wallet leads to the profile.
    expect(stackNames()).toEqual(['Profile', 'Wallet']);
  });

  test('a refusal shows its message and keeps the form as it was', async () => {
    const screen = await openLoaded();
    await fillForm(screen);
    // Replaces only the code of a form that is otherwise valid, so the refusal comes from the
    // server and not from the form's own checks.
    await fill(screen, { 'bind-code': '000000' });
    await press(screen, 'bind-submit');
    await waitFor(() => expect(toasts).toEqual(['验证码错误']));
    expect(currentRoute()?.name).toBe('BankCardBind');
    expect(value(screen, 'bind-card-no')).toBe('6214830123456789');
    expect(screen.getByTestId('bind-bank-value')).toHaveTextContent('招商银行');
    expect(screen.getByTestId('bind-region-value')).toHaveTextContent('广东省 深圳市 南山区');
    expect(screen.queryByTestId('loading')).toBeNull();

    // Corrected, it goes through.
    await fill(screen, { 'bind-code': DEMO_CODE });
    // Lets enough time pass for the next press on the same button to count as a new one and not as
    // a repeat of the first.
    await pastPressGuard();
    await press(screen, 'bind-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
  });

  test('presses while the binding is on its way send it once', async () => {
    // Without the delay the form could be gone before the second press, and the test would prove
    // nothing about repeated presses.
    sandbox.delayNext('saveBankCard', 300);
    const screen = await openLoaded();
    await fillForm(screen);
    await press(screen, 'bind-submit');
    await press(screen, 'bind-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    // Counted after Result has opened, when a second request would already have been recorded.
    expect(sandbox.calls('saveBankCard')).toHaveLength(1);
  });

  test('the engineer who has not verified yet has no holder and cannot submit', async () => {
    const screen = await open(NEWCOMER_PHONE);
    // There is no text to wait for, so the recorded request is what shows that the account was
    // asked.
    await waitFor(() => expect(sandbox.calls('getCertNoAndEngineerName')).toHaveLength(1));
    expect(value(screen, 'bind-holder')).toBe('');
    await fillForm(screen);
    await press(screen, 'bind-submit');
    // The holder is the first rule, so its message appears although the identity number may be
    // missing too.
    expect(toasts).toEqual(['请输入持卡人姓名']);
  });
});
