/*
 * Drives the password screen through its rendered fields and checks the requests it sends, the
 * messages it shows and the route it ends on. `fromLogin` opens it for a typed phone and
 * `fromSettings` for a signed-in engineer, each with the screens expected beneath it. Most steps
 * go through `enter`, because the code and the password checks take effect when a field loses
 * focus; a bare `fill` leaves a field in the middle of editing. The last group replaces the timers
 * to run through the send lock.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_CODE,
  DEMO_PHONE,
  fill,
  installSandbox,
  press,
  renderRoute,
  stackNames,
  topHeader,
} from '@/test-kit';

/**
 * Shared by the whole file: it records gateway calls and can refuse the next one. The tests count
 * calls from zero, so they depend on no calls being carried over from an earlier test.
 */
const sandbox = installSandbox();

type Screen = Awaited<ReturnType<typeof renderRoute>>;

/** Types into a field and ends its editing, as leaving the field does. */
async function enter(screen: Screen, testID: string, text: string) {
  await fill(screen, { [testID]: text });
  // The blur is what reports the code to the screen and runs the password checks; filling alone
  // changes just the text.
  await fireEvent(screen.getByTestId(testID), 'blur');
}

const fromLogin = () =>
  renderRoute(
    'AccountPassword',
    { title: '忘记/设置登录密码', type: 2 },
    { below: [{ name: 'Login' }] },
  );

const fromSettings = () =>
  renderRoute(
    'AccountPassword',
    { title: '修改/设置登录密码', type: 1 },
    { session: sandbox.signIn(), below: [{ name: 'Home' }, { name: 'Settings' }] },
  );

describe('a forgotten password, from the login screen', () => {
  test('the typed phone, the code and the new password reset it, then Login gets the phone', async () => {
    const screen = await fromLogin();
    expect(topHeader()?.title).toBe('忘记/设置登录密码');
    await fill(screen, { 'verify-phone': DEMO_PHONE });
    await press(screen, 'verify-send');
    // The request starts from the press but is recorded asynchronously, so its body may be read
    // only after this wait.
    await waitFor(() => expect(sandbox.calls('sendVerifyCode')).toHaveLength(1));
    expect(sandbox.calls('sendVerifyCode')[0].body).toEqual({
      phone: DEMO_PHONE,
      verifyCodeScene: 'MAINTAINER_USER_LOGIN',
    });
    await enter(screen, 'verify-code', DEMO_CODE);
    await enter(screen, 'password-first', 'abc12345');
    await enter(screen, 'password-second', 'abc12345');
    await press(screen, 'password-submit');

    expect(await screen.findByText('密码设置成功')).toBeTruthy();
    // The screen passes just the code, phone and password; the other three fields are added below
    // it, and `toEqual` fails if one is missing or another appears.
    expect(sandbox.calls('updatePassword')[0].body).toEqual({
      verifyCode: DEMO_CODE,
      phone: DEMO_PHONE,
      password: 'abc12345',
      loginDevice: 'loginDevice',
      appId: '111111',
      saasCode: 'SC_KAVEL',
    });
    // Type 2 must use `updatePassword`; the signed-in endpoint has to stay untouched.
    expect(sandbox.calls('logInUpdatePassword')).toEqual([]);
    // The password screen must be gone from the stack, leaving the Login route that was beneath it
    // with the phone as its parameter.
    expect(stackNames()).toEqual(['Login']);
    expect(currentRoute()?.params).toEqual({ userPhone: DEMO_PHONE });
  });

  test('a phone typed in full and then shortened is still the one sent, but the send control refuses it', async () => {
    const screen = await fromLogin();
    await fill(screen, { 'verify-phone': DEMO_PHONE });
    // Six characters are too few for the phone to be reported again, so the screen still holds the
    // full number while the send control checks the shortened text in the field.
    await fill(screen, { 'verify-phone': '138000' });
    await press(screen, 'verify-send');
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    expect(sandbox.calls('sendVerifyCode')).toEqual([]);

    await enter(screen, 'verify-code', DEMO_CODE);
    await enter(screen, 'password-first', 'abc12345');
    await enter(screen, 'password-second', 'abc12345');
    await press(screen, 'password-submit');
    await waitFor(() => expect(sandbox.calls('updatePassword')).toHaveLength(1));
    expect(sandbox.calls('updatePassword')[0].body).toMatchObject({ phone: DEMO_PHONE });
  });

  // Each row fills the code and two equal passwords, which enables the button, so the refusal
  // comes from the checks made in submit.
  test.each([
    ['no phone ever typed', '', 'abc12345', 'abc12345', '请检查手机号输入是否正确'],
    [
      'the same invalid password twice',
      DEMO_PHONE,
      'abcdefgh',
      'abcdefgh',
      '请检验密码设置是否正确',
    ],
  ])('%s: %p and nothing sent', async (_case, phone, first, second, text) => {
    const screen = await fromLogin();
    // The row without a phone skips the typing altogether, so the phone field never reports a
    // number.
    if (phone) await fill(screen, { 'verify-phone': phone });
    await enter(screen, 'verify-code', DEMO_CODE);
    await enter(screen, 'password-first', first);
    await enter(screen, 'password-second', second);
    await press(screen, 'password-submit');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sandbox.calls('updatePassword')).toEqual([]);
  });

  test('a password still being edited is checked when 确定 is pressed, before anything is sent', async () => {
    const screen = await fromLogin();
    await fill(screen, { 'verify-phone': DEMO_PHONE });
    await enter(screen, 'verify-code', DEMO_CODE);
    await enter(screen, 'password-second', 'abcdefgh');
    // Focus marks the first password as being edited and no blur follows, so submit has to run
    // that field's check itself. The two passwords match, which enables the button, but abcdefgh
    // has no digit.
    await fireEvent(screen.getByTestId('password-first'), 'focus');
    await fill(screen, { 'password-first': 'abcdefgh' });
    await press(screen, 'password-submit');
    expect(await screen.findByText('请检验密码设置是否正确')).toBeTruthy();
    expect(sandbox.calls('updatePassword')).toEqual([]);
  });

  test('a refusal shows the gateway’s message and keeps what was typed', async () => {
    // The refusal has to be set up before the press that sends the request.
    sandbox.refuseNext('updatePassword', '验证码错误');
    const screen = await fromLogin();
    await fill(screen, { 'verify-phone': DEMO_PHONE });
    await enter(screen, 'verify-code', '000000');
    await enter(screen, 'password-first', 'abc12345');
    await enter(screen, 'password-second', 'abc12345');
    await press(screen, 'password-submit');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // Navigation happens on success alone, so a refusal leaves the route and the typed passwords
    // in place.
    expect(currentRoute()?.name).toBe('AccountPassword');
    expect(screen.getByTestId('password-first').props.value).toBe('abc12345');
  });
});

describe('the password fields', () => {
  // The rows break one condition at a time: no letter, no digit, seven characters, then a space, a
  // hyphen and non-ASCII letters. The two accepted rows sit on the limits, with exactly 8 and 20
  // characters.
  test.each([
    ['12345678', true],
    ['abcdefgh', true],
    ['abc1234', true],
    ['abc 12345', true],
    ['abc-12345', true],
    ['abc密码12345', true],
    ['abc12345', false],
    ['A1b2C3d4E5f6G7h8I9j0', false],
  ])('a first password %p breaks the rule: %p', async (password, broken) => {
    const screen = await fromLogin();
    await enter(screen, 'password-first', password);
    const error = screen.queryByText('请设置密码为8-20位数字+字母的组合,不能与旧密码相同');
    // The rule line is either found or null, so converting it to a boolean lets one assertion
    // serve both kinds of row.
    expect(Boolean(error)).toBe(broken);
  });

  test('the first field holds at most 20 characters', async () => {
    const screen = await fromLogin();
    expect(screen.getByTestId('password-first').props.maxLength).toBe(20);
  });

  test('the mismatch line follows either field, and 确定 waits for both to match', async () => {
    const screen = await fromLogin();
    await enter(screen, 'verify-code', DEMO_CODE);
    await enter(screen, 'password-first', 'abc12345');
    await enter(screen, 'password-second', 'abc12345');
    expect(screen.getByTestId('password-submit')).toBeEnabled();

    // Changing the first password must raise the mismatch line under the second, although the
    // second field was not touched.
    await enter(screen, 'password-first', 'abc123456');
    expect(screen.getByText('两次密码输入不一致')).toBeTruthy();
    expect(screen.getByTestId('password-submit')).toBeDisabled();

    await enter(screen, 'password-second', 'abc123456');
    expect(screen.queryByText('两次密码输入不一致')).toBeNull();
    expect(screen.getByTestId('password-submit')).toBeEnabled();
  });

  test('the code counts only once its field ends editing', async () => {
    const screen = await fromLogin();
    await enter(screen, 'password-first', 'abc12345');
    await enter(screen, 'password-second', 'abc12345');
    // Filled without a blur, the code is visible in its field but not yet known to the screen, so
    // the button stays disabled even with matching passwords.
    await fill(screen, { 'verify-code': DEMO_CODE });
    expect(screen.getByTestId('password-submit')).toBeDisabled();
    await fireEvent(screen.getByTestId('verify-code'), 'blur');
    expect(screen.getByTestId('password-submit')).toBeEnabled();
  });

  test('the eye shows and hides the typed password', async () => {
    const screen = await fromLogin();
    expect(screen.getByTestId('password-first').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-first-eye-no_visibile')).toBeTruthy();
    await press(screen, 'password-first-eye');
    expect(screen.getByTestId('password-first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-first-eye-visibile')).toBeTruthy();
  });
});

describe('a signed-in engineer’s own password, from Settings', () => {
  test('the code goes to the own phone, the change is sent with it, and Settings shows again', async () => {
    const screen = await fromSettings();
    expect(screen.getByTestId('verify-own-phone')).toHaveTextContent(
      '请输入138****0000 收到的短信验证码',
    );
    // The phone field must be absent here, since the code goes to the phone held in the profile.
    expect(screen.queryByTestId('verify-phone')).toBeNull();
    await press(screen, 'verify-send');
    await waitFor(() => expect(sandbox.calls('sendVerifyCode')).toHaveLength(1));
    expect(sandbox.calls('sendVerifyCode')[0].body).toMatchObject({ phone: DEMO_PHONE });

    await enter(screen, 'verify-code', DEMO_CODE);
    await enter(screen, 'password-first', 'Hlw20240');
    await enter(screen, 'password-second', 'Hlw20240');
    await press(screen, 'password-submit');
    expect(await screen.findByText('密码设置成功')).toBeTruthy();
    expect(sandbox.calls('logInUpdatePassword')[0].body).toMatchObject({
      verifyCode: DEMO_CODE,
      phone: DEMO_PHONE,
      password: 'Hlw20240',
    });
    // Success returns to the existing Settings route instead of adding a second one on top.
    expect(stackNames()).toEqual(['Home', 'Settings']);
  });

  test('without a title the header reads 密码设置', async () => {
    // Rendered directly because `fromSettings` passes a title, and this case needs the fallback.
    await renderRoute(
      'AccountPassword',
      { type: 1 },
      { session: sandbox.signIn(), below: [{ name: 'Home' }] },
    );
    expect(topHeader()?.title).toBe('密码设置');
  });
});

describe('the send control', () => {
  // The lock lasts a minute, so the clock is faked for this group and put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('locks for 60 seconds after a successful send, counting down, and ignores presses meanwhile', async () => {
    const screen = await fromSettings();
    await press(screen, 'verify-send');
    expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    // Pressing the running countdown must do nothing; the single recorded call at the end proves
    // it.
    await press(screen, 'verify-count-down');
    // One second has passed already, so 58 more bring the count from 59 to 1, and the last 1000 ms
    // complete the 60 and free the control.
    await act(async () => {
      jest.advanceTimersByTime(58000);
    });
    expect(screen.getByText('1秒后重新发送')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sandbox.calls('sendVerifyCode')).toHaveLength(1);
  });

  test('a refused send shows the message and stays idle', async () => {
    sandbox.refuseNext('sendVerifyCode', '发送过于频繁');
    const screen = await fromSettings();
    await press(screen, 'verify-send');
    expect(await screen.findByText('发送过于频繁')).toBeTruthy();
    // The idle label shows that the lock was not set, because the request did not succeed.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
